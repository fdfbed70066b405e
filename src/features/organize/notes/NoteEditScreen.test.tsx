import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import type { RootParamList } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import { actions, type Note } from '../../../store';
import { Header } from '../../../ui';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { payloadsOf, renderOrganize } from '../testing/renderOrganize';
import { NoteEditScreen } from './NoteEditScreen';
import { noteSaveAction } from './rules/noteSave';

// The browser's history entry is its own concern; here the web only decides the back presses.
jest.mock('./useBrowserBack', () => ({ useBrowserBack: () => undefined }));

const Stack = createNativeStackNavigator<RootParamList>();
/**
 * Lets the tests navigate and read the current route from outside the rendered tree. Every render
 * attaches this same ref.
 */
const navigation = createNavigationContainerRef<RootParamList>();

function NotesStandIn() {
  return <Text testID="notes-list-stand-in">notes</Text>;
}

/** The note list with the editor opened over it, as the app's stack holds them. */
function openEditor(notes: Record<string, Note>, id?: string) {
  // The list is the first screen and therefore the initial route. Going back from the editor needs
  // it underneath.
  const rendered = renderOrganize(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteName.Notes} component={NotesStandIn} />
        <Stack.Screen name={RouteName.NoteEdit} component={NoteEditScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { notes },
  );
  // Without an id the route gets no params at all, which is how the editor is opened for a new
  // note.
  act(() => navigation.navigate(RouteName.NoteEdit, id ? { id } : undefined));
  return rendered;
}

/**
 * Keyed by note id; `n1` is the id expected in the update and delete payloads.
 */
const STORED: Record<string, Note> = {
  n1: { body: 'Ask about sleep.', date: '2026-03-10T08:05:00.000Z' },
};
/**
 * The action type strings, used to filter the dispatched actions.
 */
const ADD = actions.organize.addNote.type;
const UPDATE = actions.organize.updateNote.type;
const DELETE = actions.organize.deleteNote.type;

/**
 * Functions, so the button is looked up at the moment of leaving; when this table is built nothing
 * has been rendered.
 */
const leaveBy = {
  'the header back button': () => fireEvent.press(screen.getByTestId('header-back')),
  'the system back': () => act(() => navigation.goBack()),
};

/** The list with its own back button where the editor's was, as on the web. */
function NotesWithBack() {
  return <Header secondaryActionOnPress={() => navigation.goBack()} />;
}

/**
 * Gives the list a screen to go back to. Without one, a second back press would have nowhere to
 * lead, and the double-click test could not notice it.
 */
function HomeStandIn() {
  return <Text testID="home-stand-in">home</Text>;
}

