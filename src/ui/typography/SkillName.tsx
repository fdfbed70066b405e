import type { MessageId } from '../../i18n';
import { isChildSkill, type ChildSkill } from '../../store';
import { Message } from './Message';

export const skillNameId = (skill: ChildSkill) => `skills.${skill}` as MessageId;

/** "skills.{skill}" for a known skill; nothing for a value the catalogue should not hold. */
export function SkillName({ skill }: { skill: unknown }) {
  return isChildSkill(skill) ? <Message id={skillNameId(skill)} /> : null;
}

/** The same as text, for a name formatted into another message; undefined for any other value. */
export function skillName(
  intl: { formatMessage(descriptor: { id: MessageId }): string },
  skill: unknown,
): string | undefined {
  return isChildSkill(skill) ? intl.formatMessage({ id: skillNameId(skill) }) : undefined;
}
