/*
 * Exercises the facade against fake sinks built afresh for each case, so neither the on/off switch
 * nor the remembered screen name carries over. Cases call `init` when app analytics should hear,
 * and leave it out to see what gets through without it. Methods that return nothing finish their
 * work after they return, so those cases await `flush` to let it settle. The helpers that only
 * compose names are checked directly, without sinks.
 */
import type { AppAnalyticsPort, SocialEventsPort } from '../../platform/analytics';
import { analyticsEvents } from './analyticsEvents';
import { createAnalytics, type AnalyticsSinks } from './createAnalytics';
import { getSummaryVariant } from './getSummaryVariant';
import type { NavigationStateLike } from './NavigationStateLike';

/**
 * Overrides are spread last, so a replaced `product`, `app` or `social` would no longer be the
 * mock returned beside `sinks`; the cases here override only `enabled` and `isReviewAvailable`.
 */
function fakeSinks(overrides: Partial<AnalyticsSinks> = {}) {
  const product = { capture: jest.fn(), identify: jest.fn() };
  const app: jest.Mocked<AppAnalyticsPort> = {
    logEvent: jest.fn().mockResolvedValue(undefined),
    setUserId: jest.fn().mockResolvedValue(undefined),
    setUserProperty: jest.fn().mockResolvedValue(undefined),
    setUserProperties: jest.fn().mockResolvedValue(undefined),
  };
  // Plain mocks are enough here, since the facade never waits for a social call.
  const social: jest.Mocked<SocialEventsPort> = {
    initialize: jest.fn(),
    logEvent: jest.fn(),
    setUserID: jest.fn(),
    setUserData: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(),
  };
  const sinks: AnalyticsSinks = {
    product,
    app,
    social,
    sendLaunchEvent: jest.fn().mockResolvedValue(undefined),
    isReviewAvailable: jest.fn().mockResolvedValue(true),
    enabled: true,
    ...overrides,
  };
  return { sinks, product, app, social, analytics: createAnalytics(sinks) };
}

/**
 * `setImmediate` fires after the pending promise callbacks, so a chain of several `then` steps
 * over settled promises is done by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The last name is the focused route: `stack('Landing', 'DeleteAccountConfirmation')` gets index
 * 1.
 */
const stack = (...names: string[]): NavigationStateLike => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});

describe('Analytics switching', () => {
  it('reaches product analytics only until init switches it on', async () => {
    const { analytics, product, app } = fakeSinks();
    await analytics.logCustomEvent({ eventName: 'early', customData: { a: 1 } });
    expect(product.capture).toHaveBeenCalledWith('early', { a: 1 });
    expect(app.logEvent).not.toHaveBeenCalled();

    // Switching on affects later calls only: the facade keeps no queue, so 'early' is not replayed
    // to app analytics.
    analytics.init();
    await analytics.logCustomEvent({ eventName: 'later' });
    expect(app.logEvent).toHaveBeenCalledWith('later', undefined);
  });

  it('stays off when the build switch is off', async () => {
    const { analytics, app, sinks } = fakeSinks({ enabled: false });
    // `init` runs here but changes nothing, because it reads `enabled` first.
    analytics.init();
    await analytics.logCustomEvent({ eventName: 'x' });
    await analytics.logAppLaunch('a@b.c');
    expect(app.logEvent).not.toHaveBeenCalled();
    expect(sinks.sendLaunchEvent).not.toHaveBeenCalled();
  });
});

