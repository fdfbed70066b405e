/*
 * These tests drive the four medical editors through the rendered form and check which store
 * actions a press produces. open() sets the route params, renders the screen with the given
 * records and waits for validation; the test then types or presses and reads the dispatched
 * payloads by action type. The clock is fixed so that the default date is predictable. Writes are
 * not answered by themselves: answerFailed plays the loading flag, which frees the editor for
 * another press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { actions, LoadingCategory, MedicalRecordType } from '../../../store';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { payloadsOf } from '../testing/renderOrganize';
import { DoctorVisitEditScreen } from './DoctorVisitEditScreen';
import { MedicationEditScreen } from './MedicationEditScreen';
import { VACCINE_DOSE_TYPES } from './medicalTables';
import { SegmentedSeverityPicker } from './SegmentedSeverityPicker';
import { SymptomEditScreen } from './SymptomEditScreen';
import { renderMedical } from './testing/renderMedical';
import { TypePicker } from './TypePicker';
import { VaccinationEditScreen } from './VaccinationEditScreen';

/**
 * A holder object, because the useRoute mock reads current at render time. open() can thus give
 * each screen its own params after the mock is in place.
 */
const mockParams: { current: object | undefined } = { current: undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams.current }),
}));

const ADD = actions.children.addMedicalRecord.type;
const UPDATE = actions.children.updateMedicalRecord.type;
const DELETE = actions.children.deleteMedicalRecord.type;
/**
 * Months count from 0, so 2 is March. The half second is there to show that milliseconds are left
 * out of the saved date.
 */
const OPENED_AT = new Date(2026, 2, 14, 9, 41, 27, 500);
/**
 * The offset is left open, since it depends on the time zone of the machine running the tests.
 */
const OPENED_TEXT = /^2026-03-14T09:41:27([+-]\d\d:\d\d|Z)$/;

let haptics: jest.SpyInstance;
// Faking the timers also freezes Date at OPENED_AT, so this must come before an editor opens and
// takes its default date.
beforeEach(() => {
  haptics = spyOnHaptics();
  jest.useFakeTimers({ now: OPENED_AT });
  mockParams.current = undefined;
});
// Real timers return even after a failed test, so the fixed clock can't leak into another one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const save = () => screen.getByTestId('edit-form-save');
/**
 * Reads the state given to accessibility; a missing state counts as enabled.
 */
const saveIsOff = () => save().props.accessibilityState?.disabled === true;
// The form validates asynchronously; Save follows once it has.
const settle = () => act(async () => undefined);
/**
 * Waiting after the change lets validation finish, so saveIsOff() reads the state that belongs to
 * the new text.
 */
async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}
// What the workflow does with a write that fails: its flag rises, then drops with the editor open.
function answerFailed(store: { dispatch: (action: unknown) => unknown }) {
  act(() => {
    store.dispatch(actions.ui.setLoading({ key: LoadingCategory.Organize, value: true }));
  });
  act(() => {
    store.dispatch(actions.ui.setLoading({ key: LoadingCategory.Organize, value: false }));
  });
}
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

/**
 * Params are set before rendering because the screen reads them through useRoute. Without an id
 * among them the editor adds; with one it edits.
 */
async function open(Screen: ComponentType, medical?: Record<string, unknown>, params?: object) {
  mockParams.current = params;
  const rendered = renderMedical(<Screen />, medical);
  await settle();
  return rendered;
}

