/*
 * These tests drive the quiz hook through whole runs and single steps, with analytics, error
 * reports and navigation mocked. `setup` renders the hook with a fresh quiz store and a fresh
 * navigation mock, both writing to one log, so a test can check the order of dispatches and screen
 * changes. `runQuiz` keeps answering through `answerFor` until a screen is pushed, and `skip` goes
 * on without storing anything. The fixed key lists then say which rows each child state must be
 * asked.
 */
import { act, renderHook } from '@testing-library/react-native';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { subMonths } from 'date-fns/subMonths';
import { BackHandler } from 'react-native';
import { Analytics } from '../../../services/analytics';
import { sendErrorToDiscord } from '../../../services/webhooks';
import { QuizQuestionType, type QuizAnswers } from '../../../store/types/quiz';
import { makeNavigationMock, type NavigationMock } from '../testing/navigationMock';
import { quizWrapper } from '../testing/QuizWrapper';
import { makeQuizStore, type QuizStore } from '../testing/quizStore';
import { useQuestion } from './useQuestion';

/**
 * Jest hoists the mock factories above the other code and lets them refer to outer variables only
 * when the name starts with `mock`, so the prefix has to stay.
 */
let mockNavigation: NavigationMock;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable at render time, not when the module is mocked, so each `setup` call can put
  // in a new mock before it renders.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../services/webhooks', () => ({
  sendErrorToDiscord: jest.fn(() => Promise.resolve()),
}));

const day = (date: Date) => format(date, 'yyyy-MM-dd');
/**
 * Dates are taken relative to today, so the ages they stand for do not drift as time passes.
 */
const BORN_8_MONTHS = day(subMonths(new Date(), 8));
const DUE_IN_3_MONTHS = day(addMonths(new Date(), 3));

interface Setup {
  isLoggedIn?: boolean;
  variant?: string;
  answers?: QuizAnswers;
}

function setup({ isLoggedIn = false, variant, answers = {} }: Setup = {}) {
  // Shared by the navigation mock and the store: one array is what makes the order between a
  // dispatch and a push visible.
  const log: string[] = [];
  mockNavigation = makeNavigationMock(log);
  const quizStore: QuizStore = makeQuizStore(
    { quiz: { answers }, app: variant ? { quizVariant: variant } : {} },
    log,
  );
  const hook = renderHook(() => useQuestion(isLoggedIn), { wrapper: quizWrapper(quizStore) });
  return { ...hook, ...quizStore, navigation: mockNavigation };
}

type Hook = ReturnType<typeof setup>['result'];

interface Plan {
  childState: 'Born' | 'Pregnant';
  date: string;
  role?: string;
}

/**
 * Picks a fitting answer from the type of the current row. Rows that take no answer fall to the
 * default and give undefined, which the hook treats as going on without storing.
 */
function answerFor(result: Hook, plan: Plan): string | undefined {
  const { currentQuestion, options } = result.current;
  switch (currentQuestion?.type) {
    case QuizQuestionType.Binary:
      if (currentQuestion.key === 'childState') return plan.childState;
      return plan.role ?? options[0]?.value;
    case QuizQuestionType.Text:
      return 'Mia';
    case QuizQuestionType.ChildGender:
      return 'girl';
    case QuizQuestionType.DatePicker:
      return plan.date;
    case QuizQuestionType.Single:
    case QuizQuestionType.Multi:
      return options[0]?.value;
    default:
      return undefined;
  }
}

/** Goes on from steps that store nothing, one render at a time. */
function skip(result: Hook, steps: number) {
  // Each submit needs its own `act`: the callback closes over the step it was rendered with, so
  // two calls on the same render would both move to the same next step.
  for (let step = 0; step < steps; step += 1) act(() => result.current.onAnswerSubmit());
}

/** Answers every step until the quiz finishes; gives the keys asked and the last total. */
function runQuiz(result: Hook, plan: Plan, nav: NavigationMock) {
  const keys: string[] = [];
  let lastTotal = 0;
  // Finishing is seen by the first push. The limit of 40 lies well above the longest run expected
  // here, 19 steps, and stops the loop if the quiz never finishes.
  for (let guard = 0; guard < 40 && nav.push.mock.calls.length === 0; guard += 1) {
    const key = result.current.currentQuestion?.key;
    if (!key) throw new Error('the step points at no question');
    keys.push(key);
    // Read before submitting, so the value left at the end is the total shown on the last step,
    // after the filtering by child state and age.
    lastTotal = result.current.totalSteps;
    act(() => result.current.onAnswerSubmit(answerFor(result, plan)));
  }
  return { keys, lastTotal };
}

