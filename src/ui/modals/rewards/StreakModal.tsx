/*
 * Shows a full-screen card with the new streak length over a looping flame, a strip of seven days
 * and a line about the time left today. The hook requests the streak check, notices growth and
 * owns the visible flag, which Continue switches off. The strip is computed from the streak and
 * the store's current date, while the remaining hours are read from the clock at render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HORIZONTAL_PADDING } from '../../theme/layout';
import { dateLocale } from '../../../i18n';
import { LottieAnimation } from '../../animations/LottieAnimation';
import { StreakFireLottie } from '../../animations/StreakFireLottie';
import { DefaultButton } from '../../buttons/DefaultButton';
import { useTheme } from '../../theme/useTheme';
import { DefaultText } from '../../typography/DefaultText';
import { Message } from '../../typography/Message';
import { FullScreenLayer } from '../FullScreenLayer';
import { OVERLAY_Z_ORDER } from '../overlayZOrder';
import { buildStreakStrip } from './buildStreakStrip';
import { hoursLeftInDay } from './hoursLeftInDay';
import { StreakStrip } from './StreakStrip';
import { useStreakCard } from './useStreakCard';

const FIRE_HEIGHT = 300;

/**
 * The streak message wraps its number in a tag. Returning null for that tag leaves only the words,
 * such as "days streak", because the number is already drawn large above them.
 */
const dropChunk = () => null;

/**
 * Renders the tagged number of the hours message in bold. The key identifies this element among
 * the pieces of the formatted message.
 */
const boldNumber = (chunks: ReactNode[]) => (
  <DefaultText key="hours" size="sm" weight="bold" color="violet500">
    {chunks}
  </DefaultText>
);

export function StreakModal() {
  const { streak, currentDate, shouldDisplay, hide } = useStreakCard();
  const { colors } = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  // Comes after the hooks so that their order stays the same, and before the strip is built, so
  // nothing is computed while the card is hidden.
  if (!shouldDisplay) return null;
  // For a streak of 10 this gives days 4 to 10 with today last; for a streak of 2 it gives days 1
  // to 7 with today second.
  const days = buildStreakStrip(streak, currentDate, dateLocale);

  return (
    <FullScreenLayer
      testID="streak-card"
      zIndex={OVERLAY_Z_ORDER.streak}
      backgroundColor={colors.backgroundQuaternary}
    >
      <Animated.View
        entering={ZoomIn}
        exiting={ZoomOut}
        style={[styles.content, { paddingTop: top, paddingBottom: bottom + 16 }]}
      >
        <View style={styles.centre}>
          <View style={styles.flame}>
            <LottieAnimation
              testID="streak-fire"
              source={StreakFireLottie}
              height={FIRE_HEIGHT}
              loop
              speed={0.5}
              opacity={0.25}
              style={styles.fire}
            />
            <DefaultText
              weight="bold"
              color="violet500"
              textAlign="center"
              style={styles.number}
              maxFontSizeMultiplier={1}
            >
              {streak}
            </DefaultText>
          </View>
          <DefaultText size="4xl" weight="bold" color="violet500" textAlign="center">
            <Message id="streak.currentStreak" values={{ days: streak, number: dropChunk }} />
          </DefaultText>
          <StreakStrip days={days} />
          <DefaultText size="sm" color="textSecondary" textAlign="center">
            <Message
              id="streak.hoursLeft"
              values={{ hours: hoursLeftInDay(new Date()), number: boldNumber }}
            />
          </DefaultText>
        </View>
        <DefaultButton width="100%" onPress={hide}>
          <Message id="common.continue" />
        </DefaultButton>
      </Animated.View>
    </FullScreenLayer>
  );
}

/**
 * The fire is positioned absolutely, so it takes no space and the number lies on top of it; the
 * flame box gets its height from the number's line of 132. At that size the number must not grow
 * with the system font setting, hence the multiplier of 1 on its text.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: HORIZONTAL_PADDING },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  flame: { width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  fire: { position: 'absolute', bottom: -24 },
  number: { fontSize: 120, lineHeight: 132 },
});
