/*
 * Draws a horizontal strip of age group chips whose selection belongs to the parent. A press
 * vibrates, reports the group through onSelect and scrolls its chip to the middle; the parent's
 * new currentAgeGroup then redraws the strip. On layout the strip jumps without animation to the
 * group that was current at the first render.
 */
import { memo, useCallback, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { ACTIVITY_AGE_GROUPS, type AgeGroupRange } from '../../../store';
import { DefaultText, Message, useTheme, vibrate } from '../../../ui';

export interface AgeGroupPickerProps {
  /**
   * When undefined, the active chip has no background colour and stands out by its text alone.
   */
  categoryColor: string | undefined;
  currentAgeGroup: AgeGroupRange;
  onSelect: (group: AgeGroupRange) => void;
}

const STRIP_END = 24;
const CHIP_GAP = 6;
// A chip's width is its text's; the estimate only places a first scroll that comes too early.
const ESTIMATED_CHIP_WIDTH = 130;

interface ChipProps {
  group: AgeGroupRange;
  active: boolean;
  categoryColor: string | undefined;
  onPress: (group: AgeGroupRange) => void;
}

/**
 * With memo and a stable onPress, a change of group re-renders just the chip that loses the
 * selection and the one that gains it.
 */
const AgeGroupChip = memo(function AgeGroupChip({
  group,
  active,
  categoryColor,
  onPress,
}: ChipProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={`age-group-${group.id}`}
      accessibilityRole="button"
      aria-selected={active}
      onPress={() => onPress(group)}
      style={[
        styles.chip,
        { backgroundColor: active ? categoryColor : colors.backgroundSecondary },
      ]}
    >
      <DefaultText
        size="sm"
        weight={active ? 'semibold' : 'medium'}
        color={active ? 'white' : 'textSecondary'}
      >
        <Message id={`ageGroup.${group.id}`} />
      </DefaultText>
    </Pressable>
  );
});

const Gap = () => <View style={styles.gap} />;

/**
 * findIndex gives -1 for a group not in the strip; the lower bound of 0 turns that into the first
 * chip, a valid index for scrollToIndex.
 */
const indexOf = (group: AgeGroupRange) =>
  Math.max(
    0,
    ACTIVITY_AGE_GROUPS.findIndex((row) => row.id === group.id),
  );

/** The strip of age groups over the activity list; the chosen chip is drawn in the skill's colour. */
export function AgeGroupPicker({ categoryColor, currentAgeGroup, onSelect }: AgeGroupPickerProps) {
  const listRef = useRef<FlatList<AgeGroupRange>>(null);
  // useRef keeps the value of the first render, so later selections do not move this index.
  const openingIndex = useRef(indexOf(currentAgeGroup));

  // Stays the same function as long as onSelect does, which the memoized chips depend on. A
  // viewPosition of 0.5 centres the chip, so its neighbours on both sides come into view.
  const selectAgeGroup = useCallback(
    (group: AgeGroupRange) => {
      vibrate('contextClick');
      onSelect(group);
      listRef.current?.scrollToIndex({ index: indexOf(group), animated: true, viewPosition: 0.5 });
    },
    [onSelect],
  );

  // The data array is a constant, so extraData is what tells the list to redraw when the selection
  // changes. Rendering all chips at first gives scrollToIndex measured widths to work with. If it
  // still fails, the fallback estimates the offset: index 3 gives 3 * (130 + 6) = 408.
  return (
    <FlatList
      ref={listRef}
      testID="age-group-picker"
      horizontal
      data={ACTIVITY_AGE_GROUPS}
      keyExtractor={(group) => group.id}
      extraData={currentAgeGroup.id}
      initialNumToRender={ACTIVITY_AGE_GROUPS.length}
      renderItem={({ item }) => (
        <AgeGroupChip
          group={item}
          active={item.id === currentAgeGroup.id}
          categoryColor={categoryColor}
          onPress={selectAgeGroup}
        />
      )}
      ItemSeparatorComponent={Gap}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      style={styles.list}
      // The offset keeps the strip's end space before the chip instead of scrolling it away.
      onLayout={() =>
        listRef.current?.scrollToIndex({
          index: openingIndex.current,
          animated: false,
          viewOffset: STRIP_END,
        })
      }
      onScrollToIndexFailed={({ index }) =>
        listRef.current?.scrollToOffset({
          offset: index * (ESTIMATED_CHIP_WIDTH + CHIP_GAP),
          animated: false,
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, marginBottom: 16 },
  strip: { paddingHorizontal: STRIP_END },
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 8 },
  gap: { width: CHIP_GAP },
});
