/*
 * These tests render the medical log through renderMedical with a chosen set of records and read
 * the result back by testID and visible text. Both ways of navigating, the useNavigation hook and
 * navigateTo, end in one shared spy, so a test sees where a press leads without a navigator.
 * Analytics and haptics are spied on as well, which lets the tests check that something was logged
 * and in which order, or that nothing was. The spies are set up before each test and restored
 * after it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { RouteName } from '../../../navigation/RouteName';
import { Analytics } from '../../../services/analytics';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { MedicalScreen } from './MedicalScreen';
import { severityColours, temperatureText } from './rules/cardTexts';
import { renderMedical } from './testing/renderMedical';

/**
 * The mock prefix matters: jest lifts jest.mock calls above the other statements, and its
 * factories may refer only to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The wrapper reads mockNavigate when navigateTo is called, not when the factory runs, which can
// be before the constant is initialised.
jest.mock('../../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../../navigation/navigationRef'),
  navigateTo: (...args: unknown[]) => mockNavigate(...args),
}));

const MAY = '2024-05-06T15:05:00+02:00';
const visit = (extra: object = {}) => ({
  type: 'doctorVisit',
  visitType: 'checkup',
  reason: '',
  doctorName: '',
  clinic: '',
  notes: '',
  date: MAY,
  ...extra,
});
/**
 * Dates fix the expected order: d is 20 May, m and v share the same instant on 6 May, and s is 2
 * April. The list is therefore d, m, v, s, with the tie staying in the order written here.
 */
const RECORDS = {
  d: visit({ date: '2024-05-20T10:00:00+02:00' }),
  m: {
    type: 'medication',
    title: 'Paracetamol',
    dose: '',
    prescription: false,
    reason: 'teething',
    notes: '',
    date: MAY,
  },
  s: {
    type: 'symptom',
    symptomType: 'fever',
    severity: 'moderate',
    notes: 'Since lunch',
    temperature: '38,5',
    date: '2024-04-02T08:00:00+02:00',
  },
  v: {
    type: 'vaccination',
    title: 'MMR',
    dose: 'booster',
    clinic: '',
    hasComplications: true,
    complications: '',
    date: MAY,
  },
};

