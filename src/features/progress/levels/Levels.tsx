/*
 * Draws a card with a pressable row for each entry of LEVEL_SKILLS, in that order. A row gets its
 * level and progress from the store through useSkillLevel, then uses the level for the caption,
 * the title and the indicator. Pressing a row opens the level screen on the same skill.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import type { ChildSkill } from '../../../store';
import { DefaultText, Message, skillNameId, useTheme, vibrate } from '../../../ui';
import { PRESSED_OPACITY } from '../../../ui/buttons/ButtonWrapper';
import { LevelIndicator } from './LevelIndicator';
import { levelTitleId } from './levelTexts';
import { LEVEL_SKILLS } from './rules/levelRules';
import { useSkillLevel } from './useSkillLevel';

/**
 * Kept as a component of its own because it calls a hook per skill; calling useSkillLevel inside
 * the card's map would tie the number of hook calls to the list length.
 */
function LevelRow({ skill }: { skill: ChildSkill }) {
  // The level goes unchanged into the "level X" caption, while levelTitleId clamps it to 1..5 so
  // that the title id names an existing text.
  const { level, progress } = useSkillLevel(skill);
  const open = () => {
    vibrate();
    // The skill travels as a route parameter, and LevelScreen uses it as its first selection.
    // Renaming the key here would make that screen open on its fallback skill.
    navigateTo(RouteName.Level, { skill });
  };
  return (
    <Pressable
      testID={`level-row-${skill}`}
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [styles.row, pressed && { opacity: PRESSED_OPACITY }]}
    >
      <View style={styles.topLine}>
        <DefaultText size="xs" color="textSecondary">
          <Message id={skillNameId(skill)} />
        </DefaultText>
        <DefaultText size="2xs" weight="medium" color="textSecondary" textTransform="uppercase">
          <Message id="progress.levels.levelX" values={{ level }} />
        </DefaultText>
      </View>
      <DefaultText size="lg" weight="semibold">
        <Message id={levelTitleId(skill, level)} />
      </DefaultText>
      <View style={styles.indicator}>
        <LevelIndicator currentLevel={level} progress={progress} skill={skill} />
      </View>
    </Pressable>
  );
}

/** One row per skill with its level, title and progress; a row opens that skill's screen. */
export function Levels() {
  const { colors } = useTheme();
  return (
    <View
      testID="levels-card"
      style={[styles.card, { backgroundColor: colors.backgroundSecondary }]}
    >
      {LEVEL_SKILLS.map((skill) => (
        <LevelRow key={skill} skill={skill} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, paddingVertical: 8, paddingHorizontal: 16 },
  row: { paddingVertical: 10 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  indicator: { marginTop: 8 },
});
