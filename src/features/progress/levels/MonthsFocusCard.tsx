/*
 * Shows what share of the current month's activities went to the given skill, as a large
 * percentage in the skill's colour with a sentence below. The per-skill counts and the month's
 * total are read separately from the store and combined by monthsFocusPercent.
 */
import { StyleSheet, View } from 'react-native';
import { intl } from '../../../i18n';
import { selectors, useAppSelector, type ChildSkill } from '../../../store';
import { colorOf, DefaultText, getSkillColor, Message, skillNameId, useTheme } from '../../../ui';
import { monthsFocusPercent } from './rules/levelRules';

export function MonthsFocusCard({ skill }: { skill: ChildSkill }) {
  const theme = useTheme();
  const counts = useAppSelector(selectors.activity.getCurrentMonthStatistics);
  const total = useAppSelector(selectors.activity.getCurrentMonthTotalCount);
  // Rounded down: 2 of 3 activities gives 66. A skill without a count this month is taken as 0.
  const percent = monthsFocusPercent(counts, total, skill);
  // Formatted to a plain string rather than rendered through Message, because the name has to be
  // lower-cased before it is placed inside the subtitle sentence.
  const skillName = intl.formatMessage({ id: skillNameId(skill) }).toLocaleLowerCase();
  return (
    <View
      testID="months-focus"
      style={[styles.card, { backgroundColor: theme.colors.backgroundSecondary }]}
    >
      <DefaultText size="xl" weight="semibold" textAlign="center">
        <Message id="level.monthsFocus.heading" />
      </DefaultText>
      <DefaultText
        size="5xl"
        weight="bold"
        testID="months-focus-percent"
        style={{ color: colorOf(theme, getSkillColor(skill).primary) }}
      >
        {`${percent}%`}
      </DefaultText>
      <DefaultText size="sm" color="textSecondary" textAlign="center">
        <Message id="level.monthsFocus.subtitle" values={{ skill: skillName }} />
      </DefaultText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, alignItems: 'center', gap: 4 },
});
