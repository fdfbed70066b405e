/*
 * Checks how the weakest skill is found and when it may be displayed. A fixed date is passed in,
 * so the ages don't depend on the real clock.
 */
import type { SkillLevel, SkillLevels } from '../../../../store/rules/levels';
import { isEligibleForSkillImprovement } from './isEligibleForSkillImprovement';

const now = new Date(2025, 5, 15, 12);

/**
 * The overall level is a parameter so that one case can put it below every skill and show that it
 * is ignored.
 */
const levels = (
  cognitive: SkillLevel,
  linguistic: SkillLevel,
  physical: SkillLevel,
  social: SkillLevel,
  overall: SkillLevel = 2,
): SkillLevels => ({ cognitive, linguistic, physical, social, overall });

describe('isEligibleForSkillImprovement', () => {
  // The birthday makes the child 12 months old, well past the age limit, so here the flag depends
  // on the levels alone.
  it.each([
    ['one skill strictly lowest', levels(2, 1, 2, 3), 'linguistic', true],
    ['the lowest skill listed last', levels(3, 2, 3, 1), 'social', true],
    ['two skills sharing the lowest level', levels(1, 1, 2, 3), '', false],
    ['the default levels', levels(1, 1, 1, 1, 1), '', false],
    ['an overall level below every skill', levels(3, 2, 3, 3, 1), 'linguistic', true],
  ])('with %s', (_label, given, area, shown) => {
    expect(isEligibleForSkillImprovement('2024-06-15', given, now)).toEqual({
      areaThatNeedsImprovement: area,
      shouldDisplayAreaOfImprovement: shown,
    });
  });

  // The area is found at each of these ages; just the flag waits until the age exceeds three
  // months, so exactly three gives false.
  it.each([
    ['3 months', '2025-03-15', false],
    ['4 months', '2025-02-15', true],
    ['no birthday (counted as 1 month)', undefined, false],
  ])('at %s finds the area and shows it: %s', (_label, birthday, shown) => {
    const result = isEligibleForSkillImprovement(birthday, levels(2, 1, 2, 3), now);
    expect(result.areaThatNeedsImprovement).toBe('linguistic');
    expect(result.shouldDisplayAreaOfImprovement).toBe(shown);
  });
});
