import { Activity, Component, Fragment, useEffect, useMemo, useState, type ReactNode } from 'react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { splash } from '../platform/device/splash';
import { sentryNavigationIntegration } from '../platform/errorTracker';
import { Analytics, withoutWaiting } from '../services/analytics';
import { selectors, UserAuthState, useAppSelector, type RootState } from '../store';
import { exposeNavigationForBrowserTests } from './browserTestHook';
import { DRAW_AHEAD } from './drawAhead';
import { preloadWhenIdle } from './lazyScreen';
import { navigationRef } from './navigationRef';
import type { RootParamList } from './RootParamList';
import { RouteName } from './RouteName';
import { screensFor } from './screenTable';
import { useChangeDateAfterMidnight } from './useChangeDateAfterMidnight';

const Stack = createNativeStackNavigator<RootParamList>();

const selectInitialRoute = (state: RootState) => state.app.initialRoute;
const selectUserAuthState = (state: RootState) => state.auth.userAuthState;
const selectSignedIn = (state: RootState) => Boolean(state.auth.uid && state.auth.email);

// What a signed-in start draws while the account's record is on its way (see drawAhead.web).
const AHEAD_ROUTE = RouteName.MainTabs;
const AHEAD_STATE = UserAuthState.AuthenticatedWithAccess;

// Today's plan can draw its cards rather than their placeholders.
const selectPlanIn = (state: RootState) =>
  selectors.activity.getActivityPlan(state) !== undefined &&
  selectors.activity.getActivities(state).length > 0;

/** True once the launch screen has left the page. */
function useSplashGone(): boolean {
  const [gone, setGone] = useState(false);
  useEffect(() => {
    if (!DRAW_AHEAD) return;
    let mounted = true;
    void splash.gone().then(() => mounted && setGone(true));
    return () => {
      mounted = false;
    };
  }, []);
  return gone;
}

/**
 * A draw ahead that failed stays hidden as nothing, and is drawn afresh once shown; any other
 * error goes on up as it would without it.
 */
class DrawAheadBoundary extends Component<
  { hidden: boolean; children: ReactNode },
  { error: unknown }
> {
  state = { error: undefined as unknown };

  private hiddenError: unknown = undefined;

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (this.props.hidden) {
      this.hiddenError = error;
      return null;
    }
    if (error === this.hiddenError) return <Fragment key="afresh">{this.props.children}</Fragment>;
    throw error;
  }
}

function onReady() {
  sentryNavigationIntegration.registerNavigationContainer(navigationRef);
  withoutWaiting(Analytics.trackScreenView(navigationRef.getRootState()));
  exposeNavigationForBrowserTests();
}

function onStateChange(state: NavigationState | undefined) {
  withoutWaiting(Analytics.trackScreenView(state));
}

/** The root stack: nothing until routing has chosen a route, then the screens of the state. */
export function Navigator() {
  useChangeDateAfterMidnight();
  const initialRoute = useAppSelector(selectInitialRoute);
  const userAuthState = useAppSelector(selectUserAuthState);
  // Both buttons of the landing lead into the onboarding screens: fetch them while it shows.
  const signedOut = initialRoute !== null && userAuthState === UserAuthState.Unauthenticated;
  useEffect(() => {
    if (!signedOut) return;
    return preloadWhenIdle(screensFor(UserAuthState.Unauthenticated).map((s) => s.component));
  }, [signedOut]);

  const signedIn = useAppSelector(selectSignedIn);
  const planIn = useAppSelector(selectPlanIn);
  const splashGone = useSplashGone();
  const drawingAhead = DRAW_AHEAD && !initialRoute && signedIn;
  const route = initialRoute ?? (drawingAhead ? AHEAD_ROUTE : null);
  const screensState = initialRoute ? userAuthState : AHEAD_STATE;
  const onAhead = initialRoute === AHEAD_ROUTE && userAuthState === AHEAD_STATE;
  // Fixed by the first routing, so that later routing (a sign-out) changes the stack as before.
  const [firstRouting, setFirstRouting] = useState<'ahead' | 'afresh'>();
  if (initialRoute && !firstRouting) setFirstRouting(onAhead ? 'ahead' : 'afresh');
  // A routed draw ahead stays hidden, under the fading launch screen, until the plan it opens on
  // has come in: its cards then show in the same frame as the tabs, with no placeholder frame
  // first. Never longer than the launch screen lasts.
  const [aheadShown, setAheadShown] = useState(false);
  if (firstRouting === 'ahead' && !aheadShown && (planIn || splashGone || !onAhead)) {
    setAheadShown(true);
  }
  // The same element when routing confirms the drawn route: the hidden tree is shown as is.
  const stack = useMemo(
    () =>
      route === null ? null : (
        <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
          <View style={styles.fill}>
            <Stack.Navigator
              initialRouteName={route}
              screenOptions={{ headerShown: false, gestureEnabled: true }}
            >
              {screensFor(screensState).map((screen) => (
                <Stack.Screen
                  key={screen.route}
                  name={screen.route}
                  component={screen.component}
                  options={{ gestureEnabled: screen.gestureEnabled }}
                />
              ))}
            </Stack.Navigator>
          </View>
        </NavigationContainer>
      ),
    [route, screensState],
  );
  if (!stack) return null;
  if (!DRAW_AHEAD) return stack;
  const hidden = !initialRoute || (firstRouting === 'ahead' && !aheadShown);
  return (
    <Activity mode={hidden ? 'hidden' : 'visible'} key={firstRouting ?? 'ahead'}>
      <DrawAheadBoundary hidden={hidden}>{stack}</DrawAheadBoundary>
    </Activity>
  );
}

// Screens are counted by our own tracking, so the product client needs no provider; this view
// keeps the full-size box its provider drew.
const styles = StyleSheet.create({ fill: { flex: 1 } });
