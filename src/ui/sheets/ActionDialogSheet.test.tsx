import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { spyOnHaptics } from '../testing/mockHaptics';
import { renderWithKit } from '../testing/renderWithKit';
import { ActionDialogSheet, type ActionDialogSheetProps } from './ActionDialogSheet';
import { useActionDialogSheet } from './useActionDialogSheet';

// Jest hoists this call above the imports, so the factory loads the mock itself instead of using
// an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./testing/bottomSheetMock'));

/**
 * Leaves out the two props the owner supplies, so a test passes just the texts and the optional
 * second handler.
 */
type DialogTexts = Omit<ActionDialogSheetProps, 'ref' | 'onPrimaryButtonPress'>;

function Owner({ texts, onPrimary }: { texts: DialogTexts; onPrimary: () => void }) {
  const { actionDialogRef, showDialog, hideDialog } = useActionDialogSheet();
  return (
    <>
      <Pressable testID="show" onPress={showDialog} />
      <ActionDialogSheet
        ref={actionDialogRef}
        onPrimaryButtonPress={() => {
          // The sheet does not close itself on a press, so without this call the title would still
          // be there after the main button.
          hideDialog();
          onPrimary();
        }}
        {...texts}
      />
    </>
  );
}

/**
 * Renders the owner and presses its show button, so the dialog is already open when this returns
 * the spy for the main button.
 */
function renderDialog(texts: DialogTexts, onPrimary = jest.fn()) {
  renderWithKit(<Owner texts={texts} onPrimary={onPrimary} />);
  fireEvent.press(screen.getByTestId('show'));
  return onPrimary;
}

describe('ActionDialogSheet', () => {
  beforeEach(() => spyOnHaptics());

  it('shows nothing until its owner presents it', () => {
    renderWithKit(
      <Owner texts={{ title: 'Leave?', primaryButtonText: 'Yes' }} onPrimary={jest.fn()} />,
    );
    // The owner is mounted but nobody pressed show, so the title must not be drawn yet.
    expect(screen.queryByText('Leave?')).toBeNull();
  });

  it('shows both buttons and leaves closing to the handler', () => {
    const onSecondary = jest.fn();
    const onPrimary = renderDialog({
      title: 'Log out?',
      subtitle: 'You can sign in again at any time.',
      primaryButtonText: 'Log out',
      secondaryButtonText: 'Cancel',
      onSecondaryButtonPress: onSecondary,
    });
    expect(screen.getByText('You can sign in again at any time.')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onSecondary).toHaveBeenCalledTimes(1);
    // The second handler here is a bare spy that hides nothing, so the dialog has to stay open
    // after Cancel.
    expect(screen.getByText('Log out?')).toBeTruthy();
    fireEvent.press(screen.getByText('Log out'));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Log out?')).toBeNull();
  });

  it.each([
    ['an empty subtitle', { subtitle: '' }],
    ['a second text without its handler', { secondaryButtonText: 'Cancel' }],
  ])('draws only the title and the main button for %s', (_case, extra) => {
    renderDialog({ title: 'Restart?', primaryButtonText: 'Restart', ...extra });
    // The pattern matches any text, so this lists the drawn texts in order, and a stray subtitle
    // or second button would break the comparison.
    const texts = screen.getAllByText(/.*/).map((node) => node.props.children);
    expect(texts).toEqual(['Restart?', 'Restart']);
  });

  it('ignores show and hide while no dialog is attached', () => {
    // Uses the hook without handing its ref to a sheet, so both calls run with nothing attached.
    function Detached() {
      const { showDialog, hideDialog } = useActionDialogSheet();
      return (
        <>
          <Pressable testID="show" onPress={showDialog} />
          <Pressable testID="hide" onPress={hideDialog} />
        </>
      );
    }
    renderWithKit(<Detached />);
    expect(() => {
      fireEvent.press(screen.getByTestId('show'));
      fireEvent.press(screen.getByTestId('hide'));
    }).not.toThrow();
  });
});
