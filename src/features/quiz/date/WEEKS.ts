import type { PickerOption } from '../../../ui';

export const MIN_PREMATURE_WEEKS = 4;
export const MAX_PREMATURE_WEEKS = 15;

/** The weeks-early choices, 4 to 15; the first is the default wherever none is known. */
export const WEEKS: readonly PickerOption[] = Array.from(
  { length: MAX_PREMATURE_WEEKS - MIN_PREMATURE_WEEKS + 1 },
  (_, index) => {
    const weeks = MIN_PREMATURE_WEEKS + index;
    return { value: weeks, label: String(weeks) };
  },
);
