/*
 * Renders the notes list with given stored notes and checks what the cards show and where a press
 * leads. The `useNavigation` hook and the `navigateTo` helper both report to one mock, so the
 * assertions hold whichever of the two a component uses.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { renderOrganize } from '../testing/renderOrganize';
import { NotesScreen } from './NotesScreen';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factories refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../../navigation/navigationRef'),
  // The wrapping arrow reads `mockNavigate` only when called; the factory itself may run before
  // that constant is set.
  navigateTo: (...args: unknown[]) => mockNavigate(...args),
}));

beforeEach(() => spyOnHaptics());
afterEach(() => jest.restoreAllMocks());

describe('NotesScreen', () => {
  it('shows only its empty text without notes', () => {
    renderOrganize(<NotesScreen />);
    expect(screen.getByText('Create the first note by pressing a plus')).toBeTruthy();
  });

  it('lists notes in stored order with title, subtitle and save day, and opens one', () => {
    renderOrganize(<NotesScreen />, {
      notes: {
        z: { body: 'Shopping\nnappies, wipes', date: '2026-03-10T12:00:00.000Z' },
        a: { body: '   ', date: '2026-03-11T12:00:00.000Z' },
      },
    });
    const cards = screen.getAllByTestId(/^note-card-/).map((card) => card.props.testID);
    // The keys run z, a and the newer note comes second, so sorting by key or newest first would
    // fail here.
    expect(cards).toEqual(['note-card-z', 'note-card-a']);
    const first = within(screen.getByTestId('note-card-z'));
    expect(first.getByText('Shopping')).toBeTruthy();
    expect(first.getByText('nappies, wipes')).toBeTruthy();
    expect(first.getByText('Mar 10, 2026')).toBeTruthy();
    // Spaces only: listed with an empty title and no subtitle line.
    expect(within(screen.getByTestId('note-card-a')).queryAllByText(/./)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('note-card-z'));
    expect(mockNavigate).toHaveBeenCalledWith('NoteEdit', { id: 'z' });
  });
});
