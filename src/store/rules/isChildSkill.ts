import { ChildSkill } from '../types/child';

const SKILLS: readonly string[] = Object.values(ChildSkill);

/** Catalogue records and route params may hold any value: true only for one of the four skills. */
export function isChildSkill(value: unknown): value is ChildSkill {
  return typeof value === 'string' && SKILLS.includes(value);
}