/**
 * Together the two lists name 16 different rows: 11 shared, 2 for Born only (playtime,
 * sleepRoutine) and 3 for Pregnant only (firstChild, pregnancyChallenges, stressManagement). The
 * totals 13, 14 and 16 in the tests below follow from this.
 */
const DEFAULT_KEYS = {
  Born: [
    'welcome',
    'role',
    'childState',
    'happyParents',
    'childName',
    'childGender',
    'date',
    'caseStudies',
    'mainGoals',
    'benefits',
    'stressLevel',
    'playtime',
    'sleepRoutine',
  ],
  Pregnant: [
    'welcome',
    'role',
    'childState',
    'happyParents',
    'childName',
    'childGender',
    'date',
    'firstChild',
    'caseStudies',
    'mainGoals',
    'pregnancyChallenges',
    'benefits',
    'stressLevel',
    'stressManagement',
  ],
};

/**
 * Same order and length as the default lists; one row is swapped for another in the same place.
 */
const V2_KEYS = {
  Born: DEFAULT_KEYS.Born.map((key) => (key === 'caseStudies' ? 'ageGroupBenefits' : key)),
  Pregnant: DEFAULT_KEYS.Pregnant.map((key) => (key === 'caseStudies' ? 'ageGroupBenefits' : key)),
};

beforeEach(() => {
  // The stubs return promises because the hook awaits these calls or hands their result on as a
  // promise.
  jest.spyOn(Analytics, 'logQuizAnswer').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'logCustomEvent').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'setUserProperty').mockResolvedValue(undefined);
});

// Puts the real methods back, so the next test's spies start with empty call lists; the exact call
// comparisons below rely on that.
afterEach(() => jest.restoreAllMocks());

describe('useQuestion: the questions asked', () => {
  it.each([
    ['default', 'Born', BORN_8_MONTHS, DEFAULT_KEYS.Born],
    ['default', 'Pregnant', DUE_IN_3_MONTHS, DEFAULT_KEYS.Pregnant],
    ['v2', 'Born', BORN_8_MONTHS, V2_KEYS.Born],
    ['v2', 'Pregnant', DUE_IN_3_MONTHS, V2_KEYS.Pregnant],
    ['an unknown variant', 'Born', BORN_8_MONTHS, DEFAULT_KEYS.Born],
  ] as const)('%s set, %s: asks its rows in order', (variant, childState, date, expected) => {
    const { result, navigation: nav } = setup({ variant });
    // Holds for the Pregnant runs too: until the child state is answered, the expecting-only rows
    // are left out of the count, 16 - 3 = 13.
    expect(result.current.headerTitle).toBe('Step 1 of 13');
    const { keys, lastTotal } = runQuiz(result, { childState, date }, nav);
    expect(keys).toEqual(expected);
    expect(lastTotal).toBe(expected.length);
  });

  // The describeYourChild row depends on age and appears between 5 and 6 months. The 6-month case
  // goes back one more day, so the child is past the boundary rather than right on it. Without
  // that row the Born total drops from 19 to 18.
  it.each([
    ['Born, 8 months', 'Born', BORN_8_MONTHS, 19, true],
    ['Born, 6 months', 'Born', day(subDays(subMonths(new Date(), 6), 1)), 19, true],
    ['Born, 5 months', 'Born', day(subMonths(new Date(), 5)), 18, false],
    ['Pregnant', 'Pregnant', DUE_IN_3_MONTHS, 14, false],
  ] as const)('old set, %s: %d steps', (_, childState, date, total, describes) => {
    const { result, navigation: nav } = setup({ variant: 'old_questions' });
    expect(result.current.totalSteps).toBe(19);
    const { keys, lastTotal } = runQuiz(result, { childState, date }, nav);
    expect(lastTotal).toBe(total);
    expect(keys).toHaveLength(total);
    expect(keys.includes('describeYourChild')).toBe(describes);
  });

  it('offers the skill rows the achievements of the age from the date part', () => {
    // The date carries a suffix of 6 weeks early. The options must still come from the
    // two-week-old day in front of the semicolon.
    const twoWeeks = `${day(subDays(new Date(), 14))};6`;
    const { result } = setup({
      variant: 'old_questions',
      answers: { childState: 'Born', date: twoWeeks },
    });
    skip(result, 10);
    expect(result.current.currentQuestion?.key).toBe('physical');
    expect(result.current.options[0]?.label).toBe('Lifts the head briefly during tummy time');
  });

  // Filtering the already narrowed list would fail here: the 13 Born rows have lost the 3
  // Pregnant-only ones, and dropping the 2 Born-only rows would leave 11 instead of 14.
  it('rebuilds the list from the whole set when the child state changes', () => {
    const { result, store } = setup();
    act(() => result.current.onAnswerSubmit());
    act(() => result.current.onAnswerSubmit('dad'));
    act(() => result.current.onAnswerSubmit('Born'));
    expect(result.current.totalSteps).toBe(13);
    act(() => result.current.handleBackPress());
    act(() => result.current.onAnswerSubmit('Pregnant'));
    expect(result.current.totalSteps).toBe(14);
    expect(store.getState().quiz.answers).toEqual({ role: 'dad', childState: 'Pregnant' });
  });
});

