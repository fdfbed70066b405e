/** @jest-environment node */
import { goBack, navigateTo } from '../../navigation/navigationRef';
import { RouteName } from '../../navigation/RouteName';
import { Analytics } from '../../services/analytics';
import { actions, handleError, LoadingCategory } from '../../store';
import { MedicalRecordType, type MedicalRecord, type Symptom } from '../../store/types/medical';
import { childNamed } from '../testing/childFixtures';
import { holdAcknowledgements } from '../testing/holdAcknowledgements';
import { startSyncHarness, type SyncHarness } from '../testing/startSyncHarness';
import { waitUntil } from '../testing/waitUntil';
import { childrenSaga } from '../children/childrenSaga';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../../services/analytics', () =>
  jest.requireActual('../testing/recordingAnalytics').recordingAnalytics(),
);
jest.mock('../../store/errors/handleError', () => ({ handleError: jest.fn(function* () {}) }));
/**
 * One list takes both kinds of navigation, so a test can check their order. The mock prefix lets
 * the lifted factory below refer to it, and it is read only when a navigation function is called.
 */
const mockNavigation: string[] = [];
jest.mock('../../navigation/navigationRef', () => ({
  goBack: jest.fn(() => mockNavigation.push('back')),
  navigateTo: jest.fn((route: string) => mockNavigation.push(route)),
}));

/**
 * Has no id on purpose: it equals what an add stores, and it serves as the edit that names no
 * entry.
 */
const fever: Symptom = {
  type: MedicalRecordType.Symptom,
  date: '2025-03-01T08:30:00+01:00',
  symptomType: 'fever',
  severity: 'mild',
  notes: 'After the nap',
  temperature: '38.2',
};
const featureEvents = () => jest.mocked(Analytics.logFeatureEvent).mock.calls;
/**
 * Gives the successive values of the Organize flag, so a test sees each raise and lowering and not
 * just the final state.
 */
const organizeFlags = (h: SyncHarness) =>
  h.dispatched
    .filter((action) => action.type === 'ui/setLoading')
    .map((action) => action.payload as { key: string; value: boolean })
    .filter(({ key }) => key === LoadingCategory.Organize)
    .map(({ value }) => value);

