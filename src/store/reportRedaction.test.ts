/*
 * Checks what the two redaction functions let through to an error report, for single actions and
 * for the whole state. The fixtures plant recognisable phrases in the medical log and the
 * organiser notes. The tests then serialise the redacted result and search the text, which finds a
 * leak at any depth. The child's name serves as the counterpart: it has to remain, so a result
 * that was simply emptied would fail.
 */
import { REDACTED } from '../platform/errorTracker';
import { actions } from './actions';
import { combinedReducer, type RootState } from './combinedReducer';
import { redactActionForReport, redactStateForReport } from './reportRedaction';
import { MedicalRecordType, type MedicalRecord } from './types/medical';
import { ChildGender } from './types/child';
import type { UserRecord } from './types/userRecord';

/**
 * The same object is used in the user record, in the medical action and in the identity check at
 * the end.
 */
const medical: Record<string, MedicalRecord> = {
  m1: {
    type: MedicalRecordType.Symptom,
    symptomType: 'fever',
    severity: 'mild',
    notes: 'after the jab',
    temperature: '38.2',
    date: '2024-05-01T10:00:00+02:00',
  },
};

const record: UserRecord = {
  userInfo: { email: 'p@example.com', originPlatform: 'app_store' },
  children: {
    c1: {
      name: 'Ada',
      birthday: '2024-01-15',
      isPremature: false,
      prematureWeeks: 0,
      gender: ChildGender.Girl,
      isBorn: true,
      medical,
    },
  },
  organize: { notes: { n1: { body: 'pediatrician number', date: '2024-01-01T00:00:00.000Z' } } },
  chat: {},
};

describe('redactActionForReport', () => {
  it.each([
    [
      'sign-in',
      actions.auth.signInWithEmailAndPassword({ email: 'p@example.com', password: 'hunter2' }),
    ],
    [
      'co-parent invite',
      actions.user.addCoparent({ email: 'c@example.com', name: 'Sam', password: 'pw' }),
    ],
    ['Google sign-in', actions.auth.signInWithGoogle({ idToken: 'secret-token' })],
  ])('hides the secret of a %s action', (_label, action) => {
    const text = JSON.stringify(redactActionForReport(action));
    expect(text).not.toMatch(/hunter2|"pw"|secret-token/);
    // The marker proves the secret was replaced rather than the payload dropped.
    expect(text).toContain(REDACTED);
  });

  // These types match the private payload pattern, so only `type` may remain; the medical case
  // needs the exact action name to match.
  it.each([
    actions.organize.addNote({ text: 'pediatrician number', id: 'n1' }),
    actions.children.addMedicalRecord({
      record: { ...(medical.m1 as MedicalRecord), id: 'm1' },
      shouldNavigateToList: false,
    }),
  ])('drops the payload of $type', (action) => {
    expect(redactActionForReport(action)).toEqual({ type: action.type });
  });

  it('strips health, organiser and chat records from a delivered user record', () => {
    const text = JSON.stringify(redactActionForReport(actions.user.setState(record)));
    expect(text).toContain('Ada');
    // The quotes make the last two alternatives match the property names themselves, so even an
    // empty `chat` object would fail.
    expect(text).not.toMatch(/after the jab|pediatrician|"chat"|"organize"/);
  });
});

describe('redactStateForReport', () => {
  const base = combinedReducer(undefined, { type: 'init' });
  // The record goes through the real reducer, so the redaction meets the user slice in its actual
  // shape.
  const state: RootState = {
    ...base,
    user: combinedReducer(base, actions.user.setState(record)).user,
  };

  it('leaves out the medical log, organiser records and chats', () => {
    const redacted = redactStateForReport(state) as RootState;
    expect(redacted.user.children?.c1?.name).toBe('Ada');
    expect(JSON.stringify(redacted)).not.toMatch(/after the jab|pediatrician/);
    expect(redacted.user).not.toHaveProperty('chat');
    // Redaction must build copies: the live state still holds the very medical object it was
    // given.
    expect(state.user.children?.c1?.medical).toBe(medical);
  });

  // The cache compares the user slice by reference, so a change in `ui` alone must return the same
  // redacted object.
  it('reuses the redacted user while the user slice is unchanged', () => {
    const first = redactStateForReport(state) as RootState;
    const second = redactStateForReport({ ...state, ui: { ...state.ui, error: 'x' } }) as RootState;
    expect(second.user).toBe(first.user);
  });
});
