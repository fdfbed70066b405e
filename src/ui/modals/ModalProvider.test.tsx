/*
 * Checks which app-wide overlays are drawn, in what order, and what happens to them on sign-out.
 * Each test renders the provider with a store and drives it by dispatching actions alone, then
 * reads the rendered tree by testID. Dispatches are grouped in `act` calls so that one state is
 * drawn before the next arrives.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { splash } from '../../platform/device/splash';
import { actions } from '../../store';
import { spyOnHaptics } from '../testing/mockHaptics';
import { ModalProvider } from './ModalProvider';
import { ChildSkill } from '../../store/types/child';
import { recordWithChild } from './testing/records';
import { renderWithStore } from './testing/renderWithStore';

// Puts a plain View in place of the animation player. The View is required inside the factory
// because Jest hoists mocks above the imports; `__esModule` makes the default import resolve to
// it.
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});
// Gives the backend a database whose updates resolve at once and store nothing.
jest.mock('../../platform/backend', () => {
  const database = { ref: () => ({ update: async () => {} }) };
  return { getBackend: () => ({ database }) };
});

const OVERLAYS = ['toast-error', 'something-went-wrong', 'force-update', 'level-up', 'streak-card'];

/**
 * Flattened first, as a style may be an array of objects, as in `FullScreenLayer`.
 */
const zIndexOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).zIndex;

const SIGNED_IN = { email: 'parent@tolvane.test', uid: 'parent' };
/**
 * Signing out goes through the same `setUser` action, with null fields.
 */
const SIGNED_OUT = { email: null, uid: null };

/**
 * A testID can appear on a component and again on the host view it passes it to. Keeping only
 * nodes with a string type, the host ones, counts an overlay once. The result follows the order of
 * the tree, not that of `ids`.
 */
const shownOverlays = (ids: readonly string[]) =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && ids.includes(node.props.testID),
  ).map((node) => node.props.testID as string);

describe('ModalProvider', () => {
  beforeEach(() => {
    spyOnHaptics();
    jest.spyOn(splash, 'hide').mockResolvedValue();
  });

  it('draws the screens first and every overlay in its fixed order and z-order', () => {
    const { store } = renderWithStore(
      <ModalProvider>
        <Text>screen</Text>
      </ModalProvider>,
    );
    expect(screen.getByText('screen')).toBeTruthy();
    // The starting record gets an `act` of its own, so the mounted overlays see 50 points before
    // the next record brings 52. The reward cards expected below answer to that rise.
    act(() => {
      store.dispatch(actions.auth.setUser(SIGNED_IN));
      store.dispatch(actions.user.setState(recordWithChild({ cognitive: 50 }, 1)));
    });
    act(() => {
      store.dispatch(actions.network.setSomethingWentWrong(true));
      store.dispatch(actions.featureFlag.setFeatures({ forceUpdate: true }));
      store.dispatch(actions.user.setState(recordWithChild({ cognitive: 52 }, 2)));
      store.dispatch(actions.ui.setError('Could not save'));
    });
    // `OVERLAYS` only filters here; the order compared below is the order in which the tree holds
    // the overlays.
    const shown = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && OVERLAYS.includes(node.props.testID),
    );
    // Later siblings of equal z-order lie above: the update notice over the failure notice,
    // the streak card over the level-up card; the toast above everything.
    expect(shown.map((node) => [node.props.testID, zIndexOf(node)])).toEqual([
      ['toast-error', 99999],
      ['something-went-wrong', 999],
      ['force-update', 999],
      ['level-up', 9999],
      ['streak-card', 9999],
    ]);
  });

  it('closes the signed-in overlays on sign-out and keeps them closed while signed out', () => {
    const rewards = ['toast-success', 'xp-toast', 'level-up', 'streak-card', 'rate-app'];
    const { store } = renderWithStore(<ModalProvider />);
    act(() => {
      store.dispatch(actions.auth.setUser(SIGNED_IN));
      store.dispatch(actions.user.setState(recordWithChild({ cognitive: 50 }, 1)));
    });
    act(() => {
      store.dispatch(actions.user.setState(recordWithChild({ cognitive: 52 }, 2)));
      store.dispatch(actions.ui.setXpToast({ category: ChildSkill.Cognitive, xp: 2 }));
      store.dispatch(actions.ui.setSuccess('Saved'));
      store.dispatch(actions.review.setShowRateAppModal(true));
    });
    // Both sides are sorted because this step asks only whether all five are shown.
    expect(shownOverlays(rewards).sort()).toEqual([...rewards].sort());

    act(() => {
      store.dispatch(actions.auth.setUser(SIGNED_OUT));
    });
    // Two mechanisms meet here: the rewards and the rating prompt vanish by being unmounted, while
    // the toast stays mounted and vanishes because the sign-out effect clears its state.
    expect(shownOverlays(rewards)).toEqual([]);
    expect(store.getState().ui).toMatchObject({ success: null, error: null });
    // Checked in the store as well as on screen: an unmounted experience toast would look gone
    // even if its data were still there, ready to show at the next sign-in.
    expect(store.getState().ui.xpToastInfo).toBeUndefined();

    // Whatever a late workflow raises meanwhile stays away; the login's own error still shows.
    act(() => {
      store.dispatch(actions.user.setState(recordWithChild({ cognitive: 60 }, 3)));
      store.dispatch(actions.ui.setXpToast({ category: ChildSkill.Cognitive, xp: 2 }));
      store.dispatch(actions.ui.setError('Wrong password'));
    });
    // The new record and experience toast do reach the store, but nothing mounted draws them. The
    // general toast is mounted in either state, so the error is the one overlay left.
    expect(shownOverlays([...rewards, 'toast-error'])).toEqual(['toast-error']);
  });
});
