/*
 * Gives components the shared theme id when they need no colours.
 */
import { useContext } from 'react';
import type { ThemeId } from './Theme';
import { ThemeContext } from './ThemeContext';

export function useThemeId(): ThemeId {
  return useContext(ThemeContext);
}
