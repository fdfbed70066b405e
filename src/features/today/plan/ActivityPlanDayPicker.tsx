/*
 * Lays out one tab per entry of planDays in a row and turns a card's press into handleDaySelect
 * with that card's day string.
 */
import { StyleSheet, View } from 'react-native';
import { DevelopmentPlanDayPickerCard } from './DevelopmentPlanDayPickerCard';
import type { PlanDay } from './useDevelopmentPlan';

export interface ActivityPlanDayPickerProps {
  /**
   * Compared with each day by strict equality, so it must be spelled exactly like the strip's own
   * strings or no card is highlighted.
   */
  selectedDay: string;
  handleDaySelect: (day: string) => void;
  planDays: PlanDay[];
}

export function ActivityPlanDayPicker({
  selectedDay,
  handleDaySelect,
  planDays,
}: ActivityPlanDayPickerProps) {
  return (
    <View style={styles.row} testID="plan-week-strip" accessibilityRole="tablist">
      {planDays.map(({ day, completionPercentage }) => (
        <DevelopmentPlanDayPickerCard
          key={day}
          day={day}
          active={day === selectedDay}
          completed={completionPercentage}
          onSelect={() => handleDaySelect(day)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 6 } });
