/*
 * Maps a theme id to its shared palette object, without copying.
 */
import { darkTheme } from './darkTheme';
import { lightTheme } from './lightTheme';
import type { Theme, ThemeId } from './Theme';

export function themeFor(id: ThemeId): Theme {
  return id === 'dark' ? darkTheme : lightTheme;
}
