/*
 * Shows the events picked by a store selector as a horizontal strip of cards, or a line of text
 * when there are none. The number of events decides the card width, which is then passed to each
 * card.
 */
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { selectors, useAppSelector, type CalendarEvent, type Listed } from '../../../store';
import { DefaultText, HORIZONTAL_PADDING, Message } from '../../../ui';
import { width as windowWidth } from '../../../ui/theme/screen';
import { CalendarEventCard } from '../calendar/CalendarEventCard';

const CARD_GAP = 8;
const MULTI_CARD_WIDTH = 300;
/**
 * Worked out once when the module loads: a 390 wide window with a padding of 16 would give 358.
 */
const SINGLE_CARD_WIDTH = windowWidth - 2 * HORIZONTAL_PADDING;

/** Width of the strip's cards: one fills the inset row, several scroll sideways. */
export const stripCardWidth = (count: number) =>
  count >= 2 ? MULTI_CARD_WIDTH : SINGLE_CARD_WIDTH;

/**
 * The list puts this between cards, not before the first or after the last.
 */
const Gap = () => <View style={styles.gap} />;
const keyOf = (event: Listed<CalendarEvent>) => event.id;

/** The next days' events: from an hour before the day's reference time to the day after tomorrow. */
export function ThisWeek() {
  const events = useAppSelector(selectors.organize.getCalendarEventsThisWeek);
  if (events.length === 0) {
    return (
      <DefaultText color="textSecondary" style={styles.inset} testID="organize-this-week-empty">
        <Message id="organize.thisWeek.noEvents" />
      </DefaultText>
    );
  }
  // The empty case has returned above, so the count is at least 1 here: 1 event gets the full
  // inset width, 2 or more get 300 each.
  const width = stripCardWidth(events.length);
  const renderCard: ListRenderItem<Listed<CalendarEvent>> = ({ item }) => (
    <CalendarEventCard
      calendarEvent={item}
      fixedWidth={width}
      logMessage="calendar_event_opened_from_organize_tab"
    />
  );
  return (
    <FlatList
      testID="organize-this-week"
      horizontal
      data={events}
      keyExtractor={keyOf}
      renderItem={renderCard}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.inset}
    />
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: HORIZONTAL_PADDING },
  gap: { width: CARD_GAP },
});