describe('medicalSaga, started with childrenSaga', () => {
  let h: SyncHarness;

  beforeEach(async () => {
    jest.clearAllMocks();
    // Clearing mocks resets their recorded calls but not this plain array. It is emptied in place
    // because the navigation mocks keep pushing to the same array.
    mockNavigation.length = 0;
    h = await startSyncHarness();
    h.run(childrenSaga, h.deps());
  });
  afterEach(() => h.close());

  const seed = (medical?: Record<string, Symptom>) =>
    h.seedRecord({ children: { c1: childNamed('Ada', '2025-01-10', medical ? { medical } : {}) } });

  it.each([
    ['from the Organize tab: back, then the log', true, ['back', RouteName.Medical]],
    ['from the log itself: back only', false, ['back']],
  ])('adds an entry %s', async (_case, shouldNavigateToList, navigation) => {
    await seed();
    h.dispatch(
      actions.children.addMedicalRecord({ record: { ...fever, id: 'k1' }, shouldNavigateToList }),
    );
    await h.idle();

    // The entry equals the fixture without an id, which shows that k1 was used as the key and not
    // stored as a field.
    expect(Object.values(h.record('children/c1/medical') as object)).toEqual([fever]);
    expect(featureEvents()).toEqual([['medical_log_created', { type: 'symptom' }]]);
    expect(mockNavigation).toEqual(navigation);
    expect(organizeFlags(h)).toEqual([true, false]);
  });

  const DATE = '2025-03-02T10:00:00+01:00';
  it.each<[string, MedicalRecord]>([
    ['a symptom', fever],
    [
      'a doctor visit',
      {
        type: MedicalRecordType.DoctorVisit,
        date: DATE,
        visitType: 'check-up',
        reason: 'Six-week check',
        doctorName: 'Dr. Ito',
        clinic: 'Riverside',
        notes: '',
      },
    ],
    [
      'a medication',
      {
        type: MedicalRecordType.Medication,
        date: DATE,
        title: 'Vitamin D',
        dose: '1 drop',
        prescription: false,
        reason: 'Daily',
        notes: '',
      },
    ],
    [
      'a vaccination',
      {
        type: MedicalRecordType.Vaccination,
        date: DATE,
        title: 'Rotavirus',
        dose: 'first',
        clinic: 'Riverside',
        hasComplications: false,
        complications: '',
      },
    ],
  ])('stores %s saved twice in quick succession once, closing once', async (_case, record) => {
    await seed();
    const add = () =>
      actions.children.addMedicalRecord({
        record: { ...record, id: 'k1' },
        shouldNavigateToList: false,
      });
    // Nothing is awaited between the two dispatches, so the second arrives while the first is
    // still being handled. Both carry k1 and would write the same entry; the event and the step
    // back show whether the handler finished once or twice.
    h.dispatch(add());
    h.dispatch(add());
    await h.idle();

    expect(h.record('children/c1/medical')).toEqual({ k1: record });
    expect(featureEvents()).toEqual([['medical_log_created', { type: record.type }]]);
    expect(mockNavigation).toEqual(['back']);
  });

  it('replaces the whole entry with the edited record', async () => {
    await seed({ m1: fever, m2: { ...fever, symptomType: 'cough' } });
    // Unlike an add, an edit keeps its id in the stored value, so the expected m1 contains id m1.
    // The untouched m2 shows that only the named entry is replaced.
    const edited = { ...fever, id: 'm1', severity: 'severe', notes: '' };
    h.dispatch(
      actions.children.updateMedicalRecord({ record: edited, shouldNavigateToList: false }),
    );
    await h.idle();

    expect(h.record('children/c1/medical')).toEqual({
      m1: edited,
      m2: { ...fever, symptomType: 'cough' },
    });
    expect(featureEvents()).toEqual([['medical_log_updated', { type: 'symptom' }]]);
    expect(mockNavigation).toEqual(['back']);
  });

  it('deletes without raising the flag, but lowers it at the end', async () => {
    await seed({ m1: fever });
    h.dispatch(
      actions.children.deleteMedicalRecord({
        record: { id: 'm1', type: MedicalRecordType.Symptom },
        shouldNavigateToList: true,
      }),
    );
    await h.idle();

    // m1 was the only entry, so nothing is left at the medical path and the read gives null.
    expect(h.record('children/c1/medical')).toBeNull();
    expect(featureEvents()).toEqual([['medical_log_deleted', { type: 'symptom' }]]);
    expect(mockNavigation).toEqual(['back', RouteName.Medical]);
    expect(organizeFlags(h)).toEqual([false]);
  });

  it('keeps the editor open when the write is refused', async () => {
    await seed();
    // The record is seeded before the uid changes, so only the add is made under the other uid and
    // refused.
    h.dispatch(actions.auth.setUser({ email: 'x@example.test', uid: 'someone-else' }));
    h.dispatch(
      actions.children.addMedicalRecord({
        record: { ...fever, id: 'k1' },
        shouldNavigateToList: true,
      }),
    );
    await h.idle();

    expect(handleError).toHaveBeenCalledWith(
      expect.anything(),
      undefined,
      'medicalSaga.addMedicalRecord',
    );
    expect(featureEvents()).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
    expect(navigateTo).not.toHaveBeenCalled();
    // The flag must come down after a failure too, or the screen would stay in its loading state.
    expect(h.state().ui.loading.organize).toBe(false);
  });

  it('refuses an edit that names no entry instead of writing under "undefined"', async () => {
    await seed({ m1: fever });
    h.dispatch(
      actions.children.updateMedicalRecord({ record: fever, shouldNavigateToList: false }),
    );
    await h.idle();
    expect(h.record('children/c1/medical')).toEqual({ m1: fever });
    expect(handleError).toHaveBeenCalledWith(
      expect.any(Error),
      undefined,
      'medicalSaga.updateMedicalRecord',
    );
  });
});

// With acknowledgements held back, several writes are under way at once, which makes the overlap
// between handlers certain instead of a matter of timing.
describe('medicalSaga while the backend holds its acknowledgements', () => {
  let h: SyncHarness;
  let held: ReturnType<typeof holdAcknowledgements>;

  beforeEach(async () => {
    jest.clearAllMocks();
    mockNavigation.length = 0;
    h = await startSyncHarness();
    held = holdAcknowledgements(h.client);
    // The saga gets the holding backend, so its writes stay pending until release is called.
    h.run(childrenSaga, h.deps(held.backend));
    await h.seedRecord({ children: { c1: childNamed('Ada', '2025-01-10') } });
  });
  afterEach(() => h.close());

  it('keeps the steps of two entries added back to back, and one of an entry saved twice', async () => {
    const adding = (id: string) =>
      actions.children.addMedicalRecord({ record: { ...fever, id }, shouldNavigateToList: false });
    h.dispatch(adding('k1'));
    h.dispatch(adding('k1'));
    h.dispatch(adding('k2'));
    // Three waiting writes mean that both saves of k1 reached the backend. Replacing a handler
    // does not recall its write; it only stops the steps after it.
    await waitUntil(() => expect(held.waiting()).toBe(3));
    held.release();
    await h.idle();
    expect(Object.keys(h.record('children/c1/medical') as object).sort()).toEqual(['k1', 'k2']);
    // Three writes give two events and two steps back: the first k1 handler was replaced before
    // its acknowledgement, while the second k1 and k2 each ran to the end.
    expect(featureEvents()).toEqual([
      ['medical_log_created', { type: MedicalRecordType.Symptom }],
      ['medical_log_created', { type: MedicalRecordType.Symptom }],
    ]);
    expect(mockNavigation).toEqual(['back', 'back']);
  });
});
