/*
 * Runs the `handleError` saga without a store and checks its three effects: actions dispatched,
 * errors captured and reports posted to the channel. `run` gives `runSaga` a fixed state and
 * collects what the saga dispatches, while the tracker's methods and the webhook sender are
 * mocked. The cases vary the error, the forced type, the connection and whether tracking is on.
 */
import { runSaga } from 'redux-saga';
import type { Action } from '@reduxjs/toolkit';
import { errorTracker } from '../../platform/errorTracker';
import { HttpError } from '../../platform/http';
import { sendErrorToDiscord } from '../../services/webhooks';
import { combinedReducer, type RootState } from '../combinedReducer';
import {
  ErrorType,
  GENERIC_ERROR_TEXT,
  OFFLINE_ERROR_TEXT,
  type HandleErrorOptions,
} from './ErrorType';
import { handleError } from './handleError';

// Jest lifts this call above the imports, so `handleError` already receives the fake sender when
// it loads.
jest.mock('../../services/webhooks', () => ({ sendErrorToDiscord: jest.fn() }));

/**
 * An undefined state makes the reducer return its initial state, which gives a complete
 * `RootState` to build on.
 */
const baseState = combinedReducer(undefined, { type: 'init' });

/**
 * Overrides just the fields that `handleError` selects: the connection flag, the uid and the
 * e-mail.
 */
function stateWith(isConnected: boolean): RootState {
  return {
    ...baseState,
    network: { ...baseState.network, isConnected },
    auth: { ...baseState.auth, uid: 'u1', email: 'parent@example.com' },
  };
}

async function run(
  error: unknown,
  {
    online = true,
    tracking = true,
    options,
    caller,
  }: {
    online?: boolean;
    tracking?: boolean;
    options?: HandleErrorOptions;
    caller?: string;
  } = {},
): Promise<Action[]> {
  jest.spyOn(errorTracker, 'isEnabled').mockReturnValue(tracking);
  const dispatched: Action[] = [];
  // The promise settles when the saga ends. A spawned report is detached and not waited for, but
  // its call has started by then, so the mock has recorded it.
  await runSaga(
    { getState: () => stateWith(online), dispatch: (action: Action) => dispatched.push(action) },
    handleError,
    error,
    options,
    caller,
  ).toPromise();
  return dispatched;
}

const capture = jest.spyOn(errorTracker, 'captureException');
const report = jest.mocked(sendErrorToDiscord);

beforeEach(() => {
  // `mockReset` drops the return values along with the recorded calls, so both are set again
  // before each test.
  capture.mockReset().mockReturnValue('issue-42');
  report.mockReset().mockResolvedValue(undefined);
});

/**
 * Takes the payload of every dispatched action, so comparing with a one-element list also proves
 * that nothing else was dispatched.
 */
const toastOf = (actions: Action[]) =>
  actions.map((action) => (action as { payload?: unknown }).payload);

describe('handleError', () => {
  // The offline text needs both status 0 and a lost connection. The other two rows each break one
  // of these conditions and get the error's own message.
  it.each([
    [
      'no response while offline',
      new HttpError('Request failed: offline', 0),
      false,
      OFFLINE_ERROR_TEXT,
    ],
    [
      'no response while online',
      new HttpError('Request failed: offline', 0),
      true,
      'Request failed: offline',
    ],
    [
      'status 500 while offline',
      new HttpError('Request failed with status 500', 500),
      false,
      'Request failed with status 500',
    ],
  ])('a request failure with %s shows the right text', async (_label, error, online, text) => {
    expect(toastOf(await run(error, { online }))).toEqual([text]);
  });

  it('shows a service failure in readable words', async () => {
    const error = Object.assign(new Error('Firebase: Error (auth/wrong-password).'), {
      code: 'auth/wrong-password',
    });
    expect(toastOf(await run(error))).toEqual(['The e-mail or password is incorrect.']);
    // A mistyped password is the user's, not the app's: nothing to capture.
    expect(capture).not.toHaveBeenCalled();
  });

  it('shows the generic text for an unclassified failure and captures it with the context', async () => {
    const context = { tags: { errorLocation: 'x' } };
    // No type is forced, so the classifier's `Unknown` applies and "boom" stays out of the toast.
    const dispatched = await run(new Error('boom'), { options: { sentryCaptureContext: context } });
    expect(toastOf(dispatched)).toEqual([GENERIC_ERROR_TEXT]);
    expect(capture).toHaveBeenCalledWith(expect.any(Error), context);
  });

  it('keeps a silent failure from the user but gives it to the tracker', async () => {
    const dispatched = await run(new Error('quiet'), { options: { type: ErrorType.Silent } });
    expect(dispatched).toEqual([]);
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('does nothing at all for an ignored failure', async () => {
    const error = new Error('timeout: loading user data');
    // `Ignored` returns before the capture step, so even an error the classifier would send leaves
    // the tracker untouched.
    const dispatched = await run(error, { options: { type: ErrorType.Ignored } });
    expect(dispatched).toEqual([]);
    expect(capture).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  it('reports an important failure to the error channel without a toast', async () => {
    // `E1` is not a service code, so the error is classified as `Unknown` and captured; that
    // capture supplies the issue id expected in the report below.
    const error = Object.assign(new Error('No activities found'), { code: 'E1' });
    const dispatched = await run(error, {
      options: { type: ErrorType.Important },
      caller: 'activitySaga.fetchActivities',
    });
    expect(dispatched).toEqual([]);
    expect(report).toHaveBeenCalledWith({
      error: { message: 'No activities found', code: 'E1' },
      context: { uid: 'u1', email: 'parent@example.com', sentryIssueId: 'issue-42' },
      caller: 'activitySaga.fetchActivities',
    });
  });

  it("posts a failure's own message and code to the channel, while users see the friendly text", async () => {
    const denied = Object.assign(new Error('permission_denied at /users/u1/organize'), {
      code: 'PERMISSION_DENIED',
    });
    await run(denied, { options: { type: ErrorType.Important }, caller: 'rootSaga' });
    // The report reads message and code from the thrown error itself, bypassing the friendly text
    // that the classifier picked for this code.
    expect(report.mock.calls[0]?.[0].error).toEqual({
      message: 'permission_denied at /users/u1/organize',
      code: 'PERMISSION_DENIED',
    });
    const dispatched = await run(denied, { options: { type: ErrorType.Firebase } });
    expect(toastOf(dispatched)).toEqual(["You don't have permission to do that."]);
  });

  it('captures nothing and sends no issue id while tracking is off', async () => {
    await run(new Error('x'), { tracking: false, options: { type: ErrorType.Important } });
    expect(capture).not.toHaveBeenCalled();
    // `toEqual` treats an undefined property as absent, so this proves that no id value is sent.
    expect(report.mock.calls[0]?.[0].context).toEqual({ uid: 'u1', email: 'parent@example.com' });
  });

  it('accepts a plain record with a message', async () => {
    // Without a code this record would be classified as `Unknown` and show the generic text; the
    // forced type brings its own message to the user.
    const dispatched = await run({ message: 'plain' }, { options: { type: ErrorType.Firebase } });
    expect(toastOf(dispatched)).toEqual(['plain']);
  });
});
