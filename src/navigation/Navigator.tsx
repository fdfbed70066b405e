import { useEffect } from 'react';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { sentryNavigationIntegration } from '../platform/errorTracker';
import { Analytics, withoutWaiting } from '../services/analytics';
import { UserAuthState, useAppSelector, type RootState } from '../store';
import { exposeNavigationForBrowserTests } from './browserTestHook';
import { preloadWhenIdle } from './lazyScreen';
import { navigationRef } from './navigationRef';
import type { RootParamList } from './RootParamList';
import { screensFor } from './screenTable';
import { useChangeDateAfterMidnight } from './useChangeDateAfterMidnight';

const Stack = createNativeStackNavigator<RootParamList>();

const selectInitialRoute = (state: RootState) => state.app.initialRoute;
const selectUserAuthState = (state: RootState) => state.auth.userAuthState;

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
  if (!initialRoute) return null;
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <View style={styles.fill}>
        <Stack.Navigator
          initialRouteName={initialRoute}
          screenOptions={{ headerShown: false, gestureEnabled: true }}
        >
          {screensFor(userAuthState).map((screen) => (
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
  );
}

// Screens are counted by our own tracking, so the product client needs no provider; this view
// keeps the full-size box its provider drew.
const styles = StyleSheet.create({ fill: { flex: 1 } });
