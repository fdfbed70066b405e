/*
 * Draws a level as a bar of five equal segments, using the skill's primary colour up to the level
 * and its secondary colour beyond it.
 */
import { StyleSheet, View } from 'react-native';
import type { ChildSkill } from '../../../../store';
import { colorOf, useSkillColor, useTheme } from '../../../../ui';

export interface LevelProgressProps {
  field: ChildSkill;
  currentLevel?: number;
}

const LEVELS = [1, 2, 3, 4, 5];

/**
 * A segment is lit when its number is at most the level: 2 lights segments 1 and 2 and leaves
 * three open. Without a level one segment is lit, and anything above 5 looks like 5.
 */
export function LevelProgress({ field, currentLevel = 1 }: LevelProgressProps) {
  const theme = useTheme();
  const keys = useSkillColor(field);
  const primary = colorOf(theme, keys.primary);
  const secondary = colorOf(theme, keys.secondary);
  return (
    <View style={styles.row}>
      {LEVELS.map((level) => (
        <View
          key={level}
          testID={level <= currentLevel ? 'level-segment-lit' : 'level-segment-open'}
          style={[styles.segment, { backgroundColor: level <= currentLevel ? primary : secondary }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 3, alignSelf: 'stretch' },
  segment: { flex: 1, height: 8, borderRadius: 4 },
});
