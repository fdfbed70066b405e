/*
 * Calls the plan hook once and hands its result to two children. The strip reports a picked day
 * back through handleDaySelect, and the hook's next render gives both children the same selection.
 */
import { StyleSheet, View } from 'react-native';
import { HORIZONTAL_PADDING } from '../../../ui';
import { ActivityPlanDayPicker } from './ActivityPlanDayPicker';
import { DevelopmentPlanActivitiesList } from './DevelopmentPlanActivitiesList';
import { useDevelopmentPlan } from './useDevelopmentPlan';

/** The week strip over the selected day's activities. */
export function DevelopmentPlan() {
  // The pick is local state of this hook, so a child calling the hook itself would hold a separate
  // selection.
  const {
    planDays,
    selectedDay,
    handleDaySelect,
    isTodaySelected,
    selectedPlan,
    selectedDayActivitiesLeft,
  } = useDevelopmentPlan();
  return (
    <View style={styles.plan} testID="development-plan">
      <ActivityPlanDayPicker
        selectedDay={selectedDay}
        handleDaySelect={handleDaySelect}
        planDays={planDays}
      />
      <DevelopmentPlanActivitiesList
        activities={selectedPlan}
        isTodaySelected={isTodaySelected}
        selectedDay={selectedDay}
        selectedDayActivitiesLeft={selectedDayActivitiesLeft}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  plan: { paddingHorizontal: HORIZONTAL_PADDING, gap: 16 },
});
