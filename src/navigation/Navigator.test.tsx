import { act, fireEvent, screen } from '@testing-library/react-native';
import { Analytics } from '../services/analytics';
import { UserAuthState } from '../store/types/user';
import { actions } from '../store/actions';
import { renderWithStore, makeRecordingStore } from '../ui/modals/testing/renderWithStore';
import * as haptics from '../ui/haptics/vibrate';
import { goBack, navigateTo, navigationRef } from './navigationRef';
import { Navigator } from './Navigator';
import { RouteName } from './RouteName';

// Every screen as a stand-in named after its export, so this test loads none of them.
jest.mock('./screens', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const made = new Map<string, () => unknown>();
  return new Proxy(
    {},
    {
      get: (_target, name) => {
        if (typeof name !== 'string') return undefined;
        if (!made.has(name)) made.set(name, () => createElement(Text, { testID: name }, name));
        return made.get(name);
      },
    },
  );
});
jest.mock('../services/analytics/posthog', () => ({
  posthog: { capture: jest.fn(), identify: jest.fn(), debug: jest.fn() },
}));

beforeEach(() => {
  jest.spyOn(Analytics, 'trackScreenView').mockResolvedValue(undefined);
  jest.spyOn(haptics, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderNavigator() {
  const recording = makeRecordingStore();
  const rendered = renderWithStore(<Navigator />, recording);
  const route = (state: UserAuthState, initialRoute: RouteName) =>
    act(() => {
      recording.store.dispatch(actions.auth.setUserAuthState(state));
      recording.store.dispatch(actions.app.setInitialRoute(initialRoute));
    });
  return { ...rendered, route };
}

const open = (route: RouteName) => act(() => navigateTo(route));
const focused = () => navigationRef.getCurrentRoute()?.name;

describe('Navigator', () => {
  it('renders nothing before routing, and the helpers do nothing meanwhile', () => {
    const { toJSON } = renderNavigator();
    expect(toJSON()).toMatchObject({ children: null });
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigateTo(RouteName.Quiz);
      goBack();
    }).not.toThrow();
  });

  it('lets a signed-out user reach the quiz but neither the summary nor the tabs', () => {
    const { route } = renderNavigator();
    route(UserAuthState.Unauthenticated, RouteName.Landing);
    expect(screen.getByTestId('LandingScreen')).toBeTruthy();
    open(RouteName.Quiz);
    expect(focused()).toBe(RouteName.Quiz);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    open(RouteName.Summary);
    open(RouteName.MainTabs);
    expect(focused()).toBe(RouteName.Quiz);
  });

  it('keeps a new user on the quiz when the account is created', () => {
    const { route } = renderNavigator();
    route(UserAuthState.Unauthenticated, RouteName.Landing);
    open(RouteName.Quiz);
    route(UserAuthState.AuthenticatedNewUser, RouteName.Quiz);
    expect(focused()).toBe(RouteName.Quiz);
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      RouteName.Quiz,
      RouteName.Calculating,
      RouteName.Summary,
    ]);
  });

  it.each([
    [
      'a sign-up with complete answers',
      UserAuthState.Unauthenticated,
      RouteName.Email,
      UserAuthState.Authenticated,
      RouteName.Summary,
    ],
    [
      'a finished summary',
      UserAuthState.Authenticated,
      RouteName.Summary,
      UserAuthState.AuthenticatedWithAccess,
      RouteName.MainTabs,
    ],
    [
      'a sign-out from the main stack',
      UserAuthState.AuthenticatedWithAccess,
      RouteName.MainTabs,
      UserAuthState.Unauthenticated,
      RouteName.Landing,
    ],
  ])('starts afresh after %s', (_case, fromState, fromRoute, toState, toRoute) => {
    const { route } = renderNavigator();
    route(fromState, fromRoute);
    route(toState, toRoute);
    expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual([toRoute]);
  });

  it('signs out from a detail screen back to Landing', () => {
    const { route } = renderNavigator();
    route(UserAuthState.AuthenticatedWithAccess, RouteName.MainTabs);
    open(RouteName.Settings);
    expect(focused()).toBe(RouteName.Settings);
    route(UserAuthState.Unauthenticated, RouteName.Landing);
    expect(focused()).toBe(RouteName.Landing);
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it.each([
    [UserAuthState.Unauthenticated, RouteName.Email, false],
    [UserAuthState.Unauthenticated, RouteName.Quiz, false],
    [UserAuthState.AuthenticatedNewUser, RouteName.Calculating, false],
    [UserAuthState.Authenticated, RouteName.Summary, false],
    [UserAuthState.Unauthenticated, RouteName.Login, true],
    [UserAuthState.AuthenticatedWithAccess, RouteName.Settings, true],
  ])('in state %p, %s has back-swipe %p', (state, target, gesture) => {
    const { route } = renderNavigator();
    route(state, target);
    open(target);
    expect(focused()).toBe(target);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: gesture });
  });

  it('opens the tabs on Today and reports the focused tab as the screen', () => {
    const { route } = renderNavigator();
    route(UserAuthState.AuthenticatedWithAccess, RouteName.MainTabs);
    expect(screen.getByTestId('TodayTabScreen')).toBeTruthy();
    expect(Analytics.trackScreenView).toHaveBeenCalledWith(
      expect.objectContaining({ routes: [expect.objectContaining({ name: RouteName.MainTabs })] }),
    );

    fireEvent.press(screen.getByRole('button', { name: RouteName.Progress }));
    expect(focused()).toBe(RouteName.Progress);
    expect(haptics.vibrate).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: RouteName.Progress })).toHaveProp(
      'accessibilityState',
      { selected: true },
    );
    const lastState = jest.mocked(Analytics.trackScreenView).mock.calls.at(-1)?.[0];
    expect(JSON.stringify(lastState)).toContain(RouteName.Progress);
  });
});
