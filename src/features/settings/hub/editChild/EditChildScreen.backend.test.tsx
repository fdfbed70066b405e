/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { childrenSaga } from '../../../../sync/children/childrenSaga';
import { startSyncHarness, type SyncHarness } from '../../../../sync/testing/startSyncHarness';
import { kitWrapper } from '../../../../ui/testing/renderWithKit';
import { EditChildScreen } from './EditChildScreen';

// Only goBack and navigateTo are replaced; the rest of the module stays real for the code that
// imports it.
jest.mock('../../../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../../../navigation/navigationRef'),
  goBack: jest.fn(),
  navigateTo: jest.fn(),
}));

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../ui/sheets/testing/bottomSheetMock'),
);
// The test fills in only the name, so the date picker can render nothing.
jest.mock('../../../../ui/inputs/PlatformDatePicker', () => ({ PlatformDatePicker: () => null }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Without route params there is no child to edit, so the editor opens for adding one.
  useRoute: () => ({ params: undefined }),
}));

let h: SyncHarness;
beforeEach(async () => {
  h = await startSyncHarness();
});
afterEach(() => h.close());

describe('the child editor on the local backend', () => {
  it('stores one child for a double press of Save', async () => {
    // The saga must be running before the press, because it would not see an action dispatched
    // earlier.
    h.run(childrenSaga, h.deps());
    // The check is on the difference, so the backend need not start empty; a null record counts as
    // zero children.
    const before = Object.keys((h.record('children') as object | null) ?? {}).length;
    render(<EditChildScreen />, { wrapper: kitWrapper({ store: h.store }) });
    fireEvent.changeText(screen.getByTestId('edit-child-name'), 'Ida');
    const save = screen.getByTestId('edit-child-save');
    // Both presses fall within one act, before the screen renders again, so a button disabled by a
    // render could not stop the second.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    // Waiting for the harness to settle gives a second write the chance to land before the
    // children are counted.
    await act(() => h.idle());
    const children = Object.values((h.record('children') as object | null) ?? {});
    expect(children).toHaveLength(before + 1);
    expect(children.filter((child: { name?: string }) => child.name === 'Ida')).toHaveLength(1);
  });
});
