/*
 * Renders the landing screen with a quiz store and checks that its two buttons lead to the right
 * routes and that the first slide's texts appear. Both ways of navigating, the hook and the shared
 * navigateTo, are pointed at one mock, so a single assertion covers either.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { spyOnHaptics } from '../../../ui/testing/mockHaptics';
import { makeNavigationMock, type NavigationMock } from '../../quiz/testing/navigationMock';
import { quizWrapper } from '../../quiz/testing/QuizWrapper';
import { makeQuizStore } from '../../quiz/testing/quizStore';
import { LandingScreen } from './LandingScreen';

/**
 * Jest lets a mock factory use an outer variable only if its name starts with "mock". The
 * factories read it inside functions, at call time, when beforeEach has already filled it.
 */
let mockNavigation: NavigationMock;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../../navigation/navigationRef'),
  navigateTo: (route: string) => mockNavigation.navigate(route),
}));

beforeEach(() => {
  mockNavigation = makeNavigationMock();
  spyOnHaptics();
});
afterEach(() => jest.restoreAllMocks());

describe('LandingScreen', () => {
  it.each([
    ['landing-start', 'Quiz'],
    ['landing-login', 'Login'],
  ])('%s opens %s on top of the landing screen', (button, route) => {
    render(<LandingScreen />, { wrapper: quizWrapper(makeQuizStore()) });
    fireEvent.press(screen.getByTestId(button));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });

  it('starts on the first slide with its texts and the login line', () => {
    render(<LandingScreen />, { wrapper: quizWrapper(makeQuizStore()) });
    expect(screen.getByText('Feel confident at every stage')).toBeTruthy();
    expect(screen.getByText('Log in')).toBeTruthy();
  });
});
