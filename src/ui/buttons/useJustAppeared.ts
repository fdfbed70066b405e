import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/** Under this long after a screen appears, a back press on it is the tail of a double click. */
export const APPEAR_GRACE_MS = 500;

/**
 * On the web the screen below shows at once when the top one goes, with its back button in the
 * same place, so the second click of a double click lands on it. This tells whether the screen
 * holding the caller appeared (was mounted or came back into focus) a moment ago. On the phones
 * the screen below slides in, and nothing is held back.
 */
export function useJustAppeared(): () => boolean {
  const navigation = useContext(NavigationContext);
  const appearedAt = useRef(0);
  useEffect(() => {
    appearedAt.current = Date.now();
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      appearedAt.current = Date.now();
    });
  }, [navigation]);
  return useCallback(
    () => Platform.OS === 'web' && Date.now() - appearedAt.current < APPEAR_GRACE_MS,
    [],
  );
}
