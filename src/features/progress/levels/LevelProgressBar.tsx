/*
 * Draws one skill's experience bar with a caption line below it, tinted with that skill's
 * secondary colour for the track and its primary colour for the fill. The caller supplies all the
 * numbers: progress alone sets the fill, while the two point figures are printed as text.
 */
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import type { ChildSkill } from '../../../store';
import { colorOf, DefaultText, getSkillColor, Message, useTheme } from '../../../ui';
import { BAR_HEIGHT, ProgressIndicator } from './ProgressIndicator';

export interface LevelProgressBarProps {
  currentXp: number;
  /**
   * The figure after the slash, such as 128 in "60 / 128". It plays no part in the fill width.
   */
  nextLevelXpBar: number;
  /**
   * Per cent of the track, not a fraction. ProgressIndicator clamps it to 0..100 and draws a
   * non-finite value as 0.
   */
  progress: number;
  skill: ChildSkill;
}

export function LevelProgressBar({
  currentXp,
  nextLevelXpBar,
  progress,
  skill,
}: LevelProgressBarProps) {
  const theme = useTheme();
  const intl = useIntl();
  const colors = getSkillColor(skill);
  return (
    <View style={styles.column}>
      <View style={[styles.track, { backgroundColor: colorOf(theme, colors.secondary) }]}>
        <ProgressIndicator
          progress={progress}
          backgroundColor={colors.primary}
          accessibilityLabel={intl.formatMessage({ id: 'child.experience' })}
        />
      </View>
      <View style={styles.legend}>
        <DefaultText size="xs" weight="medium" color="textSecondary">
          <Message id="child.experience" />
        </DefaultText>
        <DefaultText size="xs" weight="medium" color="textSecondary" testID="level-xp">
          {`${currentXp} / ${nextLevelXpBar}`}
        </DefaultText>
      </View>
    </View>
  );
}

/**
 * The fill is positioned absolutely, so the track needs its own height and clips the fill to its
 * rounded ends.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 8 },
  track: { height: BAR_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  legend: { flexDirection: 'row', justifyContent: 'space-between' },
});
