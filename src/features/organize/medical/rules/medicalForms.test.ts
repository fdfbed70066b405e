/*
 * Checks both directions of the medical form rules: stored fields into starting form values, and
 * form values into the record that gets written. The first suite feeds missing, empty or wrongly
 * typed fields and looks at the fallback. The second chains a starting-values function with its
 * `to…` counterpart, so its expected records show the defaults as well. One fixed opening moment
 * serves both suites.
 */
import { formatISO } from 'date-fns/formatISO';
import {
  doctorVisitValues,
  medicationValues,
  openingMoment,
  symptomValues,
  toDoctorVisit,
  toMedication,
  toSymptom,
  toVaccination,
  vaccinationValues,
} from './medicalForms';
import { readStoredDate } from '../../records/knownValues';

/**
 * Months count from 0, so this is 14 March 2026, 09:41:27 local time. It has no milliseconds, like
 * the moments `openingMoment` makes.
 */
const OPENED = new Date(2026, 2, 14, 9, 41, 27);

describe('starting values', () => {
  it.each([
    ['an empty vaccination dose opens as "1"', vaccinationValues({ dose: '' }, OPENED).dose, '1'],
    ['a booster stays a booster', vaccinationValues({ dose: 'booster' }, OPENED).dose, 'booster'],
    ['a missing visit type opens as a checkup', doctorVisitValues({}, OPENED).visitType, 'checkup'],
    ['a missing symptom type opens as other', symptomValues({}, OPENED).symptomType, 'other'],
    ['a missing severity opens as mild', symptomValues({ severity: '' }, OPENED).severity, 'mild'],
    ['a stored severity is kept', symptomValues({ severity: 'severe' }, OPENED).severity, 'severe'],
    ['a number where a text belongs is dropped', medicationValues({ title: 5 }, OPENED).title, ''],
    ['a typed comma stays', symptomValues({ temperature: '38,5' }, OPENED).temperature, '38,5'],
    [
      '"yes" is no prescription',
      medicationValues({ prescription: 'yes' }, OPENED).prescription,
      false,
    ],
  ])('%s', (_case, actual, expected) => {
    // The actual values were already computed when the table was built; `toBe` also tells `false`
    // from an empty string.
    expect(actual).toBe(expected);
  });

  it('takes a stored date as that moment, and the opening moment for none or nonsense', () => {
    const stored = '2024-05-06T15:05:00+02:00';
    // 15:05 at +02:00 is 13:05 UTC. Comparing milliseconds keeps the check independent of the
    // machine's time zone.
    expect(doctorVisitValues({ date: stored }, OPENED).date.getTime()).toBe(
      Date.parse('2024-05-06T13:05:00Z'),
    );
    // `toBe` on a date compares identity: the fallback hands back the very object passed in, not
    // an equal copy.
    expect(doctorVisitValues({ date: 'soon' }, OPENED).date).toBe(OPENED);
    expect(doctorVisitValues(undefined, OPENED).date).toBe(OPENED);
    expect(readStoredDate(42)).toBeUndefined();
    // 27.900 seconds becomes 27.000: the moment is cut down, where rounding would give 28.
    expect(openingMoment(Date.parse('2026-03-14T09:41:27.900Z')).toISOString()).toBe(
      '2026-03-14T09:41:27.000Z',
    );
  });
});

describe('records as written', () => {
  // Formatted the way the rules do it, so the expected text carries the local offset of whatever
  // machine runs the test.
  const date = formatISO(OPENED);
  // Fields in the order the editors build them; a stray stored field never carries over.
  it.each([
    [
      'doctor visit',
      toDoctorVisit(doctorVisitValues({ stray: 'x' } as never, OPENED)),
      {
        visitType: 'checkup',
        reason: '',
        doctorName: '',
        clinic: '',
        notes: '',
        date,
        type: 'doctorVisit',
      },
    ],
    [
      'medication',
      toMedication(medicationValues({ title: 'Ibuprofen', prescription: true }, OPENED)),
      {
        title: 'Ibuprofen',
        dose: '',
        prescription: true,
        reason: '',
        notes: '',
        date,
        type: 'medication',
      },
    ],
    [
      'symptom',
      toSymptom(symptomValues({ temperature: '38,5' }, OPENED)),
      {
        symptomType: 'other',
        severity: 'mild',
        notes: '',
        temperature: '38,5',
        date,
        type: 'symptom',
      },
    ],
    [
      'vaccination',
      toVaccination({ ...vaccinationValues({ title: 'MMR', complications: 'Rash' }, OPENED) }),
      {
        title: 'MMR',
        dose: '1',
        clinic: '',
        hasComplications: false,
        complications: 'Rash',
        date,
        type: 'vaccination',
      },
    ],
  ])('%s', (_kind, record, expected) => {
    // `toEqual` ignores key order and keys set to `undefined`; comparing the key lists next covers
    // both.
    expect(record).toEqual(expected);
    expect(Object.keys(record)).toEqual(Object.keys(expected));
  });
});
