/** Piecewise-linear in x through the given points, held at the end values outside them. */
export function piecewise(x: number, input: readonly number[], output: readonly number[]): number {
  'worklet';
  // Points without a partner in the other list are ignored.
  const count = Math.min(input.length, output.length);
  if (count === 0) return 0;
  const firstIn = input[0] as number;
  const lastIn = input[count - 1] as number;
  if (x <= firstIn) return output[0] as number;
  if (x >= lastIn) return output[count - 1] as number;
  // Inputs must ascend. Equal neighbours never divide by zero, as x is already past x0 here.
  for (let i = 1; i < count; i += 1) {
    const x1 = input[i] as number;
    if (x <= x1) {
      const x0 = input[i - 1] as number;
      const y0 = output[i - 1] as number;
      const y1 = output[i] as number;
      // For x = -115 between -140 and -90, with outputs -52 and -40: -52 + 25/50 * 12 = -46.
      return y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
    }
  }
  return output[count - 1] as number;
}
