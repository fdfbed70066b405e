/*
 * Draws a section's heading, which is also the button to the category's own screen. With rows
 * below, it shows the name and the "view all" label; for an empty section it adds a line of text
 * that stands in for the rows. The whole area is a single press target, including that line.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { intl } from '../../../../i18n';
import {
  DefaultText,
  Message,
  skillName as nameOf,
  useSkillColor,
  useTheme,
  vibrate,
} from '../../../../ui';
import type { MilestoneGroupRow } from '../rules/categoriseMilestoneList';
import { useOpenMilestones } from '../useOpenMilestones';

export interface MilestoneGroupListHeaderProps {
  category: string;
  data: readonly MilestoneGroupRow[];
  /**
   * False while placeholders are shown; the heading is then visible but cannot be pressed.
   */
  hasData: boolean;
}

// Solid behind the text, fading out below it, so rows scroll away under a sticky header.
const GRADIENT_STOPS = [0, 0.8, 1] as const;

export function MilestoneGroupListHeader({
  category,
  data,
  hasData,
}: MilestoneGroupListHeaderProps) {
  const { colors } = useTheme();
  const { primary } = useSkillColor(category);
  const { openCategory } = useOpenMilestones();
  // A category without a known name falls back to its stored key. The same value, in lower case,
  // goes into the empty section's sentence.
  const skillName = nameOf(intl, category) ?? category;

  // Vibrates first, then navigates.
  const press = () => {
    vibrate();
    openCategory(category);
  };

  // The empty text cannot appear during loading, since each placeholder section holds three rows.
  // The bottom padding drops from 12 to 4 when that text follows the heading.
  return (
    <Pressable
      testID={`milestone-section-${category}`}
      accessibilityRole="button"
      disabled={!hasData}
      onPress={press}
    >
      <LinearGradient
        colors={[colors.backgroundQuaternary, colors.backgroundQuaternary, colors.transparent]}
        locations={GRADIENT_STOPS}
        style={[styles.line, { paddingBottom: data.length > 0 ? 12 : 4 }]}
      >
        <DefaultText size="2xl" weight="bold" color={primary} style={styles.title}>
          {skillName}
        </DefaultText>
        <DefaultText size="xs" weight="medium" color="textSecondary">
          <Message id="milestones.list.viewAll" />
        </DefaultText>
      </LinearGradient>
      {data.length === 0 ? (
        <View style={styles.achievedAll}>
          <DefaultText color="indicator">
            <Message
              id="milestones.list.achievedAll"
              values={{ category: skillName.toLocaleLowerCase() }}
            />
          </DefaultText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Lets a long skill name shrink rather than push the label out of the line.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flexShrink: 1 },
  achievedAll: { marginBottom: 16 },
});
