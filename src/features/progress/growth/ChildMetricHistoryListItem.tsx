/*
 * Shows one history entry as a row that slides sideways over a delete button. A single shared
 * offset links the parts: HistoryRowSwipe writes it during and after a drag, and two animated
 * styles here read it to move the row and to reveal the button. Deleting just reports the entry's
 * day to the caller, and the row fades out once the caller's list no longer holds it.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useIntl } from 'react-intl';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { getLocalDate, getMetricLabel, type ChildMetric, type UnitSystem } from '../../../store';
import { BinIconSvg, DefaultText, useTheme, vibrate } from '../../../ui';
import type { MetricPoint } from '../metrics';
import { HistoryRowSwipe } from './HistoryRowSwipe';
import { DELETE_WIDTH } from './rules/swipe';

export interface ChildMetricHistoryListItemProps {
  item: MetricPoint;
  metric: ChildMetric;
  unitSystem: UnitSystem;
  onDelete: (day: string) => void;
}

/**
 * Kept outside the component so that its identity is stable: the browser version of
 * HistoryRowSwipe rebuilds its responder whenever this object changes.
 */
const SPRING = { damping: 20, stiffness: 220 };

/** One entry; swiped to the left it uncovers its delete button. */
export function ChildMetricHistoryListItem({
  item,
  metric,
  unitSystem,
  onDelete,
}: ChildMetricHistoryListItemProps) {
  const { colors } = useTheme();
  const intl = useIntl();
  // 0 is the rest place and negative values lie to the left, which is the side that uncovers the
  // button.
  const offset = useSharedValue(0);
  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  // Hidden at rest, so its red does not show at the row's rounded corners.
  const buttonStyle = useAnimatedStyle(() => ({ opacity: offset.value < 0 ? 1 : 0 }));

  const remove = () => {
    vibrate();
    onDelete(item.x);
  };

  // The button comes before the row, so it is painted underneath, and the row's own background
  // covers it until the row moves.
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} testID={`history-row-${item.x}`}>
      <Animated.View style={[styles.delete, buttonStyle]}>
        <Pressable
          testID={`history-delete-${item.x}`}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'common.delete' })}
          onPress={remove}
          style={[styles.deleteButton, { backgroundColor: colors.red500 }]}
        >
          <BinIconSvg size={22} color={colors.white} />
        </Pressable>
      </Animated.View>
      <HistoryRowSwipe
        offset={offset}
        spring={SPRING}
        testID={`history-swipe-${item.x}`}
        style={[styles.row, { backgroundColor: colors.backgroundSecondary }, rowStyle]}
      >
        <DefaultText color="textSecondary">{getLocalDate(item.x)}</DefaultText>
        <DefaultText weight="medium">{getMetricLabel(item.y, metric, unitSystem)}</DefaultText>
      </HistoryRowSwipe>
    </Animated.View>
  );
}

/**
 * Taken out of the layout and pinned to the right edge, so the button matches the row's height
 * without adding to it.
 */
const styles = StyleSheet.create({
  delete: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: DELETE_WIDTH,
  },
  deleteButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
});
