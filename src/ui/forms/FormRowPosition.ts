import type { ViewStyle } from 'react-native';

/** Where a row sits in its group; absent for a row that stands alone. */
export type FormRowPosition = 'start' | 'middle' | 'end';

export const ROW_RADIUS = 13;

/** Separators start this far from the row's left edge. */
export const SEPARATOR_INSET_PX = 16;

export function rowCorners(position: FormRowPosition | undefined): ViewStyle {
  const top = position === undefined || position === 'start' ? ROW_RADIUS : 0;
  const bottom = position === undefined || position === 'end' ? ROW_RADIUS : 0;
  return {
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomRightRadius: bottom,
    borderBottomLeftRadius: bottom,
  };
}

export const hasSeparatorAfter = (position: FormRowPosition | undefined) =>
  position === 'start' || position === 'middle';

/** A list's rows: the first starts the group, the last ends it; a single row ends it too. */
export function listPosition(index: number, length: number): FormRowPosition {
  if (index === length - 1) return 'end';
  return index === 0 ? 'start' : 'middle';
}
