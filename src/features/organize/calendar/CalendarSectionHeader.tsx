/*
 * Draws the heading of a calendar section, a label followed by a thin line, and decides whether
 * the section shows at all. A current section without events gets a text below the line.
 */
import { StyleSheet, View } from 'react-native';
import type { CalendarSection } from '../../../store';

type CalendarSectionTitle = CalendarSection['title'];
import { DefaultText, Message, useTheme } from '../../../ui';

export interface CalendarSectionHeaderProps {
  title: CalendarSectionTitle | undefined;
  count: number;
}

/**
 * Kept as literal ids, so that Message can check them and each section title has its text.
 */
const SECTION_TEXT = {
  current: 'calendar.section.current',
  upcoming: 'calendar.section.upcoming',
  past: 'calendar.section.past',
} as const;

/** Empty sections are left out, except this week's, which says there is nothing in it. */
export function CalendarSectionHeader({ title, count }: CalendarSectionHeaderProps) {
  // The hook stands before the early return, because hooks must run on every render in the same
  // order.
  const { colors } = useTheme();
  if (!title || (count === 0 && title !== 'current')) return null;
  return (
    <View
      testID={`calendar-section-${title}`}
      style={[styles.block, { backgroundColor: colors.background }]}
    >
      <View style={styles.line}>
        <DefaultText size="xs" color="indicator" textTransform="uppercase">
          <Message id={SECTION_TEXT[title]} />
        </DefaultText>
        <View style={[styles.rule, { backgroundColor: colors.border }]} />
      </View>
      {count === 0 ? (
        <DefaultText color="textSecondary" marginTop={12}>
          <Message id="calendar.current.noEvents" />
        </DefaultText>
      ) : null}
    </View>
  );
}

/**
 * The line takes the width the label leaves free.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rule: { flex: 1, height: 1 },
});
