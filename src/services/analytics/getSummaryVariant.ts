/** The summary's variant by its number of steps. */
export function getSummaryVariant(stepCount: number): string {
  if (stepCount === 5) return 'is_born';
  if (stepCount === 6) return 'born_younger_than_2_years';
  return 'base';
}
