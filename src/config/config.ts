/*
 * Turns the build's settings into one frozen `config` that is fixed when the module loads.
 * `buildConfigSets` makes all three sets: the hosted ones spread the entries of `hostedShared` and
 * add their own, while `localSet` lays the local backend's addresses over the same base.
 * `chooseSetName` then picks one by `APP_ENV`. A missing setting mostly ends as an empty string
 * rather than an error, so code that reads `config` has to expect empty values.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { buildSettings, type Settings } from './settings';

export enum Environment {
  Local = 'local',
  Staging = 'staging',
  Production = 'production',
}

/**
 * The upper-case keys of the record of sets. `Environment` holds the lower-case values found
 * inside a set, so the exported `ENV` and `config.ENV` differ in case and must not be compared
 * directly.
 */
export type SetName = 'LOCAL' | 'STAGING' | 'PRODUCTION';

export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

/**
 * A new entry must be filled in `hostedShared`, or be named in the `SharedEntries` omission and
 * set in each of the three sets; otherwise the compiler objects.
 */
export interface Config {
  ENV: Environment;
  APP_VERSION: string;
  BUILD_NUMBER: string;
  ASSISTANT_URL: string;
  CHAT_DISCLAIMER_LINK: string;
  CHAT_ASSISTANT_LINK: string;
  ITUNES_ITEM_ID: string;
  PRIVACY_POLICY_LINK: string;
  SENTRY_DSN: string;
  SUPPORT_EMAIL: string;
  TERMS_AND_CONDITIONS_LINK: string;
  FEEDBACK_SHEET_URL: string;
  ERROR_CHANNEL_URL: string;
  FEEDBACK_CHANNEL_URL: string;
  ERROR_TRACKER_ISSUES_URL: string;
  CONNECTIVITY_PROBE_URL: string;
  SPEED_TEST_URL: string;
  POSTHOG_API_KEY: string;
  POSTHOG_HOST: string;
  CHATBOT_URL: string;
  FIREBASE_FUNCTIONS_REGION: string;
  GOOGLE_WEB_CLIENT_ID: string;
  N8N_ANALYTICS_URL: string;
  PREGNANCY_OPT_IN_URL: string;
  /** Where the `local` set's backend listens; empty in the hosted sets. */
  LOCAL_BACKEND_URL: string;
  FIREBASE: FirebaseWebConfig;
  FACEBOOK_APP_ID: string;
  FACEBOOK_CLIENT_TOKEN: string;
}

export interface AppInfo {
  version: string;
  buildNumber: string;
}

const DEFAULT_LOCAL_BACKEND_URL = 'http://127.0.0.1:8090';
const FUNCTIONS_REGION = 'us-west1';

// Development ids of the local backend's webhook stand-ins; they guard nothing.
const LOCAL_WEBHOOK_IDS = {
  assistant: '00000000-0000-4000-8000-000000000001',
  feedbackSheet: '00000000-0000-4000-8000-000000000002',
  analytics: '00000000-0000-4000-8000-000000000003',
  pregnancyOptIn: '00000000-0000-4000-8000-000000000004',
  chatbot: '00000000-0000-4000-8000-000000000005',
};

/**
 * Removes every slash at the end, so that a path starting with one can be appended.
 */
const trimSlash = (url: string) => url.replace(/\/+$/, '');
/**
 * Maps a missing or blank setting to an empty string, which the helpers below and the `||`
 * fallbacks test for.
 */
const value = (text: string | undefined) => text?.trim() ?? '';

/**
 * An empty base gives an empty result; without the check, a missing site would leave a bare
 * `/privacy` that looks like an address.
 */
function joinUrl(base: string, path: string): string {
  return base ? `${trimSlash(base)}${path}` : '';
}

/**
 * Needs both the base and the id, since a base alone would give an address that ends at the prefix
 * and names no webhook.
 */
function webhook(base: string, prefix: string, id: string): string {
  return base && id ? `${trimSlash(base)}${prefix}${id}` : '';
}

/**
 * The omitted entries are those each set states for itself, even where the value is the same, as
 * with the functions region.
 */
type SharedEntries = Omit<
  Config,
  | 'ENV'
  | 'CHATBOT_URL'
  | 'FIREBASE_FUNCTIONS_REGION'
  | 'GOOGLE_WEB_CLIENT_ID'
  | 'N8N_ANALYTICS_URL'
  | 'PREGNANCY_OPT_IN_URL'
>;

