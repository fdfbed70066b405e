/*
 * Draws one day of the week strip as a tab with its short weekday name, its date and a progress
 * mark. The mark is a ring while the day is unfinished and a checkmark at 100 percent. Names and
 * numbers are formatted through react-intl, so they follow the app's locale.
 */
import { parseISO } from 'date-fns/parseISO';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import {
  ButtonWrapper,
  CheckmarkCircleSvg,
  DefaultText,
  ProgressRing,
  useTheme,
} from '../../../ui';

export interface DevelopmentPlanDayPickerCardProps {
  /**
   * ISO string of the day's local midnight; it is parsed back into local time, so weekday and date
   * match the user's calendar.
   */
  day: string;
  active: boolean;
  /** Percent of the day's activities done. */
  completed: number;
  onSelect: () => void;
}

/**
 * Shared by the ring, the checkmark and their box, so the card keeps its size when one replaces
 * the other.
 */
const MARK_SIZE = 18;

export function DevelopmentPlanDayPickerCard({
  day,
  active,
  completed,
  onSelect,
}: DevelopmentPlanDayPickerCardProps) {
  const { colors } = useTheme();
  const intl = useIntl();
  const date = parseISO(day);
  const textColor = active ? 'white' : 'text';
  // The check needs exactly 100, which dayProgress delivers for a finished day: 5 / 5 * 100 is
  // 100, and a surplus is capped there. Four of five gives 80 and keeps the ring. Rounding touches
  // just the value for assistive technology, so 1 of 3 is announced as 33 while the ring gets the
  // unrounded figure.
  return (
    <ButtonWrapper
      onPress={onSelect}
      hitSlop={0}
      testID={`plan-day-${date.getDay()}`}
      accessibilityRole="tab"
      aria-selected={active}
      style={[
        styles.card,
        { backgroundColor: active ? colors.primary : colors.backgroundSecondary },
      ]}
    >
      <DefaultText size="xs" color={textColor} maxFontSizeMultiplier={1.25}>
        {intl.formatDate(date, { weekday: 'short' })}
      </DefaultText>
      <DefaultText weight="semibold" color={textColor}>
        {intl.formatNumber(date.getDate())}
      </DefaultText>
      <View
        style={styles.mark}
        testID={`plan-day-mark-${date.getDay()}`}
        accessibilityRole="progressbar"
        accessibilityLabel={intl.formatDate(date, { weekday: 'long' })}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(completed)}
      >
        {completed === 100 ? (
          <View testID="plan-day-check">
            <CheckmarkCircleSvg size={MARK_SIZE} color={active ? colors.white : colors.primary} />
          </View>
        ) : (
          <ProgressRing
            progress={completed}
            size={MARK_SIZE}
            strokeWidth={2.75}
            color={active ? 'white' : 'primary'}
            trackColor={active ? 'primary400' : 'border'}
            accessibilityElementsHidden
            testID="plan-day-ring"
          />
        )}
      </View>
    </ButtonWrapper>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 10, borderRadius: 12 },
  mark: { width: MARK_SIZE, height: MARK_SIZE },
});
