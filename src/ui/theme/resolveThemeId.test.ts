/*
 * Tables the theme decision: a fixed choice beats the device, and auto goes dark only on a device
 * that reports dark.
 */
import { AppTheme } from '../../store/types/user';
import { normaliseThemeChoice, resolveThemeId } from './resolveThemeId';

describe('resolveThemeId', () => {
  it.each([
    [AppTheme.Light, 'dark', 'light'],
    [AppTheme.Dark, 'light', 'dark'],
    [AppTheme.Dark, null, 'dark'],
    [AppTheme.Auto, 'dark', 'dark'],
    [AppTheme.Auto, 'light', 'light'],
    [AppTheme.Auto, null, 'light'],
    [AppTheme.Auto, 'unspecified', 'light'],
  ] as const)('choice %s on a %s device gives %s', (choice, scheme, expected) => {
    expect(resolveThemeId(choice, scheme)).toBe(expected);
  });

  // An unrecognised stored value such as `purple` must fall back to auto, not pass through.
  it.each([undefined, null, '', 'purple'])('reads %p as auto', (choice) => {
    expect(normaliseThemeChoice(choice)).toBe(AppTheme.Auto);
  });
});
