import type { ChildSkill } from '../../store';

/**
 * The skill an activity or milestone counts for: its id up to the first "-". Content ids start
 * with a skill by convention; the text is taken as it stands, whatever it holds.
 */
export function getMilestoneOrActivityCategory(id: string): ChildSkill {
  const dash = id.indexOf('-');
  return (dash === -1 ? id : id.slice(0, dash)) as ChildSkill;
}
