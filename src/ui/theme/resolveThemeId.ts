/*
 * Turns a stored choice and the device scheme into a theme id; callers normalise the raw choice
 * first.
 */
import { AppTheme } from '../../store';
import type { ThemeId } from './Theme';

export type DeviceColorScheme = string | null | undefined;

/** An empty or missing choice counts as "auto". */
export function normaliseThemeChoice(choice: string | null | undefined): AppTheme {
  if (choice === AppTheme.Light || choice === AppTheme.Dark) return choice;
  return AppTheme.Auto;
}

export function resolveThemeId(choice: AppTheme, deviceScheme: DeviceColorScheme): ThemeId {
  if (choice === AppTheme.Light || choice === AppTheme.Dark) return choice;
  // Under auto, null, undefined or an unrecognised scheme gives light.
  return deviceScheme === 'dark' ? 'dark' : 'light';
}
