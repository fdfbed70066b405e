/*
 * Draws one milestone as a checkbox row with its text and, once completed, its date. The tick
 * comes from the completion hook and not straight from the item, so a tap can show before the
 * store has changed. The list puts isCompleted in the row's key, so a stored change mounts a fresh
 * row. The memo at the end limits redraws from the parent to changes of id, completion or
 * category.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, SlideOutRight } from 'react-native-reanimated';
import { localeCode } from '../../../../i18n';
import { getLocalDate, type MilestoneWithCompletion } from '../../../../store';
import {
  CheckmarkCircleSvg,
  colorOf,
  DefaultText,
  Message,
  useSkillColor,
  useTheme,
  vibrate,
} from '../../../../ui';
import { milestoneText } from '../rules/contentText';
import { useMilestoneCompletion } from '../useMilestoneCompletion';

export interface MilestoneItemProps {
  item: MilestoneWithCompletion;
  category: string;
}

/**
 * A stored completion need not be a string; for a value such as true the row stays ticked and
 * simply has no date line.
 */
function completedOn(date: unknown): string | undefined {
  return typeof date === 'string' ? getLocalDate(date) : undefined;
}

function MilestoneRow({ item, category }: MilestoneItemProps) {
  const theme = useTheme();
  const { primary } = useSkillColor(category);
  const { completed, toggleCompletion } = useMilestoneCompletion(item);
  // Tied to the hook's value, so unticking hides the date even while the item still carries it.
  const date = completed ? completedOn(item.completionDate) : undefined;

  const press = () => {
    vibrate('impactLight');
    toggleCompletion(item.id);
  };

  return (
    <Animated.View entering={FadeIn} exiting={SlideOutRight}>
      <Pressable
        testID={`milestone-${item.id}`}
        accessibilityRole="checkbox"
        aria-checked={completed}
        onPress={press}
        style={styles.row}
      >
        {completed ? (
          <CheckmarkCircleSvg size={24} color={colorOf(theme, primary)} />
        ) : (
          <View style={[styles.circle, { borderColor: theme.colors.border }]} />
        )}
        <View style={styles.texts}>
          <DefaultText
            size="lg"
            weight={completed ? 'medium' : 'normal'}
            color={completed ? 'indicator' : 'text'}
            textDecoration={completed ? 'line-through' : 'none'}
          >
            {milestoneText(item, localeCode, 'MilestoneItem')}
          </DefaultText>
          {date ? (
            <DefaultText size="sm" color="indicator">
              <Message id="milestones.list.completedOn" values={{ date }} />
            </DefaultText>
          ) : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}

// A new copy of a row's milestone with other fields changed does not redraw it.
export const MilestoneItem = memo(
  MilestoneRow,
  (before, after) =>
    before.item.id === after.item.id &&
    before.item.isCompleted === after.item.isCompleted &&
    before.category === after.category,
);

/**
 * The empty circle is 24 wide like the checkmark icon, so the text does not shift when the row
 * flips.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  circle: { width: 24, height: 24, borderRadius: 12, borderWidth: 2 },
  texts: { flex: 1, gap: 2 },
});
