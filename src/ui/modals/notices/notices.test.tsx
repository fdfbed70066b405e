/*
 * Tests the two blocking notices by rendering each with a store and dispatching its flag. The
 * reload and the splash screen are mocked, so their calls can be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { actions } from '../../../store';
import { reloadApp } from '../../../platform/device/reloadApp';
import { splash } from '../../../platform/device/splash';
import { spyOnHaptics } from '../../testing/mockHaptics';
import { makeRecordingStore, renderWithStore } from '../testing/renderWithStore';
import { ForceUpdateModal } from './ForceUpdateModal';
import { SomethingWentWrongModal } from './SomethingWentWrongModal';

// Resolves without doing anything, so a press on the retry button can be counted without a real
// reload.
jest.mock('../../../platform/device/reloadApp', () => ({ reloadApp: jest.fn(async () => {}) }));

describe('blocking notices', () => {
  beforeEach(() => {
    // The reload mock is shared by all the cases, so the counts of one and zero below hold only if
    // earlier calls are forgotten. Clearing drops the calls but keeps the mocked implementation.
    jest.clearAllMocks();
    spyOnHaptics();
    jest.spyOn(splash, 'hide').mockResolvedValue();
  });

  it.each([
    [
      'start-up failure',
      <SomethingWentWrongModal key="a" />,
      'something-went-wrong',
      actions.network.setSomethingWentWrong(true),
      'Oops, something went wrong...',
    ],
    [
      'force update',
      <ForceUpdateModal key="b" />,
      'force-update',
      actions.featureFlag.setFeatures({ forceUpdate: true }),
      "We're better than ever!",
    ],
  ])(
    'the %s notice appears with its flag and its button reloads',
    (_name, ui, id, raise, title) => {
      const { store } = renderWithStore(ui);
      // Checked before the dispatch to show that the flag, not mounting, brings the notice up.
      expect(screen.queryByTestId(id)).toBeNull();
      act(() => {
        store.dispatch(raise);
      });
      expect(screen.getByTestId(id)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      fireEvent.press(screen.getByText('Retry'));
      expect(reloadApp).toHaveBeenCalledTimes(1);
    },
  );

  it('the force-update notice hides the splash screen and leaves without a reload', () => {
    // Gives the spy installed in beforeEach its mock type; it does not create a second one.
    const hide = jest.mocked(splash.hide);
    const recording = makeRecordingStore();
    renderWithStore(<ForceUpdateModal />, recording);
    expect(hide).not.toHaveBeenCalled();
    act(() => {
      recording.store.dispatch(actions.featureFlag.setFeatures({ forceUpdate: true }));
    });
    // The number of calls is left open, because the effect in ForceUpdateModal runs after every
    // render.
    expect(hide).toHaveBeenCalled();
    act(() => {
      recording.store.dispatch(actions.featureFlag.setFeatures({ forceUpdate: false }));
    });
    expect(screen.queryByTestId('force-update')).toBeNull();
    expect(reloadApp).not.toHaveBeenCalled();
  });
});
