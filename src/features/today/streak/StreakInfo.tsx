/*
 * Draws a small pressable badge with the streak's day count and keeps, in local state, whether the
 * sheet is showing. A press sets that state and the modal mounts the sheet; the sheet's dismiss
 * callback and the platform's close request, such as Android's back button, both clear it. Badge
 * and sheet each read the status hook, so only the callback is passed down.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { DefaultText, LottieAnimation, StreakFireLottie, useTheme } from '../../../ui';
import { StreakFireInactive } from '../../../ui/assets/illustrations';
import { StreakSheet } from './StreakSheet';
import { useStreakStatus } from './useStreakStatus';

const HIT_SLOP = 24;

/** The header's streak badge; it opens the streak sheet without haptic feedback. */
export function StreakInfo() {
  const { colors } = useTheme();
  // A count of 0 can still be lit: without a streak date the status is active, so the burning
  // flame then stands beside 0.
  const { days, active } = useStreakStatus();
  // Also gates the sheet inside the modal, so its status reads and day strip run only while it is
  // open.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        testID={active ? 'streak-badge-active' : 'streak-badge-inactive'}
        style={({ pressed }) => [
          styles.badge,
          pressed && { backgroundColor: colors.backgroundSecondary },
        ]}
      >
        {active ? (
          <LottieAnimation
            source={StreakFireLottie}
            width={16}
            height={24}
            testID="streak-badge-fire"
          />
        ) : (
          <Image source={StreakFireInactive} style={styles.flame} contentFit="contain" />
        )}
        <DefaultText weight="semibold" color={active ? 'violet500' : 'textSecondary'}>
          {days}
        </DefaultText>
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => setOpen(false)}
      >
        {open ? <StreakSheet dismiss={() => setOpen(false)} /> : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 999,
  },
  flame: { width: 16, height: 24 },
});
