import { intl, type MessageId } from '../../../../i18n';

/** The skill's name in the UI language; a category without a name shows as it is stored. */
export function skillName(category: string): string {
  const id = `skills.${category}`;
  if (!Object.prototype.hasOwnProperty.call(intl.messages, id)) return category;
  return intl.formatMessage({ id: id as MessageId });
}
