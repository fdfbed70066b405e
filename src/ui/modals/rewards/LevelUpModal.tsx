/*
 * Draws a full-screen card for a skill level that has just been reached, and nothing the rest of
 * the time. The hook decides when a rise has happened and holds the skill and level to show; this
 * component adds the child's name, pronoun and the skill's colours. Pressing Continue resets the
 * hook's display state, which removes the card. The component has to stay mounted while hidden,
 * because the levels used for the comparison live in the hook's ref.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HORIZONTAL_PADDING } from '../../theme/layout';
import { intl } from '../../../i18n';
import { selectors, useAppSelector } from '../../../store';
import { DefaultButton } from '../../buttons/DefaultButton';
import { DefaultButtonType } from '../../buttons/DefaultButtonType';
import { useTheme } from '../../theme/useTheme';
import { DefaultText } from '../../typography/DefaultText';
import { Message } from '../../typography/Message';
import { LevelBadgeSvg } from '../../icons/LevelBadgeSvg';
import { FullScreenLayer } from '../FullScreenLayer';
import { OVERLAY_Z_ORDER } from '../overlayZOrder';
import { getSkillColor } from '../../theme/childDisplay';
import { useLevelUp } from './useLevelUp';

type CardLevel = 2 | 3 | 4 | 5;

/**
 * Narrows the level to the values that complete the message ids below, such as
 * levelUpModal.level2.title. An undefined level, 0 or 1 fails the check.
 */
const isCardLevel = (level: number | undefined): level is CardLevel =>
  level === 2 || level === 3 || level === 4 || level === 5;

export function LevelUpModal() {
  const { display, hide } = useLevelUp();
  const childName = useAppSelector(selectors.child.getName);
  const gender = useAppSelector(selectors.child.getChildGender);
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { skill, level } = display;
  // All hooks are called above this return, since React needs the same hooks on every render,
  // whether the card shows or not.
  if (!display.shouldDisplay || !skill || !isCardLevel(level)) return null;

  // These are names of theme colours, not colour values, so they are looked up in theme.colors
  // before use.
  const colors = getSkillColor(skill);
  // The name stands in the middle of a sentence, so "Social & Emotional" becomes "social &
  // emotional".
  const skillName = intl.formatMessage({ id: `skills.${skill}` }).toLowerCase();
  const subjectPronouns = intl.formatMessage({ id: `gender.subjectPronouns.${gender}` });

  return (
    <FullScreenLayer
      testID="level-up"
      zIndex={OVERLAY_Z_ORDER.levelUp}
      backgroundColor={theme.colors[colors.background]}
    >
      <Animated.View
        entering={ZoomIn}
        exiting={ZoomOut}
        style={[styles.content, { paddingBottom: bottom + 16 }]}
      >
        <View style={styles.centre}>
          <LevelBadgeSvg
            level={level}
            size={125}
            color={theme.colors[colors.primary] ?? theme.colors.primary}
          />
          <DefaultText size="2xl" weight="bold" color="white" textAlign="center">
            <Message
              id={`levelUpModal.level${level}.title`}
              values={{ childName, skill: skillName }}
            />
          </DefaultText>
          <DefaultText color="white" textAlign="center">
            <Message id={`levelUpModal.level${level}.subtitle`} values={{ subjectPronouns }} />
          </DefaultText>
        </View>
        <DefaultButton type={DefaultButtonType.White} width="100%" onPress={hide}>
          <Message id="common.continue" />
        </DefaultButton>
      </Animated.View>
    </FullScreenLayer>
  );
}

/**
 * The centre block takes all the height that is left, which pushes the button to the bottom, above
 * the safe-area inset and its extra 16.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: HORIZONTAL_PADDING },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
