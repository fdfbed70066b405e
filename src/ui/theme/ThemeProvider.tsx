/*
 * Resolves the theme id through `useDarkTheme` and shares it by context, so readers below get the
 * same answer.
 */
import type { ReactNode } from 'react';
import { ThemeContext } from './ThemeContext';
import { useDarkTheme } from './useDarkTheme';

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const { currentThemeId } = useDarkTheme();
  return <ThemeContext.Provider value={currentThemeId}>{children}</ThemeContext.Provider>;
}
