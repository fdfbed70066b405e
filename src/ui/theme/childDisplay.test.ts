/*
 * Checks that each skill maps to colours that really exist in both palettes, and that a bad skill
 * is reported yet still drawn. The error tracker is replaced by a spy around each test, so a test
 * can tell a silent lookup from a reported fallback.
 */
import { errorTracker } from '../../platform/errorTracker';
import { getSkillColor } from './childDisplay';
import { darkTheme } from './darkTheme';
import { lightTheme } from './lightTheme';
import type { Theme } from './Theme';
import { ChildState, QuizKey } from '../../store/types/quiz';
import { ChildSkill } from '../../store/types/child';

const physical = { background: 'lightBlue500', primary: 'lightBlue400', secondary: 'lightBlue100' };

describe('getSkillColor', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The return value is stubbed so nothing is sent to the real tracker.
    warn = jest.spyOn(errorTracker, 'captureMessage').mockReturnValue('id');
  });
  afterEach(() => warn.mockRestore());

  it('returns the skill keys without a warning', () => {
    expect(getSkillColor('physical')).toEqual(physical);
    expect(getSkillColor('social')).toEqual({
      background: 'red500',
      primary: 'red400',
      secondary: 'red100',
    });
    expect(warn).not.toHaveBeenCalled();
  });

  // `toString` is a name plain objects inherit, so a bare table lookup would find a function
  // instead of falling back.
  it.each(['', 'phisical', undefined, 'toString'])('falls back to physical for %p and warns', (value) => {
    expect(getSkillColor(value)).toEqual(physical);
    expect(warn).toHaveBeenCalledWith(
      `Could not get skill color, falling back to default. Child skill was: ${value}`,
      { level: 'warning', tags: { skill: String(value) } },
    );
  });

  // Screens draw these keys without a fallback colour: a key one palette lacks would draw nothing.
  it.each([
    ['light', lightTheme as Theme],
    ['dark', darkTheme as Theme],
  ])('names only keys the %s palette holds', (_name, theme) => {
    for (const skill of Object.values(ChildSkill)) {
      const { background, primary, secondary } = getSkillColor(skill);
      for (const key of [background, primary, secondary]) {
        // A key the palette lacks gives undefined, which `toMatch` rejects, so this proves
        // presence as well as hex form.
        expect(theme.colors[key]).toMatch(/^#/);
      }
    }
  });
});

describe('shared enums', () => {
  it('stores skill answers under the skill names and capitalises child states', () => {
    expect(QuizKey.PhysicalSkills).toBe(ChildSkill.Physical);
    expect(ChildState.Born).toBe('Born');
    // The comparison is case-sensitive, so a lower-case state would be a different stored value.
    expect(Object.values(ChildState)).not.toContain('born');
  });
});
