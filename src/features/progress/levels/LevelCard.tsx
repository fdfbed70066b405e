/*
 * Shows a child's standing in one skill as a card with a badge, level number, title and XP bar.
 * One call to useSkillLevel supplies the level and XP figures, so the parts agree with each other,
 * while the skill itself picks the badge colour, the title and the bar's look.
 */
import { StyleSheet, View } from 'react-native';
import type { ChildSkill } from '../../../store';
import { colorOf, DefaultText, getSkillColor, LevelBadgeSvg, Message, useTheme } from '../../../ui';
import { LevelProgressBar } from './LevelProgressBar';
import { levelTitleId } from './levelTexts';
import { shownLevel } from './rules/levelRules';
import { useSkillLevel } from './useSkillLevel';

export function LevelCard({ skill }: { skill: ChildSkill }) {
  const theme = useTheme();
  const { level, xp, progress, nextLevelXpBar } = useSkillLevel(skill);
  const primary = colorOf(theme, getSkillColor(skill).primary);
  // Only the badge takes the level through shownLevel; the level text and the title use it
  // unchanged, so a change to that rule affects the drawing alone.
  return (
    <View
      testID="level-card"
      style={[styles.card, { backgroundColor: theme.colors.backgroundSecondary }]}
    >
      <LevelBadgeSvg level={shownLevel(level)} size={88} color={primary} />
      <DefaultText
        size="sm"
        weight="medium"
        color="textSecondary"
        textTransform="uppercase"
        testID="level-card-level"
      >
        <Message id="progress.levels.levelX" values={{ level }} />
      </DefaultText>
      <DefaultText size="lg" weight="semibold" textAlign="center">
        <Message id={levelTitleId(skill, level)} />
      </DefaultText>
      <LevelProgressBar
        currentXp={xp}
        nextLevelXpBar={nextLevelXpBar}
        progress={progress}
        skill={skill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, alignItems: 'center', gap: 6 },
});
