import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { actions, selectors, useAppDispatch, useAppSelector } from '../../store';
import { ForceUpdateModal } from './notices/ForceUpdateModal';
import { SomethingWentWrongModal } from './notices/SomethingWentWrongModal';
import { RateAppModal } from './rateApp/RateAppModal';
import { LevelUpModal } from './rewards/LevelUpModal';
import { StreakModal } from './rewards/StreakModal';
import { XpToastModal } from './rewards/XpToastModal';
import { ToastModal } from './toast/ToastModal';

/**
 * Signing out closes what a signed-in screen left open: the toast and the experience toast. The
 * layout effect clears them before the signed-out stack is first painted.
 */
function useSignedInClosingOnSignOut(): boolean {
  const signedIn = useAppSelector(selectors.auth.isLoggedIn);
  const dispatch = useAppDispatch();
  const wasSignedIn = useRef(signedIn);
  useLayoutEffect(() => {
    if (wasSignedIn.current && !signedIn) {
      dispatch(actions.ui.clearToast());
      dispatch(actions.ui.clearXpToast());
    }
    wasSignedIn.current = signedIn;
  }, [signedIn, dispatch]);
  return signedIn;
}

/**
 * The app-wide overlays, drawn above the screens. Each follows the store by itself; the mounting
 * order decides between overlays of equal z-order, so it is fixed. The rewards and the rating
 * prompt belong to a signed-in session and are not mounted without one. Each overlay places
 * itself over the app: a shared full-screen layer around them would lie over every screen even
 * with nothing shown, and hide the screens from tools that look for what is on top.
 */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const signedIn = useSignedInClosingOnSignOut();
  return (
    <>
      {children}
      <ToastModal />
      <SomethingWentWrongModal />
      <ForceUpdateModal />
      {signedIn && (
        <>
          <RateAppModal />
          <XpToastModal />
          <LevelUpModal />
          <StreakModal />
        </>
      )}
    </>
  );
}

