/*
 * Runs the webhook senders against a mocked global fetch and checks the requests they make and
 * where their failures end up. The opt-in hands a failure to its caller, while the three report
 * senders resolve and give it to the error tracker. The fetch mock and the tracker spies are
 * shared and reset before each test. A registered store is not reset, so a test that depends on
 * its content registers its own.
 */
import { config } from '../../config/config';
import { errorTracker } from '../../platform/errorTracker';
import { HttpError } from '../../platform/http';
import { registerStore } from '../../store/storeAccess';
import { combinedReducer, type RootState } from '../../store/combinedReducer';
import { optInPregnancyUser } from './optInPregnancyUser';
import { sendAnalyticsEventToN8n } from './sendAnalyticsEventToN8n';
import { sendErrorToDiscord } from './sendErrorToDiscord';
import { sendMessageToChat } from './sendMessageToChat';
import { submitFeedbackToDiscord } from './submitFeedbackToDiscord';
import { submitFeedbackToSheet } from './submitFeedbackToSheet';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * The null body lets the same helper build a 204, for which the Response constructor refuses a
 * body.
 */
const reply = (status: number) => Promise.resolve(new Response(null, { status }));
/**
 * Parses the JSON body of one fetch call, the first by default. If that call was never made, the
 * text "undefined" is parsed, which throws and fails the test.
 */
const sentBody = (call = 0) => JSON.parse(String(fetchMock.mock.calls[call]?.[1].body)) as unknown;
const capture = jest.spyOn(errorTracker, 'captureException');
const warn = jest.spyOn(errorTracker, 'captureMessage');

beforeEach(() => {
  // The reset also removes answers set by an earlier test, so the default of 200 has to be set
  // again after it.
  fetchMock.mockReset().mockImplementation(() => reply(200));
  capture.mockClear();
  warn.mockClear();
});

/**
 * Starts from the reducers' initial state, so only the user info is made up, and registers a bare
 * object whose getState returns that fixed state.
 */
function useStoreWithEmail(email: string) {
  const base = combinedReducer(undefined, { type: 'init' });
  const state: RootState = {
    ...base,
    user: { ...base.user, userInfo: { email, originPlatform: 'app_store' } },
  };
  registerStore({ getState: () => state });
}

describe('workflow webhooks', () => {
  it('falls back to the stored e-mail when the event carries an empty one', async () => {
    useStoreWithEmail('stored@example.com');
    // An empty address counts as none given. The data still goes out as passed, with its empty
    // e-mail; the stored address appears only at the top level of the body.
    await sendAnalyticsEventToN8n('app_launch', { email: '' });
    expect(fetchMock.mock.calls[0]?.[0]).toBe(config.N8N_ANALYTICS_URL);
    expect(sentBody()).toEqual({
      event: 'app_launch',
      data: { email: '' },
      email: 'stored@example.com',
    });
  });

  it('posts without an e-mail and warns when the store cannot be read', async () => {
    // The throw happens inside the sender's own try, so it ends in a warning and the event is
    // still posted.
    registerStore({
      getState: () => {
        throw new Error('not ready');
      },
    });
    await sendAnalyticsEventToN8n('app_launch', {});
    expect(sentBody()).toEqual({ event: 'app_launch', data: {} });
    expect(warn).toHaveBeenCalledWith('Error getting email', { level: 'warning' });
  });

  it('sends the chat question with the bearer token', async () => {
    await sendMessageToChat('token-1', 'chat-1', 'Is this normal?', 'sleep', 7);
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(url).toBe(config.CHATBOT_URL);
    // The sender itself passes only the bearer header, so the content type has to be added by
    // postJson.
    expect(init?.headers).toMatchObject({
      Authorization: 'Bearer token-1',
      'Content-Type': 'application/json',
    });
    expect(sentBody()).toEqual({
      chatId: 'chat-1',
      message: 'Is this normal?',
      topic: 'sleep',
      ageInMonths: 7,
    });
  });

  // Both kinds of failure must arrive as an HttpError; without a reply there is no status code,
  // and the status is 0.
  it.each([
    ['a refused status', () => reply(500), 500],
    ['no reply', () => Promise.reject(new TypeError('Network request failed')), 0],
  ])('hands %s to the caller of the opt-in', async (_label, answer, status) => {
    fetchMock.mockImplementation(answer);
    // The promise is kept so that both expectations look at the same rejection instead of posting
    // twice.
    const failure = optInPregnancyUser('token-1');
    await expect(failure).rejects.toBeInstanceOf(HttpError);
    await expect(failure).rejects.toMatchObject({ status });
  });
});

describe('report posts', () => {
  // Each row holds a function, so the post starts inside the test, after the 503 answer is set,
  // and not while the table is built.
  it.each([
    [
      'the error channel',
      () => sendErrorToDiscord({ error: { message: 'x' }, context: { uid: null, email: null } }),
    ],
    [
      'the feedback channel',
      () => submitFeedbackToDiscord('hello there', 'u1', 'p@example.com', 'delete account'),
    ],
    ['the feedback sheet', () => submitFeedbackToSheet('hello there', 'u1', 'feedback | settings')],
  ])(
    'never fail towards the caller of %s and give the failure to the tracker',
    async (_label, post) => {
      fetchMock.mockImplementation(() => reply(503));
      await expect(post()).resolves.toBeUndefined();
      expect(capture).toHaveBeenCalledWith(expect.any(HttpError));
    },
  );

  it('sends the sheet form without the e-mail', async () => {
    await submitFeedbackToSheet('hello there', 'u1', 'feedback | rate app');
    // The comparison is exact, so an e-mail slipping into the body would fail here.
    expect(sentBody()).toEqual({
      message: 'hello there',
      uid: 'u1',
      location: 'feedback | rate app',
    });
  });

  it('stops a long report at the first refused piece and reports the failure once', async () => {
    // The 5000 units plus the heading make at least three pieces. The first is taken and the
    // second refused; the 204 set for later calls would let a third through, so exactly two calls
    // prove that the loop stopped.
    fetchMock
      .mockImplementationOnce(() => reply(204))
      .mockImplementationOnce(() => reply(429))
      .mockImplementation(() => reply(204));
    await submitFeedbackToDiscord('word '.repeat(1000), 'u1', 'p@example.com', 'report issue');
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ status: 429 }));
  });

  it('sends chat-service messages as content that cannot mention anyone', async () => {
    await submitFeedbackToDiscord('@everyone look', 'u1', 'p@example.com', 'report issue');
    // The typed text stays as it is; the empty parse list is what keeps it from pinging.
    expect(sentBody()).toEqual({
      content: expect.stringContaining('@everyone look'),
      allowed_mentions: { parse: [] },
    });
  });
});