/**
 * The entries on which staging and production agree. It is also the base of the local set, which
 * replaces most of the addresses.
 */
function hostedShared(settings: Settings, app: AppInfo): SharedEntries {
  const site = value(settings.WEBSITE_URL);
  const workflows = value(settings.WORKFLOW_SERVICE_URL);
  const chatService = value(settings.CHAT_SERVICE_URL);
  const connectivity = value(settings.CONNECTIVITY_URL);
  return {
    APP_VERSION: app.version,
    BUILD_NUMBER: app.buildNumber,
    ASSISTANT_URL: webhook(workflows, '/webhook/', value(settings.ASSISTANT_WEBHOOK_ID)),
    CHAT_DISCLAIMER_LINK: joinUrl(site, '/disclaimer'),
    CHAT_ASSISTANT_LINK: joinUrl(site, '/assistant'),
    ITUNES_ITEM_ID: value(settings.ITUNES_ITEM_ID),
    PRIVACY_POLICY_LINK: joinUrl(site, '/privacy'),
    SENTRY_DSN: value(settings.SENTRY_DSN),
    SUPPORT_EMAIL: value(settings.SUPPORT_EMAIL),
    TERMS_AND_CONDITIONS_LINK: joinUrl(site, '/terms'),
    FEEDBACK_SHEET_URL: webhook(workflows, '/webhook/', value(settings.FEEDBACK_SHEET_WEBHOOK_ID)),
    ERROR_CHANNEL_URL: webhook(chatService, '/api/webhooks/', value(settings.ERROR_CHANNEL_WEBHOOK)),
    FEEDBACK_CHANNEL_URL: webhook(
      chatService,
      '/api/webhooks/',
      value(settings.FEEDBACK_CHANNEL_WEBHOOK),
    ),
    ERROR_TRACKER_ISSUES_URL: value(settings.ERROR_TRACKER_ISSUES_URL),
    CONNECTIVITY_PROBE_URL: joinUrl(connectivity, '/generate_204'),
    SPEED_TEST_URL: joinUrl(connectivity, '/__down'),
    POSTHOG_API_KEY: value(settings.POSTHOG_API_KEY),
    POSTHOG_HOST: value(settings.POSTHOG_HOST),
    LOCAL_BACKEND_URL: '',
    FIREBASE: {
      apiKey: value(settings.FIREBASE_API_KEY),
      authDomain: value(settings.FIREBASE_AUTH_DOMAIN),
      databaseURL: value(settings.FIREBASE_DATABASE_URL),
      projectId: value(settings.FIREBASE_PROJECT_ID),
      storageBucket: value(settings.FIREBASE_STORAGE_BUCKET),
      messagingSenderId: value(settings.FIREBASE_MESSAGING_SENDER_ID),
      appId: value(settings.FIREBASE_APP_ID),
      measurementId: value(settings.FIREBASE_MEASUREMENT_ID),
    },
    FACEBOOK_APP_ID: value(settings.FACEBOOK_APP_ID),
    FACEBOOK_CLIENT_TOKEN: value(settings.FACEBOOK_CLIENT_TOKEN),
  };
}

function localSet(settings: Settings, app: AppInfo): Config {
  // `||` is needed because `value` returns an empty string, not undefined, for a missing setting.
  // Trimming comes last, so a setting ending in `:9000/` becomes `:9000` before the paths are
  // added.
  const backend = trimSlash(value(settings.LOCAL_BACKEND_URL) || DEFAULT_LOCAL_BACKEND_URL);
  const workflows = `${backend}/workflows`;
  const site = `${backend}/site`;
  // The spread must come first, as later entries win. What is not named below, such as the Sentry,
  // PostHog and Firebase values, still comes from the settings. The support address and the issues
  // address prefer their setting and use the local value only when it is blank.
  return {
    ...hostedShared(settings, app),
    ENV: Environment.Local,
    ASSISTANT_URL: webhook(workflows, '/webhook/', LOCAL_WEBHOOK_IDS.assistant),
    CHAT_DISCLAIMER_LINK: `${site}/disclaimer`,
    CHAT_ASSISTANT_LINK: `${site}/assistant`,
    PRIVACY_POLICY_LINK: `${site}/privacy`,
    TERMS_AND_CONDITIONS_LINK: `${site}/terms`,
    FEEDBACK_SHEET_URL: webhook(workflows, '/webhook/', LOCAL_WEBHOOK_IDS.feedbackSheet),
    ERROR_CHANNEL_URL: `${backend}/chat-service/api/webhooks/error-channel`,
    FEEDBACK_CHANNEL_URL: `${backend}/chat-service/api/webhooks/feedback-channel`,
    ERROR_TRACKER_ISSUES_URL:
      value(settings.ERROR_TRACKER_ISSUES_URL) || `${backend}/error-tracker/issues/`,
    CONNECTIVITY_PROBE_URL: `${backend}/generate_204`,
    SPEED_TEST_URL: `${backend}/__down`,
    SUPPORT_EMAIL: value(settings.SUPPORT_EMAIL) || 'support@tolvane.local',
    CHATBOT_URL: webhook(workflows, '/webhook/', LOCAL_WEBHOOK_IDS.chatbot),
    FIREBASE_FUNCTIONS_REGION: FUNCTIONS_REGION,
    GOOGLE_WEB_CLIENT_ID: 'local-development-client',
    N8N_ANALYTICS_URL: webhook(workflows, '/webhook/', LOCAL_WEBHOOK_IDS.analytics),
    PREGNANCY_OPT_IN_URL: webhook(workflows, '/webhook/', LOCAL_WEBHOOK_IDS.pregnancyOptIn),
    LOCAL_BACKEND_URL: backend,
  };
}

