import type { IntlShape } from 'react-intl';
import { ChildSkill } from '../../../store';
import { Message } from '../../../ui';

const SKILLS: readonly string[] = Object.values(ChildSkill);
const isSkill = (value: unknown): value is ChildSkill =>
  typeof value === 'string' && SKILLS.includes(value);

/** "skills.{skill}" for a known skill; nothing for a value the catalogue should not hold. */
export function SkillName({ skill }: { skill: unknown }) {
  return isSkill(skill) ? <Message id={`skills.${skill}`} /> : null;
}

/** The same as text, for a name formatted into another message. */
export function skillName(intl: IntlShape, skill: unknown): string {
  return isSkill(skill) ? intl.formatMessage({ id: `skills.${skill}` }) : '';
}