let featureEvent: jest.SpyInstance;
let haptics: jest.SpyInstance;
beforeEach(() => {
  haptics = spyOnHaptics();
  // The spy lives as long as the module, so calls from one test would otherwise count in the next.
  mockNavigate.mockClear();
  featureEvent = jest.spyOn(Analytics, 'logFeatureEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The ids come back in rendered order, so comparing the array checks sorting as well as presence.
 */
const cards = () => screen.queryAllByTestId(/^medical-card-/).map((node) => node.props.testID);
const filter = (value: string) => fireEvent.press(screen.getByTestId(`medical-filter-${value}`));

describe('MedicalScreen', () => {
  it.each([
    ['no medical node', undefined],
    ['an empty one', {}],
  ])('with %s shows the filters and the empty text', (_case, medical) => {
    renderMedical(<MedicalScreen />, medical);
    expect(screen.getByText('No medical records yet')).toBeTruthy();
    expect(screen.getByText('All')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it('lists by month, newest first; medications only under "All"; the filter can hide all', () => {
    renderMedical(<MedicalScreen />, RECORDS);
    expect(screen.getByText('May 2024')).toBeTruthy();
    expect(screen.getByText('April 2024')).toBeTruthy();
    expect(cards()).toEqual([
      'medical-card-d',
      'medical-card-m',
      'medical-card-v',
      'medical-card-s',
    ]);
    filter('symptom');
    expect(cards()).toEqual(['medical-card-s']);
    expect(screen.queryByText('May 2024')).toBeNull();
    filter('doctorVisit');
    expect(cards()).toEqual(['medical-card-d']);
    filter('all');
    expect(cards()).toHaveLength(4);
    // The filter chips give no haptic feedback and log nothing.
    expect(haptics).not.toHaveBeenCalled();
    expect(featureEvent).not.toHaveBeenCalled();

    // The first tree must go before the second render, or screen would still hold the four-record
    // list's work. With a lone doctor visit, the symptom filter leaves no section and the empty
    // text returns.
    screen.unmount();
    renderMedical(<MedicalScreen />, { d: RECORDS.d });
    filter('symptom');
    expect(screen.getByText('No medical records yet')).toBeTruthy();
  });

  it('shows each card’s texts', () => {
    renderMedical(<MedicalScreen />, RECORDS);
    const card = (key: string) => within(screen.getByTestId(`medical-card-${key}`));
    expect(card('d').getByText('Checkup')).toBeTruthy();
    expect(card('d').getByText(' • ')).toBeTruthy();
    expect(card('m').getByText('For teething')).toBeTruthy();
    expect(card('s').getByText('Moderate')).toBeTruthy();
    // No unit on this device: the letter is F, the number as typed.
    expect(card('s').getByText('38,5°F')).toBeTruthy();
    expect(card('s').getByText('Since lunch')).toBeTruthy();
    expect(card('v').getByText('booster')).toBeTruthy();
    expect(card('v').getByTestId('complications-badge')).toBeTruthy();
    expect(card('d').getByText(/^Monday, May 20$/)).toBeTruthy();
  });

  // Record b has no date and an unlisted symptom and severity, yet it still gets a card, after the
  // dated one. Record c has a date but a type the log doesn't list, so it gets none.
  it('presents records another writer left incomplete, and skips unknown kinds', () => {
    renderMedical(<MedicalScreen />, {
      a: visit({ visitType: 'dental', doctorName: 'Dr Ahn' }),
      b: { type: 'symptom', symptomType: 'hiccups', severity: 'unbearable' },
      c: { type: 'appointment', date: MAY },
    });
    expect(cards()).toEqual(['medical-card-a', 'medical-card-b']);
    const undated = within(screen.getByTestId('medical-card-b'));
    expect(undated.getByText('unbearable')).toBeTruthy();
    // A shown date contains a comma, as in "Monday, May 20", so finding no comma means that no
    // date is printed.
    expect(undated.queryByText(/,/)).toBeNull();
    expect(screen.getByText('Dr Ahn • ')).toBeTruthy();
    expect(severityColours('unbearable')).toEqual({
      text: 'textSecondary',
      background: 'backgroundTertiary',
    });
    // The capital M still finds the moderate colours, while an unlisted severity gets the neutral
    // pair above.
    expect(severityColours('Moderate')).toEqual({ text: 'orange500', background: 'orange100' });
  });

  it('a card logs its kind, then opens its editor on the record', () => {
    renderMedical(<MedicalScreen />, RECORDS);
    fireEvent.press(screen.getByTestId('medical-card-m'));
    expect(featureEvent).toHaveBeenCalledWith('medical_log_details_opened', { type: 'medication' });
    expect(mockNavigate).toHaveBeenCalledWith(RouteName.MedicationEdit, { id: 'm' });
    // Jest numbers calls across all mocks with one counter, so a lower number proves that logging
    // came before navigation.
    expect(featureEvent.mock.invocationCallOrder[0]).toBeLessThan(
      mockNavigate.mock.invocationCallOrder[0]!,
    );
  });

  it('the add menu opens the three editors bare', () => {
    renderMedical(<MedicalScreen />);
    fireEvent.press(screen.getByTestId('overlay-menu-trigger'));
    expect(screen.queryByTestId('menu-option-3')).toBeNull();
    expect(within(screen.getByTestId('menu-option-1')).getByText('Symptom')).toBeTruthy();
    // The menu is already open for index 0; choosing an entry closes it, so it is reopened before
    // 1 and 2.
    for (const index of [0, 1, 2]) {
      if (index > 0) fireEvent.press(screen.getByTestId('overlay-menu-trigger'));
      fireEvent.press(screen.getByTestId(`menu-option-${index}`));
    }
    // Comparing whole argument lists also proves that no params object is passed along.
    expect(mockNavigate.mock.calls).toEqual([
      [RouteName.DoctorVisitEdit],
      [RouteName.SymptomEdit],
      [RouteName.VaccinationEdit],
    ]);
  });
});

describe('temperature badge', () => {
  it.each([
    ['celsius', '38.5°C'],
    ['fahrenheit', '38.5°F'],
    [undefined, '38.5°F'],
  ])('with the device unit %s shows %s', (unit, shown) => {
    expect(temperatureText('38.5', unit)).toBe(shown);
  });
});
