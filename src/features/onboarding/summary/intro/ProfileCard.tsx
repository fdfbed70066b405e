/*
 * Shows the child's profile as a card of rows: the gender, then age, personality and level for a
 * born child, or the due date for one still expected. Values are read from the store, prepared as
 * text or codes, and handed to ProfileCardPart, which chooses the icon and wording by field.
 */
import { intl } from '../../../../i18n';
import { getLocalDate, selectors, useAppSelector } from '../../../../store';
import { DefaultText, Message } from '../../../../ui';
import { CardHeading } from '../parts/CardHeading';
import { SummaryCard } from '../parts/SummaryCard';
import { personalityText } from '../rules/personalityText';
import { ProfileCardPart } from './ProfileCardPart';

// The rows follow the quiz's view of birth, not the stored child's flag that picks the steps.
export function ProfileCard() {
  const name = useAppSelector(selectors.child.getName);
  // Goes to every row, because it colours all the tiles and not just the gender row's.
  const gender = useAppSelector(selectors.child.getChildGender);
  // A message id with its values rather than finished text, so it is formatted below before it
  // reaches the row.
  const age = useAppSelector(selectors.child.getChildAgeIntl);
  const { levels } = useAppSelector(selectors.user.getSummaryInfo);
  const answers = useAppSelector(selectors.quiz.getAnswers);
  const isBornByQuiz = useAppSelector(selectors.quiz.getIsBorn);
  // The quiz has one date for both cases; for a child not yet born it is shown as the due date.
  const dueDate = useAppSelector(selectors.quiz.getChildBirthDate);
  // An empty result drops the personality row, so no label appears without a value.
  const personality = personalityText(answers.describeYourChild);

  return (
    <SummaryCard>
      <CardHeading>
        <Message id="summary.childSummary.heading" values={{ childName: name }} />
      </CardHeading>
      <ProfileCardPart gender={gender} field="gender" value={gender} />
      {isBornByQuiz ? (
        <ProfileCardPart
          gender={gender}
          field="age"
          value={intl.formatMessage({ id: age.id }, age.values)}
        />
      ) : (
        <ProfileCardPart gender={gender} field="pregnancy" value={getLocalDate(dueDate) ?? ''} />
      )}
      {isBornByQuiz && personality !== '' ? (
        <ProfileCardPart gender={gender} field="personality" value={personality} />
      ) : null}
      {isBornByQuiz ? (
        <ProfileCardPart gender={gender} field="level" value={levels.overall} />
      ) : null}
      <DefaultText size="xs" color="indicator" textAlign="center">
        <Message id="summary.profile.disclaimer" />
      </DefaultText>
    </SummaryCard>
  );
}
