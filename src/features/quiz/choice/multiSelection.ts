export const NONE_OF_THE_ABOVE = 'noneOfTheAbove';

const SEPARATOR = ', ';

/** The stored answer as a selection in the stored order; "" and nothing give none. */
export function selectionFromAnswer(answer: string | undefined): string[] {
  return answer ? answer.split(SEPARATOR) : [];
}

/** One tap on `value`; the first rule that applies wins. */
export function toggleSelection(selection: readonly string[], value: string): string[] {
  if (selection.includes(value)) return selection.filter((selected) => selected !== value);
  if (value === NONE_OF_THE_ABOVE) return [NONE_OF_THE_ABOVE];
  if (selection.includes(NONE_OF_THE_ABOVE)) return [value];
  return [...selection, value];
}

/** Tap order, not list order; none of the above stores the empty text. */
export function answerFromSelection(selection: readonly string[]): string {
  return selection.includes(NONE_OF_THE_ABOVE) ? '' : selection.join(SEPARATOR);
}

/** Once the maximum is reached only the chosen buttons and none of the above stay live. */
export function isOptionDisabled(
  selection: readonly string[],
  value: string,
  maxOptions: number | undefined,
): boolean {
  if (maxOptions === undefined || value === NONE_OF_THE_ABOVE) return false;
  return selection.length >= maxOptions && !selection.includes(value);
}
