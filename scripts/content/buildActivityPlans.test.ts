/*
 * Runs the plan builder on tiny catalogues to check two edges: a week with too few activities must
 * throw, and skills without activities must not leave gaps in a day.
 */
import { ChildSkill } from '../../src/store/types/child';
import type { Activity } from '../../src/store/types/content';
import { buildActivityPlans } from './buildActivityPlans';

const activity = (id: string, category: ChildSkill, from = 0, to = 60): Activity => ({
  id,
  category,
  duration: 5,
  fromAgeInMonths: from,
  toAgeInMonths: to,
  localization: { title: {}, subtitle: {}, requirements: {}, instructions: {}, alternatives: {} },
});

describe('buildActivityPlans', () => {
  it('names the first week whose age the catalogue leaves short', () => {
    // All five end at month 59, so the count of suitable activities drops from five to none at
    // month 60.
    const endsBeforeFive = ['a', 'b', 'c', 'd', 'e'].map((name) =>
      activity(`physical-${name}`, ChildSkill.Physical, 0, 59),
    );
    expect(() => buildActivityPlans(endsBeforeFive)).toThrow('Week 261 (month 60)');
  });

  it('fills every day from the skills that have activities when others have none', () => {
    const twoSkillsOnly = [
      activity('physical-a', ChildSkill.Physical),
      activity('physical-b', ChildSkill.Physical),
      activity('physical-c', ChildSkill.Physical),
      activity('cognitive-a', ChildSkill.Cognitive),
      activity('cognitive-b', ChildSkill.Cognitive),
    ];
    // The order within a day rotates, so ids are sorted before joining; days with the same
    // activities then collapse into one set entry.
    const distinctDays = new Set(
      buildActivityPlans(twoSkillsOnly).flatMap((plan) =>
        Object.values(plan.activities).map((ids) => [...(ids ?? [])].sort().join()),
      ),
    );
    // Five activities for five slots: each day must hold every one exactly once.
    const everyId = twoSkillsOnly.map((item) => item.id).sort();
    expect(distinctDays).toEqual(new Set([everyId.join()]));
  });
});
