/*
 * Pins down how a toggle node becomes flag values for one platform and build number. The table
 * tries a single toggle at a time, and the tests after it cover nodes without toggles and a node
 * with several. The last block checks platformKeyOf, whose key selects the entry read from the
 * `open`, `minVersion` and `maxVersion` maps.
 */
import { platformKeyOf } from '../../platform/device/platformKey';
import { parseToggles, type ToggleTarget } from './parseToggles';

const android = (buildNumber: number): ToggleTarget => ({ platform: 'android', buildNumber });

describe('parseToggles', () => {
  // Each row holds a name, the raw toggle, the target and the expected flag. The `open` entry must
  // be the number 100: 99 and the text '100' both give false. The build must also lie within the
  // bounds, ends included, so with a lower bound of 40 build 40 passes and 39 does not. An open
  // toggle then gives its payload, with 0 and false kept, or true when the payload is null or
  // absent.
  it.each<[string, unknown, ToggleTarget, unknown]>([
    ['open 100 without payload or bounds', { open: { android: 100 } }, android(1), true],
    ['open 99', { open: { android: 99 } }, android(1), false],
    ['open 100 given as text', { open: { android: '100' } }, android(1), false],
    ['open only for another platform', { open: { ios: 100 } }, android(1), false],
    ['no open map', { payload: 5 }, android(1), false],
    ['payload false', { open: { android: 100 }, payload: false }, android(1), false],
    ['payload 12', { open: { android: 100 }, payload: 12 }, android(1), 12],
    ['payload 0 kept', { open: { android: 100 }, payload: 0 }, android(1), 0],
    ['payload null means true', { open: { android: 100 }, payload: null }, android(1), true],
    ['object payload', { open: { android: 100 }, payload: { a: 1 } }, android(1), { a: 1 }],
    [
      'build equal to the lower bound',
      { open: { android: 100 }, minVersion: { android: 40 } },
      android(40),
      true,
    ],
    [
      'build below the lower bound',
      { open: { android: 100 }, minVersion: { android: 40 } },
      android(39),
      false,
    ],
    [
      'build equal to the upper bound',
      { open: { android: 100 }, maxVersion: { android: 40 } },
      android(40),
      true,
    ],
    [
      'build above the upper bound',
      { open: { android: 100 }, maxVersion: { android: 40 } },
      android(41),
      false,
    ],
    [
      'bounds of 0 leave the range open',
      { open: { android: 100 }, minVersion: { android: 0 }, maxVersion: { android: 0 } },
      android(2_000_000_000),
      true,
    ],
    ['build 0 is inside the open lower bound of -1', { open: { android: 100 } }, android(0), true],
    [
      'the open upper bound is 2,100,000,000',
      { open: { android: 100 } },
      android(2_100_000_001),
      false,
    ],
    [
      'a bound given as text is ignored',
      { open: { android: 100 }, minVersion: { android: '99' } },
      android(1),
      true,
    ],
    [
      'iPadOS reads the ios entries',
      { open: { ios: 100, android: 0 }, minVersion: { ios: 5 } },
      { platform: platformKeyOf('iPadOS'), buildNumber: 5 },
      true,
    ],
    [
      'the web platform',
      { open: { web: 100 }, payload: 'x' },
      { platform: 'web', buildNumber: 1 },
      'x',
    ],
    ['an unreadable build number', { open: { android: 100 } }, android(Number.NaN), false],
    ['a toggle that is not an object', 'on', android(1), false],
    ['a null toggle', null, android(1), false],
    ['open as a list', { open: [100] }, android(1), false],
  ])('%s', (_label, toggle, target, expected) => {
    // Comparing the whole map also shows that a closed or malformed toggle stays in the result as
    // false and is not left out.
    expect(parseToggles({ flag: toggle }, target)).toEqual({ flag: expected });
  });

  // Text needs its own case: walking the entries of 'toggles' would give seven flags named by
  // index.
  it.each([null, undefined, {}, 'toggles', 42, []])('gives no flags for the node %p', (raw) => {
    expect(parseToggles(raw, android(1))).toEqual({});
  });

  // 50 is not 100, so the second flag is false and its payload of 12 is not used.
  it('gives every toggle of the node a value, and nothing for names it lacks', () => {
    const flags = parseToggles(
      {
        forceUpdate: { open: { android: 100 } },
        maxQuestionsPerChat: { open: { android: 50 }, payload: 12 },
      },
      android(1),
    );
    expect(flags).toEqual({ forceUpdate: true, maxQuestionsPerChat: false });
  });
});

describe('platformKeyOf', () => {
  // iPadOS shares the ios key, so entries written for ios apply to both.
  it.each([
    ['iPadOS', 'ios'],
    ['iOS', 'ios'],
    ['Android', 'android'],
    ['web', 'web'],
  ])('maps %p to %p', (os, key) => {
    expect(platformKeyOf(os)).toBe(key);
  });
});
