import { config } from '../config/config';

export type HostedSdk = typeof import('./hostedSdk');

/** Whether this build carries the hosted SDK: only staging and production builds do. */
export function hostedSdkInBuild(): boolean {
  return (
    process.env.EXPO_PUBLIC_APP_ENV === 'staging' ||
    process.env.EXPO_PUBLIC_APP_ENV === 'production'
  );
}

/** The reason a set that asks for `need` cannot have it in this build. */
export function hostedSdkLeftOut(need: string): Error {
  return new Error(
    `The ${config.ENV} set needs ${need}, which this build left out: build it with ` +
      'EXPO_PUBLIC_APP_ENV set to "staging" or "production".',
  );
}

/**
 * The hosted SDK's chunk. The bundler inlines the setting and folds the test, so a `local`
 * build carries none of it; there this rejects.
 */
export function loadHostedSdk(need: string): Promise<HostedSdk> {
  // The test spelt out rather than a call of the check above: only a literal test lets the
  // bundler drop the `import()` itself.
  if (
    process.env.EXPO_PUBLIC_APP_ENV === 'staging' ||
    process.env.EXPO_PUBLIC_APP_ENV === 'production'
  ) {
    return import('./hostedSdk');
  }
  return Promise.reject(hostedSdkLeftOut(need));
}
