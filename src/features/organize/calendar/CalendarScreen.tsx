import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import {
  selectors,
  useFactorySelector,
  type CalendarEvent,
  type CalendarSection,
  type Listed,
} from '../../../store';
import {
  BOTTOM_PADDING_SCROLL_VIEW,
  DefaultText,
  Header,
  HORIZONTAL_PADDING,
  Message,
  PlusIcon,
  SafeAreaContainer,
} from '../../../ui';
import { CalendarEventCard } from './CalendarEventCard';
import { CalendarSectionHeader } from './CalendarSectionHeader';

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
  const sections = useFactorySelector(selectors.organize.getGroupedCalendarEvents);
  return (
    <SafeAreaContainer testID="calendar-screen">
      <Header
        titleTextId="organize.calendar"
        PrimaryActionComponent={PlusIcon}
        primaryActionOnPress={() => navigateTo(RouteName.CalendarEdit)}
      />
      {sections.length === 0 ? (
        <View style={styles.empty}>
          <DefaultText color="textSecondary" testID="calendar-empty">
            <Message id="calendar.emptyState" />
          </DefaultText>
        </View>
      ) : (
        <SectionList
          testID="calendar-list"
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderEvent}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      )}
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  empty: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: 12 },
  list: {
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: 12,
    paddingBottom: BOTTOM_PADDING_SCROLL_VIEW,
  },
  cardSlot: { marginBottom: 8 },
});
