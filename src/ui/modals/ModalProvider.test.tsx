import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { splash } from '../../platform/device/splash';
import { actions } from '../../store';
import { spyOnHaptics } from '../testing/mockHaptics';
import { ModalProvider } from './ModalProvider';
import { recordWithChild } from './testing/records';
import { renderWithStore } from './testing/renderWithStore';

jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View };
});
jest.mock('../../platform/backend', () => {
  const database = { ref: () => ({ update: async () => {} }) };
  return { getBackend: () => ({ database }) };
});

const OVERLAYS = ['toast-error', 'something-went-wrong', 'force-update', 'level-up', 'streak-card'];

const zIndexOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).zIndex;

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
    act(() => {
      store.dispatch(actions.user.setState(recordWithChild({ cognitive: 50 }, 1)));
    });
    act(() => {
      store.dispatch(actions.network.setSomethingWentWrong(true));
      store.dispatch(actions.featureFlag.setFeatures({ forceUpdate: true }));
      store.dispatch(actions.user.setState(recordWithChild({ cognitive: 52 }, 2)));
      store.dispatch(actions.ui.setError('Could not save'));
    });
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
});
