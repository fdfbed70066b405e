/*
 * Lists the calendar's events in sections inside the shell shared by the organizer lists. The
 * store's selector does the grouping; this screen only draws a header and cards for what it gets.
 * The plus opens the editor without an id, a card opens it with one.
 */
import { StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import {
  selectors,
  useFactorySelector,
  type CalendarEvent,
  type CalendarSection,
  type Listed,
} from '../../../store';
import { AppSectionList } from '../../../ui';
import { OrganizerListShell, organizerListStyles } from '../shared/OrganizerListShell';
import { CalendarEventCard } from './CalendarEventCard';
import { CalendarSectionHeader } from './CalendarSectionHeader';

/**
 * The row, header and key functions stand outside the component, so the list gets the same ones on
 * each render.
 */
const renderEvent: SectionListRenderItem<Listed<CalendarEvent>, CalendarSection> = ({ item }) => (
  <View style={styles.cardSlot}>
    <CalendarEventCard calendarEvent={item} logMessage="calendar_event_opened" />
  </View>
);

const renderSectionHeader = ({ section }: { section: CalendarSection }) => (
  <CalendarSectionHeader title={section.title} count={section.data.length} />
);

const keyOf = (event: Listed<CalendarEvent>) => event.id;

export function CalendarScreen() {
  // The shell's empty text depends on there being no sections at all. With only past events, the
  // current section is still present without entries, so the list is shown.
  const sections = useFactorySelector(selectors.organize.getGroupedCalendarEvents);
  return (
    <OrganizerListShell
      name="calendar"
      titleTextId="organize.calendar"
      emptyTextId="calendar.emptyState"
      isEmpty={sections.length === 0}
      onAdd={() => navigateTo(RouteName.CalendarEdit)}
    >
      <AppSectionList
        testID="calendar-list"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderEvent}
        renderSectionHeader={renderSectionHeader}
        contentContainerStyle={organizerListStyles.list}
      />
    </OrganizerListShell>
  );
}

const styles = StyleSheet.create({
  cardSlot: { marginBottom: 8 },
});
