/*
 * Shows the premature switch and, while it is on, a row that opens the weeks wheel. The row and
 * the switch report through setIsPremature, the wheel through setWeeksPremature, and the parent's
 * new values come back as props to be drawn.
 */
import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';
import { useIntl } from 'react-intl';
import { DefaultText, Message, useTheme, type AppSheetHandle } from '../../../ui';
import { ChevronUpDownIcon } from '../icons/ChevronUpDownIcon';
import { WeeksSheet } from './WeeksSheet';

export interface PrematureSelectorProps {
  isPremature: boolean;
  /**
   * Takes an update function, not a boolean, so the new value is worked out from the latest state;
   * a React state setter fits.
   */
  setIsPremature: (update: (isPremature: boolean) => boolean) => void;
  /**
   * Separate from the switch, so DatePickerQuestion keeps it while the switch is off: choose 6,
   * turn the switch off and on, and 6 weeks show again.
   */
  weeksPremature: number;
  setWeeksPremature: (weeks: number) => void;
}

const ON_WEB = Platform.OS === 'web';

// Holds no value of its own; it gives no haptic feedback either.
export function PrematureSelector({
  isPremature,
  setIsPremature,
  weeksPremature,
  setWeeksPremature,
}: PrematureSelectorProps) {
  const { colors } = useTheme();
  const intl = useIntl();
  // The weeks row opens the sheet through this handle. The sheet is rendered outside the
  // isPremature condition, so it is already mounted when the row first appears.
  const sheetRef = useRef<AppSheetHandle>(null);
  // Shared by the row and the switch. The value the switch passes to onValueChange is ignored; two
  // calls in a row cancel out, since each flips the latest state: false, true, false.
  const toggle = () => setIsPremature((current) => !current);
  return (
    <View style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}>
      <Pressable
        testID="premature-toggle"
        sentry-label="PrematureSelector.ToggleEnabledPressable"
        // On the web the switch inside is the control a screen reader reaches; the row only
        // widens the tap target, so it is neither a second control nor a focus stop.
        accessibilityRole={ON_WEB ? undefined : 'switch'}
        accessibilityState={{ checked: isPremature }}
        focusable={!ON_WEB}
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
          accessibilityLabel={intl.formatMessage({ id: 'quiz.datepicker.premature' })}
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
