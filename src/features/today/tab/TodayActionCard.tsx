/*
 * Lays out a reminder that slides in from the right, with an icon, two texts, an action pill and
 * an optional cross. Card and pill share one press handler and differ only in feedback, while the
 * cross has its own. The component keeps no state: closing merely calls the parent, which has to
 * stop rendering the card.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { SlideInRight } from 'react-native-reanimated';
import type { MessageId } from '../../../i18n';
import {
  ButtonWrapper,
  ChildSvg,
  DefaultText,
  Message,
  useTheme,
  vibrate,
  XSvg,
} from '../../../ui';

export interface TodayActionCardProps {
  title: MessageId;
  description: MessageId;
  ctaText: MessageId;
  onPress: () => void;
  /**
   * Without it no cross is drawn.
   */
  onClose?: () => void;
  /**
   * The pill's ID is derived from this one, so `growth-card-weight` yields
   * `growth-card-weight-cta`; without it the pill has none.
   */
  testID?: string;
}

/**
 * Widens the 12 point cross to a touch target of 28 points each way.
 */
const CROSS_HIT_SLOP = 8;

/** A reminder card; the pill acts without haptic feedback, the rest of the card with it. */
export function TodayActionCard({
  title,
  description,
  ctaText,
  onPress,
  onClose,
  testID,
}: TodayActionCardProps) {
  const { colors } = useTheme();
  // The pill and the cross are nested inside the pressable card. The innermost one takes the
  // touch, so a single press does not also run the card's handler.
  return (
    <Animated.View entering={SlideInRight}>
      <ButtonWrapper
        onPress={onPress}
        hitSlop={0}
        testID={testID}
        accessibilityRole="button"
        style={[styles.card, { backgroundColor: colors.backgroundSecondary }]}
      >
        <View style={[styles.disc, { backgroundColor: colors.tertiary }]}>
          <ChildSvg size={18} color={colors.white} />
        </View>
        <View style={styles.texts}>
          <DefaultText weight="medium">
            <Message id={title} />
          </DefaultText>
          <DefaultText size="sm" color="textSecondary">
            <Message id={description} />
          </DefaultText>
          <Pressable
            onPress={onPress}
            testID={testID ? `${testID}-cta` : undefined}
            style={[styles.pill, { backgroundColor: colors.green50 }]}
          >
            <DefaultText size="sm" weight="semibold" color="green400">
              <Message id={ctaText} />
            </DefaultText>
          </Pressable>
        </View>
        {onClose ? (
          <Pressable
            hitSlop={CROSS_HIT_SLOP}
            onPress={() => {
              // A plain Pressable gives no haptic feedback, so it is triggered by hand here.
              vibrate();
              onClose();
            }}
            style={styles.cross}
          >
            <XSvg size={12} color={colors.indicator} />
          </Pressable>
        ) : null}
      </ButtonWrapper>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, padding: 16, borderRadius: 16 },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4, alignItems: 'flex-start' },
  pill: { marginTop: 6, paddingVertical: 4, paddingHorizontal: 12, borderRadius: 999 },
  cross: { position: 'absolute', top: 12, right: 12 },
});
