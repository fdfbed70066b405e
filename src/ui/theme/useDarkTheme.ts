import { useAppSelector, type RootState } from '../../store';
import { normaliseThemeChoice } from './resolveThemeId';
import { useResolvedTheme, type DarkThemeState } from './useResolvedTheme';

const selectThemeChoice = (state: RootState) => state.user.userInfo?.appTheme;

/** The account's theme choice, with the device scheme standing in for "auto" or no account yet. */
export function useDarkTheme(): DarkThemeState {
  const choice = normaliseThemeChoice(useAppSelector(selectThemeChoice));
  return useResolvedTheme(choice);
}