describe('adding', () => {
  it.each([
    [
      'doctor visit',
      DoctorVisitEditScreen,
      {
        visitType: 'checkup',
        reason: '',
        doctorName: '',
        clinic: '',
        notes: '',
        type: 'doctorVisit',
      },
    ],
    [
      'symptom',
      SymptomEditScreen,
      { symptomType: 'other', severity: 'mild', notes: '', temperature: '', type: 'symptom' },
    ],
  ])('a %s saves at once with its adding values', async (_kind, Screen, fields) => {
    // No record is passed and no id given, so the fields hold their adding values. Those already
    // satisfy the form, unlike the kinds that need a title.
    const { dispatched, store } = await open(Screen, undefined, { shouldNavigateToList: true });
    expect(saveIsOff()).toBe(false);
    expect(screen.queryByTestId('medical-delete')).toBeNull();
    // Two presses in a row give one add, since the second falls while the first write is still
    // open. After the failed answer a third press gives another, which makes the two adds expected
    // below.
    fireEvent.press(save());
    fireEvent.press(save());
    // Save stays enabled while the write runs; the press meanwhile is a no-op.
    expect(saveIsOff()).toBe(false);
    answerFailed(store);
    fireEvent.press(save());
    const adds = payloadsOf(dispatched, ADD) as { record: { id: string; date: string } }[];
    // Once answered, a press dispatches again, with the key made when the editor opened.
    expect(adds).toHaveLength(2);
    // Equal payloads mean the retry reuses both the id and the date, so it can't create a second
    // record under a new key.
    expect(adds[1]).toEqual(adds[0]);
    // The id and date are made at run time and checked by shape; the remaining fields must match
    // exactly, with none extra.
    const { id, date, ...rest } = adds[0]!.record;
    expect(id).toEqual(expect.any(String));
    expect(date).toMatch(OPENED_TEXT);
    expect(rest).toEqual(fields);
    expect(adds[0]).toMatchObject({ shouldNavigateToList: true });
  });

  it.each([
    ['vaccination', VaccinationEditScreen, 'vaccination-title'],
    ['medication', MedicationEditScreen, 'medication-title'],
  ])('a %s needs a title; blanks count as one', async (_kind, Screen, title) => {
    const { dispatched } = await open(Screen);
    expect(saveIsOff()).toBe(true);
    // Two spaces are enough to enable Save: the required rule rejects the empty string but doesn't
    // trim.
    await type(title, '  ');
    expect(saveIsOff()).toBe(false);
    await type(title, '');
    expect(saveIsOff()).toBe(true);
    // Pressing Save while it is off must dispatch nothing, so the list of adds stays empty.
    fireEvent.press(save());
    expect(payloadsOf(dispatched, ADD)).toEqual([]);
  });

  // Hiding an input unmounts it but must not clear its form value. Both editors are filled in,
  // switched off and saved, and the typed text has to appear in the record.
  it('keeps a vaccination’s complications and a symptom’s temperature while hidden', async () => {
    const vaccination = await open(VaccinationEditScreen);
    await type('vaccination-title', 'MMR');
    await press('vaccination-dose-booster');
    fireEvent(screen.getByTestId('vaccination-complications-switch'), 'valueChange', true);
    await type('vaccination-complications', 'Mild fever');
    fireEvent(screen.getByTestId('vaccination-complications-switch'), 'valueChange', false);
    await settle();
    expect(screen.queryByTestId('vaccination-complications')).toBeNull();
    fireEvent.press(save());
    expect(payloadsOf(vaccination.dispatched, ADD)).toMatchObject([
      {
        record: {
          title: 'MMR',
          dose: 'booster',
          hasComplications: false,
          complications: 'Mild fever',
        },
        shouldNavigateToList: false,
      },
    ]);
    // The second editor uses some of the same testIDs, such as edit-form-save, so the first has to
    // be unmounted before it opens.
    vaccination.unmount();

    const symptom = await open(SymptomEditScreen);
    expect(screen.queryByTestId('symptom-temperature')).toBeNull();
    fireEvent(screen.getByTestId('symptom-temperature-switch'), 'valueChange', true);
    // The comma and the trailing space are deliberate: the payload must hold the text as typed,
    // neither parsed nor trimmed.
    await type('symptom-temperature', '38,5 ');
    fireEvent(screen.getByTestId('symptom-temperature-switch'), 'valueChange', false);
    await settle();
    fireEvent.press(save());
    expect(payloadsOf(symptom.dispatched, ADD)).toMatchObject([
      { record: { temperature: '38,5 ' } },
    ]);
  });
});

describe('chips and severity', () => {
  // Both pickers are rendered without a form and with fixed values, so the callbacks alone show
  // what a press does.
  it('call back only for a value other than the current one', () => {
    const onChange = jest.fn();
    const onSeverity = jest.fn();
    renderMedical(
      <>
        <TypePicker options={VACCINE_DOSE_TYPES} value="2" onChange={onChange} />
        <SegmentedSeverityPicker value="moderate" onChange={onSeverity} />
      </>,
    );
    // These are the current values, so neither callback may run; the next two presses differ and
    // must give exactly one call each.
    fireEvent.press(screen.getByTestId('type-picker-2'));
    fireEvent.press(screen.getByTestId('severity-moderate'));
    expect([onChange.mock.calls, onSeverity.mock.calls]).toEqual([[], []]);
    fireEvent.press(screen.getByTestId('type-picker-booster'));
    fireEvent.press(screen.getByTestId('severity-mild'));
    expect([onChange.mock.calls, onSeverity.mock.calls]).toEqual([[['booster']], [['mild']]]);
    expect(screen.getByText('Booster')).toBeTruthy();
  });

  it('change on a new choice only; the active one stays as it is', async () => {
    const { dispatched } = await open(SymptomEditScreen);
    expect(selected('symptom-type-other')).toBe(true);
    expect(selected('severity-mild')).toBe(true);
    // Pressing the active choice must not clear it, so 'other' and 'mild' are still selected
    // afterwards.
    await press('symptom-type-other');
    await press('severity-mild');
    expect(selected('symptom-type-other')).toBe(true);
    expect(selected('severity-mild')).toBe(true);
    await press('symptom-type-fever');
    await press('severity-severe');
    expect(selected('symptom-type-other')).toBe(false);
    // Covers the presses on active chips as well as those that change the value.
    expect(haptics.mock.calls.every(([effect]) => effect === 'contextClick')).toBe(true);
    fireEvent.press(save());
    expect(payloadsOf(dispatched, ADD)).toMatchObject([
      { record: { symptomType: 'fever', severity: 'severe' } },
    ]);
  });
});

