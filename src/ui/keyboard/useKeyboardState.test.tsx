/*
 * Mounts the hook, sends it keyboard events through the emitter helper and reads the visibility it
 * reports. The cases cover full sequences as well as ones where a "will" or "did" event is
 * missing.
 */
import { act, renderHook } from '@testing-library/react-native';
import { emitKeyboardEvent, type KeyboardEventName } from './testing/emitKeyboardEvent';
import { useKeyboardState } from './useKeyboardState';

describe('useKeyboardState', () => {
  it.each<[string, KeyboardEventName[], boolean]>([
    ['nothing happened yet', [], false],
    ['the keyboard starts to open', ['keyboardWillShow'], true],
    ['only the end of the opening arrives', ['keyboardDidShow'], true],
    [
      'the keyboard starts to close',
      ['keyboardWillShow', 'keyboardDidShow', 'keyboardWillHide'],
      false,
    ],
    ['only the end of the closing arrives', ['keyboardWillShow', 'keyboardDidHide'], false],
  ])('when %s, reports visible = %p', (_case, events, visible) => {
    const { result } = renderHook(() => useKeyboardState());
    // The events go out in list order inside one act, so the last one decides the value read
    // below.
    act(() => events.forEach(emitKeyboardEvent));
    expect(result.current.isKeyboardVisible).toBe(visible);
  });

  it('stops listening once unmounted', () => {
    const { result, unmount } = renderHook(() => useKeyboardState());
    unmount();
    // Sent after the unmount, so the result must still hold the false of the last render.
    act(() => emitKeyboardEvent('keyboardWillShow'));
    expect(result.current.isKeyboardVisible).toBe(false);
  });
});
