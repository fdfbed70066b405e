import { getRandomValues } from 'expo-crypto';

export type RandomValuesSource = (array: Uint32Array) => Uint32Array;

const UINT32_RANGE = 2 ** 32;

/**
 * A uniform whole number in [0, bound), by rejection sampling so that no value is favoured
 * when the bound does not divide 2^32.
 */
export function secureRandomInt(
  bound: number,
  source: RandomValuesSource = getRandomValues,
): number {
  if (!Number.isInteger(bound) || bound < 1 || bound > UINT32_RANGE) {
    throw new RangeError(`random bound out of range: ${bound}`);
  }
  const limit = UINT32_RANGE - (UINT32_RANGE % bound);
  const cell = new Uint32Array(1);
  for (;;) {
    const value = source(cell)[0] ?? 0;
    if (value < limit) return value % bound;
  }
}
