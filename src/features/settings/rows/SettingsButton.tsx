/*
 * Provides the settings row, the divider between rows and the rounded block that holds them. A
 * row's `position` decides its shape: a "default" row rounds its own corners, while the others
 * leave that to the surrounding `SettingsGroup` and adjust only padding and divider.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MessageId } from '../../../i18n';
import { ChevronRightIcon, DefaultText, Message, useTheme, vibrate } from '../../../ui';
import { PRESSED_OPACITY } from '../../../ui/buttons/ButtonWrapper';

export type RowPosition = 'default' | 'start' | 'middle' | 'end';

export interface SettingsButtonProps {
  labelTextId?: MessageId;
  label?: string;
  onPress: () => void;
  /**
   * Takes precedence over `children` and the chevron at the row's trailing edge.
   */
  value?: string;
  children?: ReactNode;
  hideChevron?: boolean;
  /**
   * "start" and "middle" draw a divider below the row; "end" and "default" do not, as no row is
   * expected to follow in the same block.
   */
  position?: RowPosition;
  testID?: string;
}

/**
 * Shared by the lone row and the group, so both kinds of block have the same corners.
 */
export const ROW_RADIUS = 13;
export const DIVIDER_INSET = 16;

/** The grouped settings row; "start", "middle" and "end" rows sit inside a `SettingsGroup`. */
export function SettingsButton({
  labelTextId,
  label,
  onPress,
  value,
  children,
  hideChevron = false,
  position = 'default',
  testID,
}: SettingsButtonProps) {
  const { colors } = useTheme();
  const press = () => {
    vibrate();
    onPress();
  };
  // The first match wins: `value`, then `children`, then the chevron unless it is hidden. The test
  // is for undefined, so an empty string still counts as a value and leaves no chevron. `children`
  // of null falls through to the chevron, but false does not.
  const trailing =
    value !== undefined ? (
      <DefaultText size="sm" color="textSecondary">
        {value}
      </DefaultText>
    ) : (
      (children ??
      (hideChevron ? null : <ChevronRightIcon width={8} height={14} color={colors.indicator} />))
    );
  return (
    <View
      style={[
        { backgroundColor: colors.backgroundSecondary },
        position === 'default' && styles.alone,
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={press}
        style={({ pressed }) => [
          styles.row,
          position === 'start' && styles.start,
          position === 'end' && styles.end,
          pressed && { opacity: PRESSED_OPACITY },
        ]}
      >
        <DefaultText size="sm" weight="medium" style={styles.label}>
          {labelTextId ? <Message id={labelTextId} /> : label}
        </DefaultText>
        {trailing}
      </Pressable>
      {position === 'start' || position === 'middle' ? <Divider /> : null}
    </View>
  );
}

/**
 * Exported so that rows with their own layout, such as `ChildButton`, draw the same line.
 */
export function Divider() {
  const { colors } = useTheme();
  return <View style={[styles.divider, { backgroundColor: colors.border }]} />;
}

/** One rounded block of stacked rows. */
export function SettingsGroup({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.group, { backgroundColor: colors.backgroundSecondary }]}>{children}</View>
  );
}

/**
 * `overflow: 'hidden'` on `alone` and `group` clips the square row backgrounds to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  alone: { borderRadius: ROW_RADIUS, overflow: 'hidden' },
  start: { paddingTop: 18 },
  end: { paddingBottom: 18 },
  label: { flex: 1 },
  divider: { height: 1, marginLeft: DIVIDER_INSET },
  group: { borderRadius: ROW_RADIUS, overflow: 'hidden' },
});
