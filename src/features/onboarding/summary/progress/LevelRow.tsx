/*
 * Stacks a skill's name over its level bar, with an optional dividing line at the left and
 * optional space below. LevelCard uses the line to set the goal column apart from the present
 * levels.
 */
import { StyleSheet, View } from 'react-native';
import type { ChildSkill } from '../../../../store';
import { Message, useTheme } from '../../../../ui';
import { SummaryText } from '../parts/SummaryText';
import { LevelProgress } from './LevelProgress';

export interface LevelRowProps {
  field: ChildSkill;
  level: number;
  hasBorder?: boolean;
  hasBottomPadding?: boolean;
}

export function LevelRow({
  field,
  level,
  hasBorder = false,
  hasBottomPadding = false,
}: LevelRowProps) {
  const { colors } = useTheme();
  // The test id joins skill and level, as in level-row-linguistic-1, and the LevelCard tests rely
  // on that form. Flags that are off leave false in the style array, which React Native ignores.
  return (
    <View
      testID={`level-row-${field}-${level}`}
      style={[
        styles.column,
        hasBorder && [styles.bordered, { borderLeftColor: colors.border }],
        hasBottomPadding && styles.bottomPadding,
      ]}
    >
      <SummaryText weight="semibold">
        <Message id={`skills.${field}`} />
      </SummaryText>
      <LevelProgress field={field} currentLevel={level} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', gap: 6, alignSelf: 'stretch' },
  bordered: { borderLeftWidth: 1, paddingLeft: 12 },
  bottomPadding: { paddingBottom: 14 },
});