describe('useQuestion: answers', () => {
  it.each([
    ['Born', 'Baby'],
    ['Pregnant', 'Bump'],
  ])('stores the default name of a %s child for an empty name', (childState, name) => {
    // The child state is preset because the default name is chosen from it; skipping 4 steps then
    // lands on step 5.
    const { result, store } = setup({ answers: { childState } });
    skip(result, 4);
    expect(result.current.currentQuestion?.key).toBe('childName');
    act(() => result.current.onAnswerSubmit(''));
    expect(store.getState().quiz.answers.childName).toBe(name);
  });

  it('logs every answer, the child state and the age group', () => {
    const { result } = setup();
    act(() => result.current.onAnswerSubmit());
    act(() => result.current.onAnswerSubmit('mom'));
    act(() => result.current.onAnswerSubmit('Born'));
    // Passes steps 4 to 6 without answers, so the next submit falls on the date step.
    skip(result, 3);
    // Two months and three days back keeps the age clear of the edges of the 1 to 3 month group.
    act(() => result.current.onAnswerSubmit(day(subMonths(subDays(new Date(), 3), 2))));
    expect(jest.mocked(Analytics.logQuizAnswer).mock.calls.slice(0, 3)).toEqual([
      [{ id: 'welcome', answer: undefined, step: 1, totalSteps: 13, variation: 'default' }],
      [{ id: 'role', answer: 'mom', step: 2, totalSteps: 13, variation: 'default' }],
      [{ id: 'childState', answer: 'Born', step: 3, totalSteps: 13, variation: 'default' }],
    ]);
    const events = jest.mocked(Analytics.logCustomEvent).mock.calls.map(([e]) => e.eventName);
    expect(events).toEqual(['quiz_baby_state_born', 'quiz_age_group_1_3']);
  });

  it('sets the language properties at mount and reports when that fails', async () => {
    // Only the first call fails, which is the one for `locale`; the hook then goes straight to the
    // report and does not try `localeCode`.
    jest.mocked(Analytics.setUserProperty).mockRejectedValueOnce(new Error('offline'));
    setup();
    // An empty async `act` lets the rejected call and the report after it settle before the
    // checks.
    await act(async () => undefined);
    expect(Analytics.setUserProperty).toHaveBeenCalledWith('locale', expect.anything());
    expect(sendErrorToDiscord).toHaveBeenCalledWith(
      expect.objectContaining({
        error: { message: expect.stringMatching(/^failed to set locale \/ localeCode - locale: /) },
        context: { uid: null, email: null, location: 'useQuestion' },
      }),
    );
  });
});

describe('useQuestion: finishing', () => {
  it.each([
    [
      'mom',
      [
        ['quiz_completed', 'true'],
        ['gender', 'F'],
      ],
    ],
    [
      'dad',
      [
        ['quiz_completed', 'true'],
        ['gender', 'M'],
      ],
    ],
    ['other', [['quiz_completed', 'true']]],
  ])('role %s: stores, adds the child, opens Calculating, then sets properties', (role, props) => {
    const { result, log, dispatched, navigation: nav } = setup();
    runQuiz(result, { childState: 'Born', date: BORN_8_MONTHS, role }, nav);
    // The last answer goes out with the whole map, not as a separate store.
    const tail = log.filter((entry) => entry !== 'quiz/setAnswer').slice(-3);
    // The whole map must be stored before the child is added, and both must happen before the next
    // screen opens.
    expect(tail).toEqual(['quiz/setAnswers', 'children/addChild', 'push Calculating']);
    // Of the 13 steps, 4 store nothing (welcome, happyParents, caseStudies, benefits) and the last
    // one goes out with the map, which leaves 8.
    expect(log.filter((entry) => entry === 'quiz/setAnswer')).toHaveLength(8);
    const stored = dispatched.find((action) => action.type === 'quiz/setAnswers');
    expect(stored?.payload).toMatchObject({ role, childState: 'Born', sleepRoutine: 'yes' });
    const child = dispatched.find((action) => action.type === 'children/addChild');
    expect(child?.payload).toEqual({
      child: {
        name: 'Mia',
        birthday: BORN_8_MONTHS,
        isPremature: false,
        prematureWeeks: 0,
        gender: 'girl',
        isBorn: true,
      },
      shouldGoBack: false,
    });
    const calls = jest.mocked(Analytics.setUserProperty).mock.calls;
    // The locale properties set at mount are filtered out. For "other" no gender is expected at
    // all, not an empty one.
    expect(calls.filter(([name]) => name !== 'locale' && name !== 'localeCode')).toEqual(props);
  });
});

