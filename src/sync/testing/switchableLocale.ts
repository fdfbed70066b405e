/** The device language the workflows see; tests set `code` before dispatching. */
export const deviceLocale = { code: 'en' };

/** The i18n module with `localeCode` read from `deviceLocale` at each use. */
export function switchableI18n(): Record<string, unknown> {
  const module = { ...jest.requireActual('../../i18n') };
  Object.defineProperty(module, 'localeCode', { get: () => deviceLocale.code, enumerable: true });
  return module;
}