beforeEach(() => spyOnHaptics());
// The double-click test switches to fake timers and replaces `Platform.OS`; both are undone here
// so that later tests see the real ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NoteEditScreen', () => {
  // Each test in this block runs once per way of leaving, so the header button and a plain
  // `goBack` must save alike.
  describe.each(Object.entries(leaveBy))('leaving by %s', (_way, leave) => {
    it('stores a typed new note once and returns to the list', () => {
      const { dispatched } = openEditor({});
      fireEvent.changeText(screen.getByTestId('note-text'), 'First words\nmama');
      leave();
      expect(screen.getByTestId('notes-list-stand-in')).toBeTruthy();
      // The one-element array proves a single save. The id is made while the test runs, so just
      // its leading `-` is checked.
      expect(payloadsOf(dispatched, ADD)).toEqual([
        { text: 'First words\nmama', id: expect.stringMatching(/^-/) },
      ]);
    });

    it('stores a stored note again, unchanged or emptied', () => {
      const unchanged = openEditor(STORED, 'n1');
      leave();
      // An update goes out even though the text did not change.
      expect(payloadsOf(unchanged.dispatched, UPDATE)).toEqual([
        { text: 'Ask about sleep.', id: 'n1' },
      ]);
      // The second editor renders the same test ids, so the first has to be gone before it opens.
      unchanged.unmount();

      const emptied = openEditor(STORED, 'n1');
      fireEvent.changeText(screen.getByTestId('note-text'), '');
      leave();
      // An emptied stored note is still an update with empty text, not a delete.
      expect(payloadsOf(emptied.dispatched, UPDATE)).toEqual([{ text: '', id: 'n1' }]);
    });

    it('creates nothing for a new note left untouched', () => {
      const { dispatched } = openEditor({});
      leave();
      expect(payloadsOf(dispatched, ADD)).toEqual([]);
    });
  });

  it('shows the stored note with its last save as the subtitle', () => {
    openEditor(STORED, 'n1');
    expect(screen.getByText('Edit Note')).toBeTruthy();
    expect(screen.getByTestId('note-text').props.value).toBe('Ask about sleep.');
    // The stored time is UTC and the subtitle is local, so the pattern leaves the hour and AM or
    // PM open; the minutes stay 05 under whole-hour offsets.
    expect(screen.getByText(/^Mar 10, 2026, \d{1,2}:05 (AM|PM)$/)).toBeTruthy();
  });

  it('deletes a stored note without saving it, and drops a new one', () => {
    const stored = openEditor(STORED, 'n1');
    fireEvent.changeText(screen.getByTestId('note-text'), 'changed');
    fireEvent.press(screen.getByTestId('header-primary-action'));
    // The delete payload is the bare id, unlike the objects sent for add and update.
    expect(payloadsOf(stored.dispatched, DELETE)).toEqual(['n1']);
    // Deleting also leaves the screen, and the text was changed first, so this shows that leaving
    // after a delete does not save.
    expect(payloadsOf(stored.dispatched, UPDATE)).toEqual([]);
    stored.unmount();

    const fresh = openEditor({});
    fireEvent.changeText(screen.getByTestId('note-text'), 'never mind');
    fireEvent.press(screen.getByTestId('header-primary-action'));
    expect(screen.getByTestId('notes-list-stand-in')).toBeTruthy();
    // No `organize/` action of any type: a dropped new note is neither added nor deleted, since
    // the store never held it.
    expect(fresh.typesDispatched().filter((type) => type.startsWith('organize/'))).toEqual([]);
  });
});

describe('noteSaveAction', () => {
  // The third argument, `'new'`, becomes the id only when a note is added; a stored note keeps its
  // own. Spaces count as text and are not trimmed, so `'   '` is added while `''` gives no action.
  it.each([
    ['a new note with text', undefined, 'Hi', actions.organize.addNote({ text: 'Hi', id: 'new' })],
    [
      'a new note of spaces only',
      undefined,
      '   ',
      actions.organize.addNote({ text: '   ', id: 'new' }),
    ],
    ['a new note left empty', undefined, '', undefined],
    ['a stored note emptied', 'n1', '', actions.organize.updateNote({ text: '', id: 'n1' })],
  ])('for %s', (_label, id, text, expected) => {
    expect(noteSaveAction(id, text, 'new')).toEqual(expected);
  });

  it('takes a double click of back as one: saves once and stays on the list', () => {
    // On the web the list shows at once, so the second click lands on its back button.
    jest.replaceProperty(Platform, 'OS', 'web');
    // Fake time keeps the two presses at the same instant and lets the waits below pass at once.
    jest.useFakeTimers();
    const { dispatched } = renderOrganize(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={RouteName.Organize} component={HomeStandIn} />
          <Stack.Screen name={RouteName.Notes} component={NotesWithBack} />
          <Stack.Screen name={RouteName.NoteEdit} component={NoteEditScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { notes: {} },
    );
    // Builds the stack home, list, editor, so one back too many would end on home.
    act(() => navigation.navigate(RouteName.Notes));
    act(() => navigation.navigate(RouteName.NoteEdit));
    fireEvent.changeText(screen.getByTestId('note-text'), 'Teeth');
    // The parent has read the editor for a while before leaving it.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('header-back'));
    // The editor's button is gone by now, so the same test id finds the list's button. This press
    // must be swallowed.
    fireEvent.press(screen.getByTestId('header-back'));
    // Still on the list, and the payload check after it shows that the note was added once.
    expect(navigation.getCurrentRoute()?.name).toBe(RouteName.Notes);
    expect(payloadsOf(dispatched, ADD)).toEqual([{ text: 'Teeth', id: expect.any(String) }]);
    // Later, the list's back works again.
    act(() => jest.advanceTimersByTime(600));
    // 600 ms after the pair, a press counts as a new one and leads from the list to home, so the
    // block on back presses is temporary.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.getCurrentRoute()?.name).toBe(RouteName.Organize);
  });
});
