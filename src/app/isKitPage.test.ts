/*
 * Checks that the kit page takes both the build switch and the right address. The switch is read
 * while the module evaluates, so `loadWith` sets the variable first and then loads a fresh copy.
 * Each test starts from a faked web platform and kit address, which are put back afterwards.
 */
import { Platform } from 'react-native';

const loadWith = (kitPage: string | undefined) => {
  const saved = process.env.EXPO_PUBLIC_KIT_PAGE;
  if (kitPage === undefined) delete process.env.EXPO_PUBLIC_KIT_PAGE;
  else process.env.EXPO_PUBLIC_KIT_PAGE = kitPage;
  let loaded!: typeof import('./isKitPage');
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./isKitPage')>('./isKitPage');
  });
  // An absent variable has to be deleted: assigning undefined to `process.env` would store the
  // text "undefined".
  if (saved === undefined) delete process.env.EXPO_PUBLIC_KIT_PAGE;
  else process.env.EXPO_PUBLIC_KIT_PAGE = saved;
  return loaded;
};

describe('the kit page switch', () => {
  const os = Platform.OS;
  // The whole descriptor is kept, and is undefined where the environment has no `location`; the
  // clean-up then deletes the fake.
  const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    Object.defineProperty(globalThis, 'location', {
      value: { pathname: '/__kit' },
      configurable: true,
    });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    if (location) Object.defineProperty(globalThis, 'location', location);
    else delete (globalThis as { location?: unknown }).location;
  });

  it.each([
    ['a build without the switch', false, undefined],
    ['a build with another value', false, '1'],
    ['a build for the browser tests', true, 'on'],
  ])('in %s the kit page is there: %p', (_build, shown, kitPage) => {
    const { isKitPage, kitScreen } = loadWith(kitPage);
    expect(isKitPage()).toBe(shown);
    expect(kitScreen !== null).toBe(shown);
  });

  it('keeps every other address for the app', () => {
    Object.defineProperty(globalThis, 'location', { value: { pathname: '/' }, configurable: true });
    expect(loadWith('on').isKitPage()).toBe(false);
  });
});
