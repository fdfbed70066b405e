import { act, render, screen } from '@testing-library/react-native';
import { keyboardKit } from '../lazy/keyboardKit';
import { KeyboardToolbar } from './KeyboardToolbar.web';

// The jest stand-in of the keyboard library draws a View; its kit arrives on the first load().
describe('the keyboard toolbar in the browser', () => {
  it('draws nothing until its kit arrives, then the toolbar with its props', async () => {
    render(<KeyboardToolbar showArrows={false} />);
    expect(screen.toJSON()).toBeNull();

    await act(() => keyboardKit.load());

    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { showArrows: false } });
  });
});
