/*
 * Shows a short-lived band with the points just awarded and the child's level in that skill. The
 * award in the store controls visibility: when it appears, one effect arms a haptic and a closing
 * timer, and the latter clears the award again. The level and progress come from the child's
 * record, not from the award, so the ring moves only once the updated record is in the store.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  actions,
  calculateLevelByXp,
  type RootState,
  selectors,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import { vibrate } from '../../haptics/vibrate';
import { useTheme } from '../../theme/useTheme';
import { DefaultText } from '../../typography/DefaultText';
import { Message } from '../../typography/Message';
import { OVERLAY_Z_ORDER } from '../overlayZOrder';
import { LevelRing } from './LevelRing';
import { getSkillColor } from '../../theme/childDisplay';

export const XP_TOAST_HAPTIC_MS = 100;
export const XP_TOAST_CLOSE_MS = 2000;
const TOP_GAP = 8;

const selectXpToast = (state: RootState) => state.ui.xpToastInfo;

export function XpToastModal() {
  const award = useAppSelector(selectXpToast);
  const experience = useAppSelector(selectors.child.getCurrentChildExperience);
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  // Reduced to a boolean so that the effect depends on the toast being shown, not on which award
  // it shows. Depending on the award itself would restart both timers with every new one.
  const visible = award !== undefined;
  // Kept in a ref because the haptic must outlive the effect run that started it, yet still be
  // reachable for cancelling at unmount.
  const pendingHaptic = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Armed when the toast appears; a newer award while it shows keeps the first deadline.
  useEffect(() => {
    if (!visible) return undefined;
    pendingHaptic.current = setTimeout(() => vibrate('notificationSuccess'), XP_TOAST_HAPTIC_MS);
    const close = setTimeout(() => dispatch(actions.ui.clearXpToast()), XP_TOAST_CLOSE_MS);
    // Without this, a toast cleared at 50 ms and replaced at 500 ms would be closed by the old
    // timer at 2,000 ms, after only 1,500 ms on screen.
    return () => clearTimeout(close);
  }, [visible, dispatch]);

  // Closing early keeps the haptic; only leaving the app's root drops it.
  useEffect(() => () => clearTimeout(pendingHaptic.current), []);

  if (!award) return null;
  const colors = getSkillColor(award.category);
  // The award's own points are not added here: with 50 points held and 2 awarded, the ring stays
  // at level 1 until the record says 52.
  const status = calculateLevelByXp(experience?.[award.category]);

  return (
    <Animated.View
      testID="xp-toast"
      entering={FadeInDown}
      exiting={FadeOutUp}
      style={[styles.band, { top: top + TOP_GAP }]}
    >
      <View
        style={[
          styles.pill,
          { borderColor: theme.colors.border, backgroundColor: theme.colors.backgroundSecondary },
        ]}
      >
        <LevelRing
          level={status.level}
          progress={status.progress}
          color={colors.primary}
          trackColor={colors.secondary}
        />
        <View>
          <DefaultText size="md" weight="bold" color={colors.primary}>
            <Message id={`skills.${award.category}`} />
          </DefaultText>
          <DefaultText size="sm" color="textSecondary">
            <Message id="xpToastModal.subtitle" values={{ xp: award.xp }} />
          </DefaultText>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The band spans the full width only to centre the pill; box-none lets touches beside the pill
 * reach the screen below. The large radius gives the pill fully rounded ends.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: OVERLAY_Z_ORDER.xpToast,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    paddingLeft: 8,
    paddingRight: 20,
    borderWidth: 2,
    borderRadius: 999,
  },
});