describe('event names', () => {
  const long = 'a'.repeat(45);

  // Each row pairs the raw name with its app-analytics form: both spaces, the hyphen and the "!"
  // turn into underscores, 45 letters are cut to 39, and a name that already fits is unchanged.
  it.each([
    ['a name with-hyphen!', 'a_name_with_hyphen_'],
    [long, 'a'.repeat(39)],
    ['log_feature_used', 'log_feature_used'],
  ])('sends %p whole to product analytics and as %p to app analytics', async (name, firebase) => {
    const { analytics, product, app } = fakeSinks();
    analytics.init();
    await analytics.logCustomEvent({ eventName: name });
    expect(product.capture).toHaveBeenCalledWith(name, undefined);
    expect(app.logEvent).toHaveBeenCalledWith(firebase, undefined);
  });

  // A missing baby state gives a name that ends in an underscore instead of one that spells out
  // "undefined".
  it('builds the composed names', () => {
    expect(analyticsEvents.quizBabyState('Pregnant')).toBe('quiz_baby_state_pregnant');
    expect(analyticsEvents.quizBabyState(undefined)).toBe('quiz_baby_state_');
    expect(analyticsEvents.quizAgeGroup(0, 3)).toBe('quiz_age_group_0_3');
  });

  // Only 5 and 6 have a variant of their own; 4 stands for the remaining counts, which fall
  // through to 'base'.
  it.each([
    [5, 'is_born'],
    [6, 'born_younger_than_2_years'],
    [4, 'base'],
  ])('gives the summary of %i steps the variant %p', (steps, variant) => {
    expect(getSummaryVariant(steps)).toBe(variant);
  });
});

describe('trackScreenView', () => {
  // DELETE_ACCOUNT_CONFIRMATION has 27 characters and is cut to 24, while NOTIFICATION_PERMISSIONS
  // is exactly 24 and stays whole; with the 15 of "_screen_visited" both reach 39. The nested row
  // shows that the inner leaf is logged, not its parent tab, and 'unknown' becomes INITIAL because
  // no screen was tracked before it.
  it.each([
    [stack('Landing', 'DeleteAccountConfirmation'), 'DELETE_ACCOUNT_CONFIRMAT_screen_visited'],
    [stack('NotificationPermissions'), 'NOTIFICATION_PERMISSIONS_screen_visited'],
    [{ index: 0, routes: [{ name: 'MainTabs', state: stack('Today') }] }, 'TODAY_screen_visited'],
    [stack('ChildMetricHistory2'), 'CHILD_METRIC_HISTORY_2_screen_visited'],
    [stack('unknown'), 'INITIAL_screen_visited'],
  ])('logs the active screen of %j as %p', async (state, event) => {
    const { analytics, app, social, product } = fakeSinks();
    analytics.init();
    await analytics.trackScreenView(state);
    expect(app.logEvent).toHaveBeenCalledWith(event);
    expect(social.logEvent).toHaveBeenCalledWith(event);
    expect(event.length).toBeLessThanOrEqual(39);
    // Screen views go to app analytics and social events alone.
    expect(product.capture).not.toHaveBeenCalled();
  });

  it('logs a screen once while it stays active, and again after coming back', async () => {
    const { analytics, app } = fakeSinks();
    analytics.init();
    // Four states give three events: the repeated 'Settings' is skipped, and 'Feedback' in between
    // replaces the remembered name, so the last 'Settings' counts as a new visit.
    const visits = [stack('Settings'), stack('Settings'), stack('Feedback'), stack('Settings')];
    // Started together: the second compares with the name the first stored before waiting.
    await Promise.all(visits.slice(0, 2).map((state) => analytics.trackScreenView(state)));
    for (const state of visits.slice(2)) await analytics.trackScreenView(state);
    expect(app.logEvent.mock.calls.map(([name]) => name)).toEqual([
      'SETTINGS_screen_visited',
      'FEEDBACK_screen_visited',
      'SETTINGS_screen_visited',
    ]);
  });

  it('tracks nothing while switched off', async () => {
    const { analytics, app } = fakeSinks();
    await analytics.trackScreenView(stack('Settings'));
    expect(app.logEvent).not.toHaveBeenCalled();
  });
});

