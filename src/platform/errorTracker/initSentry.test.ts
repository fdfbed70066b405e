/*
 * Checks that `initSentry` does nothing without a DSN and otherwise passes the expected options to
 * `Sentry.init`. The tests share one mutable config object, and each sets its DSN before the call.
 */
import * as Sentry from '@sentry/react-native';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * `mock`.
 */
const mockConfig = { SENTRY_DSN: '', ENV: 'production' };
// Read when the tracker starts, after this module has run.
jest.mock('../../config/config', () => ({
  get config() {
    return mockConfig;
  },
}));

import { initSentry } from './initSentry';
import { REDACTED } from './redactSecrets';
import { sentryNavigationIntegration } from './sentryNavigationIntegration';

const init = jest.mocked(Sentry.init);
// Clearing past calls keeps `mock.calls[0]` the current test's own call.
beforeEach(() => init.mockClear());

describe('initSentry', () => {
  it('stays off without a DSN setting', () => {
    mockConfig.SENTRY_DSN = '';
    initSentry();
    expect(init).not.toHaveBeenCalled();
  });

  it('starts the tracker with the navigation integration and secret-free breadcrumbs', () => {
    mockConfig.SENTRY_DSN = 'https://key@tracker.example/1';
    initSentry();
    const options = init.mock.calls[0]?.[0];
    expect(options).toMatchObject({
      dsn: 'https://key@tracker.example/1',
      environment: 'production',
      attachScreenshot: true,
      enableNdkScopeSync: true,
      normalizeDepth: 10,
      integrations: [sentryNavigationIntegration],
    });
    // The hook is called directly: `password` matches the secret pattern and is replaced, while
    // `type` passes through.
    const crumb = options?.beforeBreadcrumb?.(
      { category: 'redux.action', data: { type: 'auth/signIn', payload: { password: 'hunter2' } } },
      undefined,
    );
    expect(crumb?.data).toEqual({ type: 'auth/signIn', payload: { password: REDACTED } });
  });
});
