/*
 * Shows one event as a pressable card with its date and time, title and location, and opens it in
 * the editor. Stored fields are checked before they are drawn, because a record may lack them or
 * hold another type. A press gives haptic feedback, logs the caller's feature event and navigates
 * with the event's id.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInRight } from 'react-native-reanimated';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import { Analytics } from '../../../services/analytics';
import { formatCalendarDate, getLocalTime, type CalendarEvent, type Listed } from '../../../store';
import { ChevronRightIcon, DefaultText, useTheme, vibrate } from '../../../ui';
import { PRESSED_OPACITY } from '../../../ui/buttons/ButtonWrapper';
import { readStoredDate } from '../records/knownValues';

export interface CalendarEventCardProps {
  calendarEvent: Listed<CalendarEvent>;
  /** A width in px; the full width when absent. */
  fixedWidth?: number;
  /** The feature event a press logs. */
  logMessage: string;
}

/**
 * The width is compared with undefined, so 0 would count as a width too; without one the card adds
 * no width style and fills its container.
 */
export function CalendarEventCard({
  calendarEvent,
  fixedWidth,
  logMessage,
}: CalendarEventCardProps) {
  const { colors } = useTheme();
  // When no date can be read, the whole top line is left out, and the time and the chevron go with
  // it.
  const date = readStoredDate(calendarEvent.date);
  // Anything but a string becomes '', and '' leaves the location line out. The title is checked in
  // the same way but keeps its line even when empty.
  const location = typeof calendarEvent.location === 'string' ? calendarEvent.location : '';
  const open = () => {
    vibrate();
    Analytics.logFeatureEvent(logMessage);
    // Only the id travels; the editor looks the event up in the store again and does not depend on
    // this card's copy.
    navigateTo(RouteName.CalendarEdit, { id: calendarEvent.id });
  };
  return (
    <Pressable
      testID={`calendar-event-${calendarEvent.id}`}
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.backgroundSecondary },
        fixedWidth !== undefined && { width: fixedWidth },
        pressed && { opacity: PRESSED_OPACITY },
      ]}
    >
      <Animated.View entering={FadeInRight} style={styles.content}>
        {date ? (
          <View style={styles.dateLine}>
            <DefaultText weight="medium" color="red400" style={styles.shrink} numberOfLines={1}>
              {formatCalendarDate(date)}
            </DefaultText>
            <View style={styles.time}>
              <DefaultText size="sm" color="indicator">
                {getLocalTime(date)}
              </DefaultText>
              <ChevronRightIcon size={16} color={colors.indicator} />
            </View>
          </View>
        ) : null}
        <DefaultText size="xl" weight="semibold" numberOfLines={1} ellipsizeMode="tail">
          {typeof calendarEvent.title === 'string' ? calendarEvent.title : ''}
        </DefaultText>
        {location !== '' ? (
          <DefaultText size="sm" color="textSecondary" numberOfLines={1} ellipsizeMode="tail">
            {location}
          </DefaultText>
        ) : null}
      </Animated.View>
    </Pressable>
  );
}

/**
 * The date may shrink and is cut to one line, so a long one gives way to the time and chevron
 * beside it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16 },
  content: { padding: 16, gap: 4 },
  dateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  shrink: { flexShrink: 1 },
  time: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
