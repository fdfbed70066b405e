/*
 * Shows the stored medical records as cards grouped by month, below a horizontal row of filter
 * chips. The store selector supplies ready-made sections, and shownSections narrows them to the
 * chosen filter. That filter is local state starting at 'all', so it isn't kept once the screen
 * unmounts. When no section remains, whether nothing is stored or the filter hides everything, the
 * empty text takes the list's place.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type SectionListRenderItem,
} from 'react-native';
import {
  selectors,
  useAppSelector,
  type ListedMedicalRecord,
  type MedicalMonthSection,
} from '../../../store';
import {
  AppSectionList,
  BOTTOM_PADDING_SCROLL_VIEW,
  DefaultText,
  Header,
  HORIZONTAL_PADDING,
  Message,
  SafeAreaContainer,
} from '../../../ui';
import { FilterButton } from './FilterButton';
import { MedicalRecordCard } from './MedicalCards';
import { MedicalTriggerMenu } from './MedicalTriggerMenu';
import {
  MEDICAL_RECORD_TYPES,
  type MedicalFilter,
  type MedicalFilterOption,
} from './medicalTables';
import { shownSections } from './rules/shownSections';

/**
 * Used only to estimate how many chips to render at first: 1000 / 144 is about 6.9, rounded up to
 * 7.
 */
const FILTER_ITEM_WIDTH = 144;

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderRecord: SectionListRenderItem<ListedMedicalRecord, MedicalMonthSection> = ({
  item,
}) => (
  <View style={styles.cardSlot}>
    <MedicalRecordCard record={item} />
  </View>
);

// Records without a readable date come last, under no month title.
const renderSectionHeader = ({ section }: { section: MedicalMonthSection }) =>
  section.title ? (
    <DefaultText size="sm" weight="medium" color="textSecondary" style={styles.sectionTitle}>
      {section.title}
    </DefaultText>
  ) : (
    <View style={styles.untitled} />
  );

/**
 * String() turns a missing date or type into text, so an incomplete record still gets a key. As
 * the date is part of it, changing a record's date gives its card a new key and remounts it.
 */
const keyOf = (record: ListedMedicalRecord) =>
  `medical_card_${record.id}_${String(record.date)}_${String(record.type)}`;

export function MedicalScreen() {
  const { sections } = useAppSelector(selectors.child.getMedicalRecordArray);
  const [filter, setFilter] = useState<MedicalFilter>('all');
  // Changing the filter or receiving new sections recomputes the list; other renders reuse the
  // previous array.
  const shown = useMemo(() => shownSections(sections, filter), [sections, filter]);

  // This closes over the current filter, while the option table never changes. The extraData prop
  // is what makes the FlatList redraw its chips when the selection moves.
  const renderFilter: ListRenderItem<MedicalFilterOption> = ({ item }) => (
    <FilterButton option={item} currentValue={filter} onPress={() => setFilter(item.value)} />
  );

  return (
    <SafeAreaContainer testID="medical-screen" edges={['top']}>
      <Header titleTextId="organize.medical.title" PrimaryActionComponent={MedicalTriggerMenu} />
      <View>
        <FlatList
          testID="medical-filters"
          horizontal
          data={MEDICAL_RECORD_TYPES}
          extraData={filter}
          keyExtractor={(option) => option.value}
          renderItem={renderFilter}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={Math.ceil(1000 / FILTER_ITEM_WIDTH)}
          contentContainerStyle={styles.filters}
        />
      </View>
      {shown.length === 0 ? (
        <View style={styles.empty}>
          <DefaultText color="textSecondary" testID="medical-empty">
            <Message id="medication.emptyState" />
          </DefaultText>
        </View>
      ) : (
        <AppSectionList
          testID="medical-list"
          style={styles.fill}
          sections={shown}
          keyExtractor={keyOf}
          renderItem={renderRecord}
          renderSectionHeader={renderSectionHeader}
          contentContainerStyle={styles.list}
        />
      )}
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  filters: { gap: 8, paddingHorizontal: HORIZONTAL_PADDING, paddingVertical: 8 },
  empty: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: 16 },
  list: { paddingHorizontal: HORIZONTAL_PADDING, paddingBottom: BOTTOM_PADDING_SCROLL_VIEW },
  sectionTitle: { marginTop: 16, marginBottom: 8 },
  untitled: { height: 16 },
  cardSlot: { marginBottom: 8 },
});
