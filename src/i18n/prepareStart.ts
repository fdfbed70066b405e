import { loadIntlPolyfills } from './loadIntlPolyfills';
import { prepareStartPack } from './languagePacks';
import { startChoice } from './startChoice';

/**
 * What has to be in before the first text is formatted: on the web the chosen language's pack
 * and, on an engine without our plural rules, their polyfill. Undefined when nothing is to
 * wait for (every phone start, an English browser start), so that start stays synchronous.
 */
export function prepareStart(): Promise<void> | undefined {
  const pending = [loadIntlPolyfills(), prepareStartPack(startChoice.localeCode)].filter(
    (wait) => wait !== undefined,
  );
  return pending.length === 0 ? undefined : Promise.all(pending).then(() => undefined);
}
