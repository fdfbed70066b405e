import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { selectors, useAppSelector } from '../../store';

/** Follows the screen's focus; a part drawn outside any navigator counts as focused. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, focused, focused);
}

/**
 * Whether a screen may show its own sheet now: only while it is the focused screen and someone
 * is signed in. A screen still mounted under the signed-out stack would otherwise draw its
 * first-visit sheet over the landing, since signing out resets the seen flags.
 */
export function useScreenSheetAllowed(): boolean {
  const focused = useScreenFocused();
  const signedIn = useAppSelector(selectors.auth.isLoggedIn);
  return focused && signedIn;
}