describe('user identity and properties', () => {
  it('logs a sign-in to every sink and sets the user id even while switched off', async () => {
    const { analytics, product, app } = fakeSinks();
    await analytics.logSignIn({ providerId: 'google.com', userId: 'u1' });
    // With `init` not called, product analytics alone gets the login event and the id.
    expect(product.capture).toHaveBeenCalledWith('user_login', {
      providerId: 'google.com',
      userId: 'u1',
    });
    expect(product.identify).toHaveBeenCalledWith('u1');
    expect(app.logEvent).not.toHaveBeenCalled();
  });

  it('logs out, then clears the id in every sink', async () => {
    const { analytics, product, app, social } = fakeSinks();
    analytics.init();
    await analytics.logOutUser();
    expect(app.logEvent).toHaveBeenCalledWith('user_logout', undefined);
    // "No user" is null for app analytics and social events but undefined for product analytics,
    // whose `identify` takes an optional string.
    expect(app.setUserId).toHaveBeenCalledWith(null);
    expect(social.setUserID).toHaveBeenCalledWith(null);
    expect(product.identify).toHaveBeenCalledWith(undefined);
  });

  // An empty key, or an empty or null value, returns before the first sink, so not even product
  // analytics hears of it.
  it.each([
    ['gender', null],
    ['gender', ''],
    ['', 'F'],
  ])('ignores the user property %p = %p in every sink', async (key, value) => {
    const { analytics, product, app, social } = fakeSinks();
    analytics.init();
    await analytics.setUserProperty(key, value);
    expect(product.identify).not.toHaveBeenCalled();
    expect(app.setUserProperty).not.toHaveBeenCalled();
    expect(social.setUserData).not.toHaveBeenCalled();
  });

  // `setUserProperty` differs here from `setUserProperties`, which returns before social events
  // while switched off.
  it('hands a user property to social events also while switched off', async () => {
    const { analytics, product, app, social } = fakeSinks();
    await analytics.setUserProperty('gender', 'F');
    expect(product.identify).toHaveBeenCalledWith(undefined, { gender: 'F' });
    expect(app.setUserProperty).not.toHaveBeenCalled();
    expect(social.setUserData).toHaveBeenCalledWith({ gender: 'F' });
  });
});

describe('feature and quiz events', () => {
  it('logs a feature use as one event with its id first and the extras after', async () => {
    const { analytics, app } = fakeSinks();
    analytics.init();
    analytics.logFeatureEvent('weight', { type: 'new' });
    // The extras are spread after the id, so an extra of the same name replaces it: 'x' gives way
    // to 'override'.
    analytics.logFeatureEvent('x', { feature_used_id: 'override' });
    await flush();
    expect(app.logEvent.mock.calls).toEqual([
      ['log_feature_used', { feature_used_id: 'weight', type: 'new' }],
      ['log_feature_used', { feature_used_id: 'override' }],
    ]);
  });

  // `question_answer` stays in the event even without an answer, and app analytics and social
  // events must receive equal properties.
  it('sends quiz steps as text and an absent answer as ""', async () => {
    const { analytics, app, social } = fakeSinks();
    analytics.init();
    await analytics.logQuizAnswer({ id: 'role', step: 3, totalSteps: 12, variation: 'default' });
    const properties = {
      question_id: 'role',
      question_answer: '',
      quiz_step: '3',
      quiz_total_steps: '12',
      quiz_variation: 'default',
    };
    expect(app.logEvent).toHaveBeenCalledWith('quiz_answer', properties);
    expect(social.logEvent).toHaveBeenCalledWith('quiz_answer', properties);
  });

  // Product analytics hears without `init`, so checking its mock is enough and the case never
  // switches the facade on.
  it.each([
    [true, 'in_app_review_is_available'],
    [false, 'in_app_review_is_not_available'],
  ])('logs review availability %p as %p', async (available, event) => {
    const { analytics, product } = fakeSinks({
      isReviewAvailable: jest.fn().mockResolvedValue(available),
    });
    analytics.logInAppReviewIsAvailable();
    await flush();
    expect(product.capture).toHaveBeenCalledWith(event, undefined);
  });

  it('lets an app-analytics failure reject only the awaited operation', async () => {
    const { analytics, app } = fakeSinks();
    // This rejects each later `logEvent` call, so both calls below meet the same failure: the
    // awaited one passes it to its caller, the other returns normally.
    app.logEvent.mockRejectedValue(new Error('offline'));
    analytics.init();
    await expect(analytics.logCustomEvent({ eventName: 'x' })).rejects.toThrow('offline');
    expect(() => analytics.logFeatureEvent('weight')).not.toThrow();
    // Lets the second rejection settle inside this case.
    await flush();
  });

  // The launch goes through `sendLaunchEvent` alone, with the address wrapped in an object.
  it('posts app launches with the e-mail once switched on', async () => {
    const { analytics, sinks } = fakeSinks();
    analytics.init();
    await analytics.logAppLaunch('a@b.c');
    expect(sinks.sendLaunchEvent).toHaveBeenCalledWith('app_launch', { email: 'a@b.c' });
  });
});