describe('editing', () => {
  // The stored record has an empty dose and a stray key. The dose opens as '1', the adding value,
  // and the stray key is gone from the update because the record is rebuilt from the form.
  it('opens the stored values, missing ones as when adding, and writes the whole record with its id', async () => {
    const { dispatched } = await open(
      VaccinationEditScreen,
      {
        v1: {
          type: 'vaccination',
          title: 'Polio',
          dose: '',
          clinic: 'Linden Practice',
          hasComplications: true,
          complications: 'Sore arm',
          date: '2024-05-06T15:05:00+02:00',
          stray: 'dropped',
        },
      },
      { id: 'v1' },
    );
    expect(selected('vaccination-dose-1')).toBe(true);
    expect(screen.getByTestId('vaccination-complications').props.value).toBe('Sore arm');
    fireEvent.press(save());
    const [update] = payloadsOf(dispatched, UPDATE) as { record: Record<string, unknown> }[];
    // An exact comparison, so a leftover key such as stray would fail it.
    expect(update).toEqual({
      record: {
        title: 'Polio',
        dose: '1',
        clinic: 'Linden Practice',
        hasComplications: true,
        complications: 'Sore arm',
        date: expect.any(String),
        type: 'vaccination',
        id: 'v1',
      },
      shouldNavigateToList: false,
    });
    // Compares instants, not text, because the saved date may carry another offset: 15:05 at
    // +02:00 is 13:05 UTC.
    expect(Date.parse(String(update!.record.date))).toBe(Date.parse('2024-05-06T13:05:00Z'));
    expect(payloadsOf(dispatched, ADD)).toEqual([]);
  });

  // Both records lack most of their fields, so this also shows that an editor opens on a partial
  // record.
  it('a booster opens as booster; a stored temperature opens shown', async () => {
    await open(VaccinationEditScreen, { v: { type: 'vaccination', dose: 'booster' } }, { id: 'v' });
    expect(selected('vaccination-dose-booster')).toBe(true);
    screen.unmount();
    await open(SymptomEditScreen, { s: { type: 'symptom', temperature: '38.5' } }, { id: 's' });
    expect(screen.getByTestId('symptom-temperature').props.value).toBe('38.5');
  });

  // Editing follows the same title rule as adding: Save is off on opening, although the record is
  // already stored.
  it('a medication with an empty title cannot be saved until one is typed', async () => {
    await open(
      MedicationEditScreen,
      { m: { type: 'medication', title: '', notes: 'After meals' } },
      {
        id: 'm',
      },
    );
    expect(saveIsOff()).toBe(true);
    expect(screen.getByTestId('medication-notes').props.value).toBe('After meals');
  });

  // The id comes from the route, and nothing is stored under it. Delete is still offered and sends
  // just the id and type, with the route's shouldNavigateToList beside the record.
  it('deletes by key and kind, every answered press again, also for a key nothing is stored under', async () => {
    const { dispatched, store } = await open(
      DoctorVisitEditScreen,
      {},
      { id: 'gone', shouldNavigateToList: true },
    );
    await press('medical-delete');
    // Answers the first delete, which frees the editor for the second press; the two payloads are
    // identical.
    answerFailed(store);
    await press('medical-delete');
    answerFailed(store);
    expect(payloadsOf(dispatched, DELETE)).toEqual([
      { record: { id: 'gone', type: MedicalRecordType.DoctorVisit }, shouldNavigateToList: true },
      { record: { id: 'gone', type: MedicalRecordType.DoctorVisit }, shouldNavigateToList: true },
    ]);
    // Having a route id is what makes this an update and not an add, even with nothing stored. The
    // other fields come from the adding values, hence the visitType 'checkup'.
    fireEvent.press(save());
    expect(payloadsOf(dispatched, UPDATE)).toMatchObject([
      { record: { id: 'gone', visitType: 'checkup', type: 'doctorVisit' } },
    ]);
  });
});
