import { useRef } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { DefaultText, Message, useTheme, type AppSheetHandle } from '../../../ui';
import { ChevronUpDownIcon } from '../icons/ChevronUpDownIcon';
import { WeeksSheet } from './WeeksSheet';

export interface PrematureSelectorProps {
  isPremature: boolean;
  setIsPremature: (update: (isPremature: boolean) => boolean) => void;
  weeksPremature: number;
  setWeeksPremature: (weeks: number) => void;
}

// Holds no value of its own; it gives no haptic feedback either.
export function PrematureSelector({
  isPremature,
  setIsPremature,
  weeksPremature,
  setWeeksPremature,
}: PrematureSelectorProps) {
  const { colors } = useTheme();
  const sheetRef = useRef<AppSheetHandle>(null);
  const toggle = () => setIsPremature((current) => !current);
  return (
    <View style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}>
      <Pressable
        testID="premature-toggle"
        sentry-label="PrematureSelector.ToggleEnabledPressable"
        accessibilityRole="switch"
        accessibilityState={{ checked: isPremature }}
        onPress={toggle}
        style={styles.row}
      >
        <DefaultText size="lg" weight="medium" style={styles.label}>
          <Message id="quiz.datepicker.premature" />
        </DefaultText>
        <Switch
          testID="premature-switch"
          sentry-label="PrematureSelector.Switch"
          value={isPremature}
          onValueChange={toggle}
          trackColor={{ true: colors.primary, false: colors.indicator }}
          thumbColor={colors.white}
        />
      </Pressable>
      {isPremature ? (
        <>
          <View style={[styles.divider, { backgroundColor: colors.indicator }]} />
          <Pressable
            testID="premature-weeks"
            sentry-label="PrematureSelector.WeeksEarlyButton"
            accessibilityRole="button"
            onPress={() => sheetRef.current?.present()}
            style={styles.row}
          >
            <DefaultText weight="medium" style={styles.label}>
              <Message id="quiz.datepicker.weeksEarly" />
            </DefaultText>
            <DefaultText size="sm" color="textSecondary">
              <Message id="date.Xweeks" values={{ count: weeksPremature }} />
            </DefaultText>
            <ChevronUpDownIcon color={colors.textSecondary} />
          </Pressable>
        </>
      ) : null}
      <WeeksSheet ref={sheetRef} weeks={weeksPremature} setWeeks={setWeeksPremature} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 13, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 56 },
  label: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
});
