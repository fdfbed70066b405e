import { useContext } from 'react';
import type { Theme } from './Theme';
import { ThemeContext } from './ThemeContext';

/** The palette the nearest `ThemeProvider` resolved; the light one outside any provider. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
