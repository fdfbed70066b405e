import { act, fireEvent, screen } from '@testing-library/react-native';
import { BIRTHDAY, catalogueOf, fullWeekPlan } from '../features/today/testing/planFixtures';
import { childBornOn } from '../store/testing/rootStateFixture';
import { Analytics } from '../services/analytics';
import { selectors } from '../store';
import { UserAuthState } from '../store/types/user';
import { actions } from '../store/actions';
import { renderWithStore, makeRecordingStore } from '../ui/modals/testing/renderWithStore';
import * as haptics from '../ui/haptics/vibrate';
import { goBack, navigateTo, navigationRef } from './navigationRef';
import { Navigator } from './Navigator';
import { RouteName } from './RouteName';

// What the Today stand-in saw: its mounts (a state made once per mount) and whether it throws.
const mockToday = { mounts: 0, throws: false };
/**
 * Read through a getter in the mock below, so a test group can switch it without loading the
 * navigator again.
 */
let mockDrawAhead = false;
// When the launch screen leaves the page.
let mockSplashGone = Promise.resolve();
/**
 * Does nothing until a test makes a pending launch-screen promise and stores that promise's
 * resolver here.
 */
let resolveSplash = () => undefined as void;

// Every screen as a stand-in named after its export, so this test loads none of them.
jest.mock('./screens', () => {
  // The factory runs before the imports of this module are usable, so it fetches React itself.
  const { createElement, useState } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Keeps one component per name. A new function on each read would be a new type to React, which
  // would remount the screen and spoil the mount counts.
  const made = new Map<string, () => unknown>();
  function TodayTabScreen() {
    // A state initialiser runs on mount and not on later renders, so revealing an already mounted
    // screen leaves the count alone.
    useState(() => (mockToday.mounts += 1));
    if (mockToday.throws) throw new Error('not drawable yet');
    return createElement(Text, { testID: 'TodayTabScreen' }, 'TodayTabScreen');
  }
  made.set('TodayTabScreen', TodayTabScreen);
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
jest.mock('./drawAhead', () => ({
  get DRAW_AHEAD() {
    return mockDrawAhead;
  },
}));
jest.mock('../platform/device/splash', () => ({
  splash: { gone: () => mockSplashGone },
}));
jest.mock('../services/analytics/posthog', () => ({
  posthog: { capture: jest.fn(), identify: jest.fn(), debug: jest.fn() },
}));

beforeEach(() => {
  jest.spyOn(Analytics, 'trackScreenView').mockResolvedValue(undefined);
  jest.spyOn(haptics, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  mockDrawAhead = false;
  mockSplashGone = Promise.resolve();
  Object.assign(mockToday, { mounts: 0, throws: false });
});

function renderNavigator(overrides?: Parameters<typeof makeRecordingStore>[0]) {
  const recording = makeRecordingStore(overrides);
  const rendered = renderWithStore(<Navigator />, recording);
  // Sets the sign-in state and the initial route inside one act, so a test sees the navigator only
  // after both have arrived.
  const route = (state: UserAuthState, initialRoute: RouteName) =>
    act(() => {
      recording.store.dispatch(actions.auth.setUserAuthState(state));
      recording.store.dispatch(actions.app.setInitialRoute(initialRoute));
    });
  // Records the user but neither the sign-in state nor a route, which is the moment between
  // signing in and being routed.
  const signIn = () =>
    act(() => {
      recording.store.dispatch(actions.auth.setUser({ uid: 'parent', email: 'p@example.com' }));
    });
  return { ...rendered, route, signIn };
}

const open = (route: RouteName) => act(() => navigateTo(route));
const focused = () => navigationRef.getCurrentRoute()?.name;

describe('Navigator', () => {
  it('renders nothing before routing, and the helpers do nothing meanwhile', () => {
    const { toJSON } = renderNavigator();
    // The wrapper around the navigator is still drawn; only its content is empty.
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
    // In development React Navigation logs an error for a route that no navigator knows, which is
    // expected for the next two calls.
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
    // The list of routes has changed, yet the quiz is in both the old and the new one, so the
    // parent stays on it.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      RouteName.Quiz,
      RouteName.Calculating,
      RouteName.Summary,
    ]);
  });

  // Each row gives the state and route before, then the state and route after.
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
    // The new route must stand alone in the history, or going back would lead into the former
    // state's screens.
    expect(navigationRef.getRootState()?.routes.map((entry) => entry.name)).toEqual([toRoute]);
  });

  it('signs out from a detail screen back to Landing', () => {
    const { route } = renderNavigator();
    route(UserAuthState.AuthenticatedWithAccess, RouteName.MainTabs);
    open(RouteName.Settings);
    expect(focused()).toBe(RouteName.Settings);
    route(UserAuthState.Unauthenticated, RouteName.Landing);
    expect(focused()).toBe(RouteName.Landing);
    // Neither the settings nor the tabs may remain below Landing after the sign-out.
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
    // Navigating to a route that is already focused leaves it in place, so this works whether or
    // not the initial route has brought the target up.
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

    // Presses the real tab bar, so this also covers the way from its item through the tabPress
    // event to the tab navigator.
    fireEvent.press(screen.getByRole('button', { name: RouteName.Progress }));
    expect(focused()).toBe(RouteName.Progress);
    // The press gives one vibration; opening the tabs gave none.
    expect(haptics.vibrate).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: RouteName.Progress })).toHaveProp(
      'accessibilityState',
      { selected: true },
    );
    const lastState = jest.mocked(Analytics.trackScreenView).mock.calls.at(-1)?.[0];
    expect(JSON.stringify(lastState)).toContain(RouteName.Progress);
  });
});

