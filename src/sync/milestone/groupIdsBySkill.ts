import type { ChildSkill } from '../../store';
import { getMilestoneOrActivityCategory } from '../activity/getMilestoneOrActivityCategory';

export interface SkillBatch {
  category: ChildSkill;
  ids: string[];
}

/** Splits a batch of ticks by skill, skills in the order they first appear. */
export function groupIdsBySkill(ids: readonly string[]): SkillBatch[] {
  const batches = new Map<ChildSkill, string[]>();
  for (const id of ids) {
    const category = getMilestoneOrActivityCategory(id);
    batches.set(category, [...(batches.get(category) ?? []), id]);
  }
  return [...batches].map(([category, skillIds]) => ({ category, ids: skillIds }));
}
