/*
 * Runs the content gate through a table in which the rows lay their changes over one base input
 * that counts as current. Several rows pin down strict equality: false, a missing value and text
 * are not taken for a number.
 */
import { isContentCurrent, type ContentGateInput } from './isContentCurrent';

/**
 * Same language, equal versions and no force, so an unchanged copy gives true.
 */
const held: ContentGateInput = {
  fetchedLanguage: 'en',
  localeCode: 'en',
  announcedVersion: 0,
  fetchedVersion: 0,
};

describe('isContentCurrent', () => {
  it.each<[string, Partial<ContentGateInput>, boolean]>([
    ['fresh install in English before any toggles (both versions 0)', {}, true],
    ['the same, forced by the retry button', { force: true }, false],
    ['force false behaves like no force', { force: false }, true],
    ['the device language changed', { localeCode: 'pt' }, false],
    ['the toggles announce a new version', { announcedVersion: 1 }, false],
    ['the toggles announce the held version', { announcedVersion: 3, fetchedVersion: 3 }, true],
    [
      'the version toggle is switched off (false against a number)',
      { announcedVersion: false },
      false,
    ],
    [
      'held with version false while the toggle stays off',
      { announcedVersion: false, fetchedVersion: false },
      true,
    ],
    ['the snapshot lacks the toggle (no value against 0)', { announcedVersion: undefined }, false],
    [
      'a version sent as text does not equal the number',
      { announcedVersion: '1', fetchedVersion: 1 },
      false,
    ],
  ])('%s', (_case, change, expected) => {
    // An explicit undefined in `change` replaces the base value, so the missing toggle really
    // compares undefined with 0.
    expect(isContentCurrent({ ...held, ...change })).toBe(expected);
  });
});
