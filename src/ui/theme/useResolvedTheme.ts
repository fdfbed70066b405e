import { useEffect, useState } from 'react';
import { Appearance } from 'react-native';
import { AppTheme } from '../../store';
import { resolveThemeId, type DeviceColorScheme } from './resolveThemeId';
import type { Theme, ThemeId } from './Theme';
import { themeFor } from './themeFor';

export interface DarkThemeState {
  currentThemeId: ThemeId;
  isDarkTheme: boolean;
  select: <T>(choices: Partial<Record<ThemeId, T>>) => T | undefined;
  theme: Theme;
}

function readDeviceScheme(): DeviceColorScheme {
  return Appearance.getColorScheme();
}

/**
 * Each owner keeps its own copy of the device scheme. A device change seen while the choice is
 * fixed is dropped on purpose: switching back to "auto" uses the scheme held from before.
 */
export function useResolvedTheme(choice: AppTheme): DarkThemeState {
  const [deviceScheme, setDeviceScheme] = useState<DeviceColorScheme>(readDeviceScheme);

  useEffect(() => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      if (choice === AppTheme.Auto) setDeviceScheme(colorScheme);
    });
    return () => subscription.remove();
  }, [choice]);

  const currentThemeId = resolveThemeId(choice, deviceScheme);
  return {
    currentThemeId,
    isDarkTheme: currentThemeId === 'dark',
    select: (choices) => choices[currentThemeId],
    theme: themeFor(currentThemeId),
  };
}
