import { createContext } from 'react';
import type { ThemeId } from './Theme';

/** The resolved theme id of the nearest `ThemeProvider`; light outside any provider. */
export const ThemeContext = createContext<ThemeId>('light');
