/*
 * Walks the quiz against a seeded store, from step 1 to the step that hides the header. Each test
 * renders the screen through the quiz wrapper, drives it by test id and reads its position from
 * the header's step text. Navigation, haptics and analytics are replaced before each test, so a
 * run depends only on the store and the presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Analytics } from '../../services/analytics';
import { spyOnHaptics } from '../../ui/testing/mockHaptics';
import { QuizScreen } from './QuizScreen';
import { makeNavigationMock, type NavigationMock } from './testing/navigationMock';
import { quizWrapper } from './testing/QuizWrapper';
import { makeQuizStore } from './testing/quizStore';

let mockNavigation: NavigationMock;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable when the hook is called, not when the hoisted mock factory runs, so the
  // screen gets the mock that beforeEach assigned.
  useNavigation: () => mockNavigation,
}));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../ui/sheets/testing/bottomSheetMock'),
);

beforeEach(() => {
  mockNavigation = makeNavigationMock();
  spyOnHaptics();
  jest.spyOn(Analytics, 'logQuizAnswer').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'logCustomEvent').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'setUserProperty').mockResolvedValue(undefined);
});
// Takes the spies off again, which is why beforeEach has to install them for every test.
afterEach(() => jest.restoreAllMocks());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('QuizScreen', () => {
  it('walks restored answers it does not know to the loading step, which hides the header', () => {
    const quizStore = makeQuizStore({
      quiz: {
        answers: {
          role: 'grandparent',
          childState: 'Hatching',
          childGender: 'dragon',
          date: 'tomorrow;x',
          mainGoals: 'flying',
        },
      },
    });
    render(<QuizScreen />, { wrapper: quizWrapper(quizStore) });
    expect(screen.getByText('Step 1 of 13')).toBeTruthy();
    // Step 1 plus the six presses up to the gender gives step 7; the seventh press below reaches
    // the step without a header.
    press('quiz-continue');
    press('quiz-option-dad');
    press('quiz-option-Born');
    press('quiz-continue');
    press('quiz-continue');
    press('quiz-gender-boy');
    expect(screen.getByText('Step 7 of 13')).toBeTruthy();
    press('quiz-continue');
    const answers = quizStore.store.getState().quiz.answers;
    // The stored 'tomorrow;x' has given way to a calendar day, and with no name typed the store
    // ends up with 'Baby'.
    expect(answers.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(answers.childName).toBe('Baby');
    expect(screen.queryByText('Step 8 of 13')).toBeNull();
  });

  it('hides the back button of a signed-in user at step 1 only', () => {
    const quizStore = makeQuizStore({ auth: { uid: 'uid-1' } });
    render(<QuizScreen />, { wrapper: quizWrapper(quizStore) });
    expect(screen.queryByTestId('header-back')).toBeNull();
    press('quiz-continue');
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });
});
