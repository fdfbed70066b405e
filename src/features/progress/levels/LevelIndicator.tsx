/*
 * Draws a skill's level as a row of equal segments. levelSegments turns the level and progress
 * into full, partial and remaining segments, and this component only colours them and puts a
 * progress bar inside a partial one.
 */
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import type { ChildSkill } from '../../../store';
import { colorOf, getSkillColor, useTheme } from '../../../ui';
import { BAR_HEIGHT, ProgressIndicator } from './ProgressIndicator';
import { levelSegments } from './rules/levelRules';

export interface LevelIndicatorProps {
  /**
   * Left out, it counts as level 1, for both the segments and the spoken label.
   */
  currentLevel?: number;
  progress: number;
  skill: ChildSkill;
}

/** Five segments: the levels passed full, the current one filled to its progress. */
export function LevelIndicator({ currentLevel = 1, progress, skill }: LevelIndicatorProps) {
  const theme = useTheme();
  const intl = useIntl();
  const colors = getSkillColor(skill);
  // The label is attached to the partial segment's bar alone, so the level is announced once and
  // not for every segment.
  const label = intl.formatMessage(
    { id: 'progress.levels.levelX' },
    { level: intl.formatNumber(currentLevel) },
  );
  // Segments that are not full get the secondary colour, which in the partial one acts as the
  // track behind the primary fill.
  return (
    <View style={styles.row} testID={`level-indicator-${skill}`}>
      {levelSegments(currentLevel, progress).map((segment, index) => (
        <View
          key={index}
          testID={`level-segment-${segment.kind}`}
          style={[
            styles.segment,
            {
              backgroundColor: colorOf(
                theme,
                segment.kind === 'full' ? colors.primary : colors.secondary,
              ),
            },
          ]}
        >
          {segment.kind === 'partial' ? (
            <ProgressIndicator
              progress={segment.progress}
              backgroundColor={colors.primary}
              accessibilityLabel={label}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The hidden overflow clips the partial fill to the segment's rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2 },
  segment: { flex: 1, height: BAR_HEIGHT, borderRadius: 8, overflow: 'hidden' },
});