describe('useQuestion: back', () => {
  it('skips the loading step going backwards', () => {
    const { result } = setup();
    // Seven submits lead to step 8, the loading row, which is why the header is hidden there.
    // Going back from step 9 must land on 7, not 8.
    for (const answer of [undefined, 'mom', 'Born', undefined, 'Mia', 'boy', BORN_8_MONTHS]) {
      act(() => result.current.onAnswerSubmit(answer));
    }
    expect(result.current.hideHeader).toBe(true);
    skip(result, 1);
    expect(result.current.currentQuestion?.key).toBe('mainGoals');
    act(() => result.current.handleBackPress());
    expect(result.current.currentQuestion?.key).toBe('date');
    expect(result.current.currentAnswers).toBe(BORN_8_MONTHS);
  });

  it.each([
    ['a guest', false, 1, false],
    ['a signed-in user', true, 0, true],
  ])('at step 1 %s leaves %d times; back button hidden: %s', (_, isLoggedIn, leaves, hidden) => {
    const { result, navigation: nav } = setup({ isLoggedIn });
    expect(result.current.hideBackButton).toBe(hidden);
    act(() => result.current.handleBackPress());
    expect(nav.goBack).toHaveBeenCalledTimes(leaves);
    expect(result.current.currentQuestion?.key).toBe('welcome');
  });

  it.each([
    ['in view: consumes the device back button and steps back', true, true, 'Step 1 of 13'],
    ['covered by another screen: leaves the press to it', false, false, 'Step 2 of 13'],
  ])('%s', (_, focused, consumedExpected, header) => {
    // Spied on before rendering, so that the subscriptions made by the hook's effect are recorded.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { result, navigation: nav } = setup();
    nav.isFocused.mockReturnValue(focused);
    act(() => result.current.onAnswerSubmit());
    // The hook subscribes again whenever its back handler changes, so only the latest listener
    // knows about step 2; the first one would still act as on step 1.
    const handler = listen.mock.calls.at(-1)?.[1];
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handler?.({} as Parameters<typeof handler>[0]);
    });
    expect(consumed).toBe(consumedExpected);
    expect(result.current.headerTitle).toBe(header);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('keeps answers when going back and shows the stored one again', () => {
    const { result } = setup({ answers: {} });
    for (const answer of [undefined, 'mom', 'Born', undefined]) {
      act(() => result.current.onAnswerSubmit(answer));
    }
    act(() => result.current.onAnswerSubmit('Leo'));
    act(() => result.current.handleBackPress());
    expect(result.current.currentQuestion?.key).toBe('childName');
    expect(result.current.currentAnswers).toBe('Leo');
  });
});

describe('useQuestion: restored answers it does not know', () => {
  it('starts at step 1 and reads them as unanswered', () => {
    // Each value breaks in its own way: an unknown state, a month and day that do not exist with a
    // malformed suffix, and a list in which only "sleep" is known.
    const { result } = setup({
      answers: { childState: 'Sleeping', date: '2024-13-45;x', mainGoals: 'flying, sleep' },
    });
    expect(result.current.headerTitle).toBe('Step 1 of 13');
    expect(result.current.currentQuestion?.key).toBe('welcome');
    // No child state is submitted, so the list stays whole and firstChild still sits before
    // mainGoals. That makes it step 10, against step 9 in a Born run.
    skip(result, 9);
    expect(result.current.currentQuestion?.key).toBe('mainGoals');
    expect(result.current.currentAnswers).toBe('sleep');
  });

  it('counts a valid restored child state: the whole set until it is answered again', () => {
    const { result } = setup({ answers: { childState: 'Pregnant' } });
    // With the state known, the count is the plain length of the list, and the list is filtered
    // only when the state is submitted: 16, not 14.
    expect(result.current.totalSteps).toBe(16);
  });
});