/** Every set of the record, built from the settings and the installed app's version. */
export function buildConfigSets(settings: Settings, app: AppInfo): Record<SetName, Config> {
  const shared = hostedShared(settings, app);
  const workflows = value(settings.WORKFLOW_SERVICE_URL);
  // Staging and production share these two ids and differ in the path prefix, `/webhook-test/`
  // against `/webhook/`. The chatbot is the other way round: one prefix, two ids.
  const analyticsId = value(settings.ANALYTICS_WEBHOOK_ID);
  const optInId = value(settings.PREGNANCY_OPT_IN_WEBHOOK_ID);
  return {
    LOCAL: localSet(settings, app),
    STAGING: {
      ...shared,
      ENV: Environment.Staging,
      CHATBOT_URL: webhook(workflows, '/webhook/', value(settings.CHATBOT_WEBHOOK_ID_STAGING)),
      FIREBASE_FUNCTIONS_REGION: FUNCTIONS_REGION,
      GOOGLE_WEB_CLIENT_ID: value(settings.GOOGLE_WEB_CLIENT_ID_STAGING),
      N8N_ANALYTICS_URL: webhook(workflows, '/webhook-test/', analyticsId),
      PREGNANCY_OPT_IN_URL: webhook(workflows, '/webhook-test/', optInId),
    },
    PRODUCTION: {
      ...shared,
      ENV: Environment.Production,
      CHATBOT_URL: webhook(workflows, '/webhook/', value(settings.CHATBOT_WEBHOOK_ID_PRODUCTION)),
      FIREBASE_FUNCTIONS_REGION: FUNCTIONS_REGION,
      GOOGLE_WEB_CLIENT_ID: value(settings.GOOGLE_WEB_CLIENT_ID_PRODUCTION),
      N8N_ANALYTICS_URL: webhook(workflows, '/webhook/', analyticsId),
      PREGNANCY_OPT_IN_URL: webhook(workflows, '/webhook/', optInId),
    },
  };
}

/** The set a build uses: the `APP_ENV` setting, `LOCAL` when it names no known set. */
export function chooseSetName(appEnv: string | undefined): SetName {
  // " Staging " becomes `STAGING` and is accepted, while "prod" or an empty setting ends at
  // `LOCAL`, so a mistyped name never selects a hosted set.
  const name = value(appEnv).toUpperCase();
  return name === 'STAGING' || name === 'PRODUCTION' ? name : 'LOCAL';
}

/** The device reports no version on the web; the app's own configuration stands in. */
export function readAppInfo(settings: Settings): AppInfo {
  // `??` moves on only from null or undefined. The build number needs `||` for its last step,
  // because `value` turns a missing setting into an empty string, which then becomes "1".
  return {
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
    buildNumber: Application.nativeBuildVersion ?? (value(settings.BUILD_NUMBER) || '1'),
  };
}

/**
 * Evaluated once, on first import; changing the setting later has no effect on `ENV` or `config`.
 */
export const ENV: SetName = chooseSetName(buildSettings.APP_ENV);

/**
 * All three sets are built and one is kept. The freeze covers the entries of the set itself, not
 * the fields inside `FIREBASE`.
 */
export const config: Readonly<Config> = Object.freeze(
  buildConfigSets(buildSettings, readAppInfo(buildSettings))[ENV],
);
