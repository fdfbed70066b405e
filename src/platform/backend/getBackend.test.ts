/*
 * Checks which backend getBackend makes for a pair of settings: the configured ENV and the build's
 * EXPO_PUBLIC_APP_ENV. Both factories are mocked, so a test counts calls and no real backend is
 * built. backendOf loads a fresh copy of the door for each case, because that module keeps its
 * instance once made.
 */
import type { Environment } from '../../config/config';

const mockConfig = {
  ENV: 'local' as Environment,
  LOCAL_BACKEND_URL: 'http://127.0.0.1:1',
  FIREBASE_FUNCTIONS_REGION: 'us-west1',
  FIREBASE: {},
};
jest.mock('../../config/config', () => ({
  ...jest.requireActual('../../config/config'),
  // A getter puts off reading `mockConfig` until `config` is used, as jest hoists this mock above
  // the const.
  get config() {
    return mockConfig;
  },
}));
jest.mock('./createDeferredBackend', () => ({ createDeferredBackend: jest.fn(() => ({})) }));
jest.mock('./local/createLocalBackend', () => ({ createLocalBackend: jest.fn(() => ({})) }));

type Door = typeof import('./index');

/** The backend door as a build made with `appEnv` and running the configuration set `env` loads it. */
function backendOf(env: string, appEnv: string | undefined) {
  mockConfig.ENV = env as Environment;
  let door: Door | undefined;
  let deferred: jest.Mock | undefined;
  let local: jest.Mock | undefined;
  // The mocks are required in the same isolated registry as the door, so they are the very
  // functions it calls; taken from outside, they would be other instances that show no calls.
  jest.isolateModules(() => {
    door = jest.requireActual<Door>('./index');
    deferred = jest.requireMock<{ createDeferredBackend: jest.Mock }>(
      './createDeferredBackend',
    ).createDeferredBackend;
    local = jest.requireMock<{ createLocalBackend: jest.Mock }>(
      './local/createLocalBackend',
    ).createLocalBackend;
  });
  // Under jest the setting is read as the code runs; the bundler inlines it at build time.
  const getBackend = () => {
    const saved = process.env.EXPO_PUBLIC_APP_ENV;
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // value has to be deleted.
    if (appEnv === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
    else process.env.EXPO_PUBLIC_APP_ENV = appEnv;
    try {
      return (door as Door).getBackend();
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
      else process.env.EXPO_PUBLIC_APP_ENV = saved;
    }
  };
  return { getBackend, deferred: deferred as jest.Mock, local: local as jest.Mock };
}

beforeEach(() => jest.clearAllMocks());

describe('getBackend', () => {
  it.each([
    ['local', 'local'],
    ['local', undefined],
  ])(
    'gives the %s set the local backend and never the hosted one (build setting %p)',
    (env, appEnv) => {
      const { getBackend, deferred, local } = backendOf(env, appEnv);
      getBackend();
      expect(local).toHaveBeenCalledTimes(1);
      expect(deferred).not.toHaveBeenCalled();
    },
  );

  it.each(['staging', 'production'])('gives the %s build the hosted backend', (env) => {
    const { getBackend, deferred, local } = backendOf(env, env);
    getBackend();
    expect(deferred).toHaveBeenCalledTimes(1);
    expect(local).not.toHaveBeenCalled();
  });

  // The second row expects the build setting to be case-sensitive: 'STAGING' does not count as
  // 'staging'.
  it.each([
    ['production', 'local'],
    ['staging', 'STAGING'],
  ])(
    'refuses to start the %s set in a build made as %p, which has no hosted SDK',
    (env, appEnv) => {
      const { getBackend, deferred } = backendOf(env, appEnv);
      expect(() => getBackend()).toThrow(/needs the hosted backend, which this build left out/);
      expect(deferred).not.toHaveBeenCalled();
    },
  );
});
