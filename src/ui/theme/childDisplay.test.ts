import { errorTracker } from '../../platform/errorTracker';
import { getSkillColor } from './childDisplay';
import { ChildState, QuizKey } from '../../store/types/quiz';
import { ChildSkill } from '../../store/types/child';

const physical = { background: 'lightBlue500', primary: 'lightBlue400', secondary: 'lightBlue100' };

describe('getSkillColor', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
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

  it.each(['', 'phisical', undefined, 'toString'])('falls back to physical for %p and warns', (value) => {
    expect(getSkillColor(value)).toEqual(physical);
    expect(warn).toHaveBeenCalledWith(
      `Could not get skill color, falling back to default. Child skill was: ${value}`,
      { level: 'warning', tags: { skill: String(value) } },
    );
  });
});

describe('shared enums', () => {
  it('stores skill answers under the skill names and capitalises child states', () => {
    expect(QuizKey.PhysicalSkills).toBe(ChildSkill.Physical);
    expect(ChildState.Born).toBe('Born');
    expect(Object.values(ChildState)).not.toContain('born');
  });
});
