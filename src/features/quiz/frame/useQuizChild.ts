import { intl, localeCode, type MessageId } from '../../../i18n';
import { getChildAgeGroup, getChildAgeMonths, selectors, useAppSelector } from '../../../store';

/** The child as answered so far: its name and the lower-cased text of its age group. */
export function useQuizChild() {
  const answers = useAppSelector(selectors.quiz.getAnswers);
  const birthDate = useAppSelector(selectors.quiz.getChildBirthDate);
  const group = getChildAgeGroup(getChildAgeMonths(birthDate, new Date()));
  const groupId: MessageId = `ageGroup.${group.id}`;
  const ageGroupText = intl
    .formatMessage({ id: groupId }, { ageGroup: group.id })
    .toLocaleLowerCase(localeCode);
  return { name: answers.childName ?? '', group, ageGroupText };
}
