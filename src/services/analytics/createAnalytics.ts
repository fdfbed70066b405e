/*
 * Turns the app's analytics calls into calls on the sinks passed in. The switch and the last
 * screen name live in the closure, so two facades share no state. A method that uses product
 * analytics calls it first and without waiting. Where app analytics and social events both take
 * part, the app call is started, social events are called, and only then is the app promise
 * awaited, so a slow or rejected one does not hold social events back.
 */
import type { AppAnalyticsPort, EventProperties, SocialEventsPort } from '../../platform/analytics';
import { analyticsEvents } from './analyticsEvents';
import { getActiveRouteName } from './getActiveRouteName';
import type { NavigationStateLike } from './NavigationStateLike';
import type { ProductAnalytics } from './ProductAnalytics';
import type { QuizAnswerLog } from './QuizAnswerLog';
import { screenToken } from './screenToken';
import type { SignInLog } from './SignInLog';
import { toFirebaseEventName } from './toFirebaseEventName';
import { withoutWaiting } from './withoutWaiting';

export interface AnalyticsSinks {
  product: ProductAnalytics;
  app: AppAnalyticsPort;
  social: SocialEventsPort;
  sendLaunchEvent: (event: string, data: { email?: string }) => Promise<unknown>;
  isReviewAvailable: () => Promise<boolean>;
  /** The build-time analytics switch, read by `init`. */
  enabled: boolean;
}

export interface CustomEvent {
  /**
   * Product analytics gets this name unchanged; app analytics gets what `toFirebaseEventName`
   * makes of it.
   */
  eventName: string;
  customData?: EventProperties;
}

/**
 * Leaves the `email` key out when it is undefined; an empty string is still sent.
 */
function signInProperties(signIn: SignInLog): EventProperties {
  const { providerId, userId, email } = signIn;
  return email === undefined ? { providerId, userId } : { providerId, userId, email };
}

/**
 * The one door to every analytics sink. Product analytics always hears; app analytics and
 * social events only once `init` has switched the facade on.
 */
export function createAnalytics(sinks: AnalyticsSinks) {
  const { product, app, social } = sinks;
  let switchedOn = false;
  // While this is '', the route name 'unknown' is read as 'initial', and a missing state, whose
  // name is also '', is skipped as unchanged.
  let lastScreenName = '';

  // An empty string counts as no user, just like null and undefined.
  const setUserId = async (id: string | null | undefined): Promise<void> => {
    product.identify(id || undefined);
    if (!switchedOn) return;
    const stored = app.setUserId(id || null);
    social.setUserID(id || null);
    await stored;
  };

  // Social events are not told. An app-analytics failure rejects the returned promise after
  // product analytics has already captured the event.
  const logCustomEvent = async ({ eventName, customData }: CustomEvent): Promise<void> => {
    product.capture(eventName, customData);
    if (switchedOn) await app.logEvent(toFirebaseEventName(eventName), customData);
  };

  return {
    // One-way: nothing here switches the facade off again, and a repeated call changes nothing.
    init(): void {
      if (sinks.enabled) switchedOn = true;
    },

    logCustomEvent,

    // Product analytics has the event before this returns, since `logCustomEvent` runs
    // synchronously up to its first wait.
    logFeatureEvent(featureUsedId: string, extra?: EventProperties): void {
      withoutWaiting(
        logCustomEvent({
          eventName: analyticsEvents.logFeatureUsed,
          customData: { feature_used_id: featureUsedId, ...extra },
        }),
      );
    },

    async logSignIn(signIn: SignInLog): Promise<void> {
      const properties = signInProperties(signIn);
      product.capture(analyticsEvents.userLogin, properties);
      if (switchedOn) await app.logEvent(analyticsEvents.userLogin, properties);
      await setUserId(signIn.userId);
    },

    async logOutUser(): Promise<void> {
      await logCustomEvent({ eventName: analyticsEvents.userLogout });
      if (switchedOn) await setUserId(null);
    },

    setUserId,

    // The one method that reaches social events before `init`; `stored` is then undefined and the
    // wait ends at once.
    async setUserProperty(key: string, value: string | null | undefined): Promise<void> {
      if (!key || !value) return;
      product.identify(undefined, { [key]: value });
      const stored = switchedOn ? app.setUserProperty(key, value) : undefined;
      social.setUserData({ [key]: value });
      await stored;
    },

    async setUserProperties(properties: EventProperties): Promise<void> {
      product.identify(undefined, properties);
      if (!switchedOn) return;
      const stored = app.setUserProperties(properties);
      social.setUserData(properties);
      await stored;
    },

    async logQuizAnswer({ id, answer, step, totalSteps, variation }: QuizAnswerLog): Promise<void> {
      const properties: EventProperties = {
        question_id: id,
        question_answer: answer ?? '',
        quiz_step: String(step),
        quiz_total_steps: String(totalSteps),
        quiz_variation: variation,
      };
      product.capture(analyticsEvents.quizAnswer, properties);
      if (!switchedOn) return;
      const logged = app.logEvent(analyticsEvents.quizAnswer, properties);
      social.logEvent(analyticsEvents.quizAnswer, properties);
      await logged;
    },

    async trackScreenView(state: NavigationStateLike | undefined): Promise<void> {
      // Leaves before the name is stored, so a screen first seen while switched off still counts
      // as new after `init`.
      if (!switchedOn) return;
      const name = getActiveRouteName(state, lastScreenName);
      if (name === lastScreenName) return;
      // Stored before the first wait, so a state change arriving meanwhile compares with it.
      lastScreenName = name;
      // 'Settings' becomes 'SETTINGS_screen_visited'.
      const event = analyticsEvents.screenVisited(screenToken(name));
      const logged = app.logEvent(event);
      social.logEvent(event);
      await logged;
    },

    async logAppLaunch(email: string | undefined): Promise<void> {
      if (switchedOn) await sinks.sendLaunchEvent(analyticsEvents.appLaunch, { email });
    },

    // The `catch` sits before the `then`, so a failed check is logged as "not available" instead
    // of being lost.
    logInAppReviewIsAvailable(): void {
      withoutWaiting(
        sinks
          .isReviewAvailable()
          .catch(() => false)
          .then((available) =>
            logCustomEvent({
              eventName: available
                ? analyticsEvents.inAppReviewIsAvailable
                : analyticsEvents.inAppReviewIsNotAvailable,
            }),
          ),
      );
    },
  };
}

/**
 * Derived from the returned object, so a method added there appears here too.
 */
export type AnalyticsFacade = ReturnType<typeof createAnalytics>;