describe('Navigator drawing the tabs while a signed-in start waits for the record', () => {
  beforeEach(() => {
    mockDrawAhead = true;
  });
  // Renders, and lets the navigator hear that the launch screen has gone (at once, unless the test
  // holds it back).
  const renderDrawingAhead = async (overrides?: Parameters<typeof renderNavigator>[0]) => {
    const rendered = renderNavigator(overrides);
    // An empty async act lets the already resolved launch-screen promise run its callbacks before
    // the test goes on. A promise a test keeps pending is not released by this.
    await act(async () => undefined);
    return rendered;
  };

  it('draws them hidden, with no screen reported and no navigation, then shows that tree', async () => {
    const { route, signIn } = await renderDrawingAhead();
    signIn();
    // The tabs are mounted by now, although the next check finds nothing of them in the output.
    expect(mockToday.mounts).toBe(1);
    expect(JSON.stringify(screen.toJSON())).not.toContain('TodayTabScreen');
    expect(navigationRef.isReady()).toBe(false);
    expect(Analytics.trackScreenView).not.toHaveBeenCalled();

    route(UserAuthState.AuthenticatedWithAccess, RouteName.MainTabs);
    expect(screen.getByTestId('TodayTabScreen')).toBeTruthy();
    // Still one mount: the hidden tree itself was revealed, and no second one was drawn in its
    // place.
    expect(mockToday.mounts).toBe(1);
    expect(focused()).toBe(RouteName.Today);
    // Exactly one report, made on showing the tabs; the hidden time adds none.
    expect(Analytics.trackScreenView).toHaveBeenCalledTimes(1);
  });

  // Drawing the tabs after sign-in is a guess at where the parent will be routed. These rows cover
  // the guess being wrong.
  it.each([
    ['a new account routed to the quiz', UserAuthState.AuthenticatedNewUser, RouteName.Quiz],
    ['a sign-up routed to the summary', UserAuthState.Authenticated, RouteName.Summary],
  ])('drops them for %s', async (_case, state, target) => {
    const { route, signIn } = await renderDrawingAhead();
    signIn();
    route(state, target);
    expect(focused()).toBe(target);
    expect(screen.queryByTestId('TodayTabScreen')).toBeNull();
    // It is not enough that the tabs are out of sight: they must not be registered either, or this
    // user could navigate to them.
    expect(navigationRef.getRootState()?.routeNames).not.toContain(RouteName.MainTabs);
  });

  it.each([
    ['draws afresh once routed', false],
    ['lets the shown screen fail as it would without it', true],
  ])('drops a hidden draw that failed, and %s', async (_case, failsAgain) => {
    const { route, signIn } = await renderDrawingAhead();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set before the sign-in, so that the hidden draw is the one that fails.
    mockToday.throws = true;
    signIn();
    // That signIn returned at all shows the error was contained; nothing is drawn and navigation
    // is not ready.
    expect(JSON.stringify(screen.toJSON())).not.toContain('TodayTabScreen');
    expect(navigationRef.isReady()).toBe(false);

    mockToday.throws = failsAgain;
    // Wrapped in a function so that toThrow can catch the error when the shown screen fails too.
    const routing = () => route(UserAuthState.AuthenticatedWithAccess, RouteName.MainTabs);
    if (failsAgain) {
      // Once the tabs are the screen to show, the same error is no longer swallowed but reaches
      // the caller.
      expect(routing).toThrow('not drawable yet');
      return;
    }
    routing();
    expect(screen.getByTestId('TodayTabScreen')).toBeTruthy();
    expect(focused()).toBe(RouteName.Today);
  });

  // A parent with a child, whose plan is not fetched yet.
  const WAITING_FOR_PLAN = { user: { children: { c1: childBornOn(BIRTHDAY) } } };

  // Each row gives an event that ends the hiding. The second calls resolveSplash through an arrow
  // function, because the real resolver does not exist yet when this table is built.
  it.each([
    [
      'once the plan it opens on has come in',
      (store: ReturnType<typeof makeRecordingStore>['store']) => {
        // The week is worked out from the child in the store, so the plan set below belongs to the
        // week the tabs open on. The child given at the start makes the result present.
        const week = selectors.child.getCalendarWeekFromBirth(store.getState())!;
        const plan = { ...fullWeekPlan(), week };
        store.dispatch(actions.activity.setActivityPlan(plan));
        store.dispatch(actions.activity.setActivities(catalogueOf(plan)));
      },
    ],
    ['once the launch screen has gone, however far the plan has got', () => resolveSplash()],
  ])('keeps routed tabs hidden, and shows them %s', async (_case, bringIn) => {
    // The promise runs its executor at once, so the resolver is stored before the navigator is
    // rendered and can ask for the promise.
    mockSplashGone = new Promise<void>((resolve) => (resolveSplash = resolve));
    const { route, signIn, store } = await renderDrawingAhead(WAITING_FOR_PLAN);
    signIn();
    route(UserAuthState.AuthenticatedWithAccess, RouteName.MainTabs);
    // Routing alone does not reveal the tabs while both the plan and the end of the launch screen
    // are outstanding.
    expect(JSON.stringify(screen.toJSON())).not.toContain('TodayTabScreen');

    // The activities alone are not the plan.
    await act(async () => {
      // One activity of the catalogue comes in and no plan is set, so the tabs must stay hidden.
      store.dispatch(actions.activity.setActivities(catalogueOf(fullWeekPlan()).slice(0, 1)));
    });
    expect(JSON.stringify(screen.toJSON())).not.toContain('TodayTabScreen');

    // The async act also waits for promise callbacks, which the launch-screen row needs: resolving
    // the promise reaches the navigator only afterwards.
    await act(async () => bringIn(store));
    expect(screen.getByTestId('TodayTabScreen')).toBeTruthy();
    expect(mockToday.mounts).toBe(1);
    expect(focused()).toBe(RouteName.Today);
  });

  // Covers a full round after a successful early draw: tabs shown, a detail screen on top, then a
  // sign-out that must clear both.
  it('keeps later routing as without it: a sign-out starts afresh on the landing', async () => {
    const { route, signIn } = await renderDrawingAhead();
    signIn();
    route(UserAuthState.AuthenticatedWithAccess, RouteName.MainTabs);
    open(RouteName.Settings);
    route(UserAuthState.Unauthenticated, RouteName.Landing);
    expect(focused()).toBe(RouteName.Landing);
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});
