/*
 * Checks the configuration sets built from a small group of made-up settings, then the choice of
 * set and the exported `config`. Most cases share `sets`, built once; the local one builds its own
 * from a single setting. The last case reads the real `config`, so it holds only while the test
 * run's `APP_ENV` names no hosted set.
 */
import { buildConfigSets, chooseSetName, config, Environment } from './config';
import type { Settings } from './settings';

const app = { version: '2.3.0', buildNumber: '41' };
/**
 * The slash at the end of `WEBSITE_URL` tests the trimming, and the settings left out here are
 * what the case on missing secrets relies on.
 */
const hosted: Partial<Settings> = {
  WEBSITE_URL: 'https://site.example/',
  WORKFLOW_SERVICE_URL: 'https://flows.example',
  ANALYTICS_WEBHOOK_ID: 'a1b2c3d4-0000-4000-8000-00000000abcd',
  PREGNANCY_OPT_IN_WEBHOOK_ID: 'a1b2c3d4-0000-4000-8000-00000000ef01',
  CHATBOT_WEBHOOK_ID_STAGING: 'stage-bot',
  CHATBOT_WEBHOOK_ID_PRODUCTION: 'prod-bot',
  CONNECTIVITY_URL: 'https://probe.example',
};
const sets = buildConfigSets(hosted as Settings, app);

describe('configuration sets', () => {
  it('names the environment in lower case inside the set', () => {
    expect(sets.PRODUCTION.ENV).toBe(Environment.Production);
    expect(sets.PRODUCTION.ENV).toBe('production');
    expect(sets.STAGING.ENV).toBe('staging');
    expect(sets.LOCAL.ENV).toBe('local');
  });

  it('uses us-west1 for the functions everywhere', () => {
    expect(Object.values(sets).map((s) => s.FIREBASE_FUNCTIONS_REGION)).toEqual([
      'us-west1',
      'us-west1',
      'us-west1',
    ]);
  });

  it.each(['N8N_ANALYTICS_URL', 'PREGNANCY_OPT_IN_URL'] as const)(
    '%s differs between staging and production only in the path segment',
    (key) => {
      expect(sets.STAGING[key].replace('/webhook-test/', '/webhook/')).toBe(sets.PRODUCTION[key]);
      // Without this line the case would also pass if both sets used `/webhook/`, as the
      // replacement would then change nothing.
      expect(sets.STAGING[key]).toContain('/webhook-test/');
    },
  );

  it('builds the fixed page paths and probe paths from the settings', () => {
    expect(sets.PRODUCTION).toMatchObject({
      PRIVACY_POLICY_LINK: 'https://site.example/privacy',
      TERMS_AND_CONDITIONS_LINK: 'https://site.example/terms',
      CHAT_DISCLAIMER_LINK: 'https://site.example/disclaimer',
      CHAT_ASSISTANT_LINK: 'https://site.example/assistant',
      CONNECTIVITY_PROBE_URL: 'https://probe.example/generate_204',
      SPEED_TEST_URL: 'https://probe.example/__down',
      CHATBOT_URL: 'https://flows.example/webhook/prod-bot',
      APP_VERSION: '2.3.0',
    });
    expect(sets.STAGING.CHATBOT_URL).toBe('https://flows.example/webhook/stage-bot');
  });

  it('leaves a hosted secret empty when its setting is missing', () => {
    expect(sets.PRODUCTION.ERROR_CHANNEL_URL).toBe('');
    expect(sets.PRODUCTION.SENTRY_DSN).toBe('');
    // The workflow service is set here and only the webhook id is missing, which must be enough to
    // empty the address.
    expect(sets.PRODUCTION.ASSISTANT_URL).toBe('');
  });

  it('points the local set at the local backend', () => {
    // The setting ends in a slash, which must be gone from `LOCAL_BACKEND_URL` and not doubled in
    // the addresses built on it.
    const local = buildConfigSets({ LOCAL_BACKEND_URL: 'http://127.0.0.1:9000/' } as Settings, app)
      .LOCAL;
    for (const key of ['CHATBOT_URL', 'CONNECTIVITY_PROBE_URL', 'ERROR_CHANNEL_URL'] as const) {
      expect(local[key].startsWith('http://127.0.0.1:9000/')).toBe(true);
    }
    expect(local.LOCAL_BACKEND_URL).toBe('http://127.0.0.1:9000');
  });

  // Case and outer spaces are forgiven, but a short form such as `prod` is not and falls back to
  // the local set.
  it.each([
    [undefined, 'LOCAL'],
    ['', 'LOCAL'],
    ['production', 'PRODUCTION'],
    [' Staging ', 'STAGING'],
    ['prod', 'LOCAL'],
  ])('APP_ENV %p chooses %s', (setting, name) => {
    expect(chooseSetName(setting)).toBe(name);
  });

  it('is frozen and defaults to the local set', () => {
    expect(config.ENV).toBe('local');
    expect(Object.isFrozen(config)).toBe(true);
  });
});
