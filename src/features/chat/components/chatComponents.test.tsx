/*
 * Renders the chat input and the message bubble and checks what a user could send or see. The
 * input cases type a text, press send, then look at both the submit callback and the field's
 * value. The bubble cases read the flattened row style and the texts on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithKit } from '../../../ui/testing/renderWithKit';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { ChatInput } from './ChatInput';
import { Message } from './Message';

beforeEach(() => {
  spyOnHaptics();
});

// The limit cases work out as 253 + 2 = 255, accepted, and 254 + 2 = 256, refused. The second text
// has only 255 code points, so a limit counted in code points would let it through.
describe('ChatInput', () => {
  // '😀' is two UTF-16 code units, so the limit is counted as the schema counts it.
  it.each([
    ['255 code units', 'a'.repeat(253) + '😀', true],
    ['256 code units', 'a'.repeat(254) + '😀', false],
    ['only spaces, submitted as typed', '   ', true],
    ['nothing', '', false],
  ])('%s', async (_label, text, accepted) => {
    const onSubmit = jest.fn();
    renderWithKit(<ChatInput onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByTestId('chat-input'), text);
    fireEvent.press(screen.getByTestId('chat-send'));
    if (accepted) {
      await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(text));
      expect(screen.getByTestId('chat-input').props.value).toBe('');
    } else {
      // Give the form its turn to validate before concluding nothing was sent.
      await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe(text));
      // The check above can pass at once, because the field already holds the text. This real
      // pause is what gives a late submit the time to show up.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(onSubmit).not.toHaveBeenCalled();
      // The pattern matches any text node with at least one character, so null also means that no
      // error message is drawn.
      expect(screen.queryByText(/./, { exact: false })).toBeNull();
    }
  });
});

describe('Message', () => {
  const sideOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).justifyContent;

  it.each([
    ['user', 'chat-bubble-user', 'flex-end'],
    ['bot', 'chat-bubble-bot', 'flex-start'],
    ['local-assistant', 'chat-bubble-bot', 'flex-start'],
    ['', 'chat-bubble-bot', 'flex-start'],
  ])('puts a bubble of the sender "%s" on its side', (sender, testID, side) => {
    renderWithKit(<Message sender={sender} text="Hello" />);
    expect(sideOf(testID)).toBe(side);
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('draws the row "disclaimer" as the link card, whatever its sender and text', () => {
    // The sender "user" and a text are passed on purpose, to show that the id wins over both.
    renderWithKit(<Message id="disclaimer" sender="user" text="ignored" />);
    expect(screen.getByTestId('chat-disclaimer')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getByText('Privacy policy')).toBeTruthy();
  });
});
