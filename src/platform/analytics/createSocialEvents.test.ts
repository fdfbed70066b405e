/*
 * Exercises the app-events client with a mocked post, a fixed clock and a fixed anonymous id, so
 * that requests can be compared exactly. make builds a client and formOf decodes the body of a
 * recorded post. The cases cover the silent states, the form fields, the tracking flag and a
 * failing network.
 */
import { createSocialEvents, type SocialEventsOptions } from './createSocialEvents';

/**
 * Overrides are spread last, so a case can blank one credential or replace post. The returned post
 * is the default mock even when another one was passed in.
 */
function make(overrides: Partial<SocialEventsOptions> = {}) {
  const post = jest.fn().mockResolvedValue(undefined);
  const events = createSocialEvents({
    appId: '1234',
    clientToken: 'token',
    anonymousId: () => 'anon-1',
    post,
    // The extra half second shows the rounding: 1,700,000,000,500 ms divided by 1000 and floored
    // gives the 1,700,000,000 expected as _logTime.
    now: () => 1_700_000_000_500,
    ...overrides,
  });
  return { events, post };
}

/**
 * A post that was not made gives an empty form instead of throwing.
 */
const formOf = (post: jest.Mock, call = 0) =>
  new URLSearchParams(String(post.mock.calls[call]?.[1] ?? ''));

describe('createSocialEvents', () => {
  it.each([
    ['no app id', { appId: '' }],
    ['no client token', { clientToken: '' }],
  ])('makes no network call with %s', (_label, overrides) => {
    const { events, post } = make(overrides);
    events.initialize();
    events.setUserID('u1');
    events.logEvent('quiz_answer', { quiz_step: '1' });
    expect(post).not.toHaveBeenCalled();
  });

  it('sends nothing before it is initialised', () => {
    const { events, post } = make();
    events.logEvent('quiz_answer');
    expect(post).not.toHaveBeenCalled();
  });

  it('posts an event with its parameters, the user id and the user data', () => {
    const { events, post } = make();
    events.initialize();
    events.setUserID('u1');
    events.setUserData({ gender: 'F' });
    // A second call with another key must add to the first one, not replace it.
    events.setUserData({ locale: 'en-US' });
    events.logEvent('quiz_answer', { quiz_step: '3' });

    expect(post.mock.calls[0]?.[0]).toBe('https://graph.facebook.com/1234/activities');
    const form = formOf(post);
    expect(JSON.parse(form.get('custom_events') ?? '')).toEqual([
      { _eventName: 'quiz_answer', _logTime: 1_700_000_000, quiz_step: '3' },
    ]);
    expect(form.get('app_user_id')).toBe('u1');
    expect(JSON.parse(form.get('ud') ?? '')).toEqual({ gender: 'F', locale: 'en-US' });
    expect(form.get('access_token')).toBe('1234|token');
    expect(form.get('anon_id')).toBe('anon-1');
  });

  it('reports advertiser tracking only once it is switched on', () => {
    const { events, post } = make();
    events.initialize();
    events.logEvent('quiz_answer');
    events.setAdvertiserTrackingEnabled(true);
    events.logEvent('quiz_answer');
    expect(formOf(post, 0).get('advertiser_tracking_enabled')).toBe('0');
    expect(formOf(post, 1).get('advertiser_tracking_enabled')).toBe('1');
  });

  it('forgets a cleared user id and swallows a failed post', async () => {
    const post = jest.fn().mockRejectedValue(new Error('offline'));
    const { events } = make({ post });
    events.initialize();
    events.setUserID('u1');
    events.setUserID(null);
    events.logEvent('x');
    // Gives the rejected post a turn to settle, so a rejection left unhandled would surface while
    // the test still runs.
    await new Promise((resolve) => setImmediate(resolve));
    expect(formOf(post).has('app_user_id')).toBe(false);
  });
});
