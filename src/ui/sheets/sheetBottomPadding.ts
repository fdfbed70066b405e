/** The room below a sheet's content: the bottom inset plus `space`, or its own value without an inset. */
export function sheetBottomPadding(
  inset: number,
  space: number,
  spaceWithoutInset = space,
): number {
  return inset > 0 ? inset + space : spaceWithoutInset;
}

/** The library's handle above the content: a 4-high bar with 10 around it. */
export const SHEET_HANDLE_HEIGHT = 24;
