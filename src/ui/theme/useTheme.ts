import { useContext } from 'react';
import type { Theme } from './Theme';
import { ThemeContext } from './ThemeContext';
import { themeFor } from './themeFor';

/** The palette the nearest `ThemeProvider` resolved. */
export function useTheme(): Theme {
  return themeFor(useContext(ThemeContext));
}
