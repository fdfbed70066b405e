/*
 * Draws one answer card of the quiz and reports presses on it. The kind decides the layout: binary
 * cards are centred columns that share a row, the others are full rows ending in a chevron
 * (single) or a checkbox (multi). The button keeps no selection of its own, so `active` must come
 * from the owner.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated from 'react-native-reanimated';
import { ChevronRightIcon, DefaultText, useTheme, vibrate } from '../../../ui';
import { Checkbox } from './Checkbox';
import { quizEntrance } from './quizEntrance';

export type OptionButtonKind = 'binary' | 'single' | 'multi';

export interface OptionButtonProps {
  type: OptionButtonKind;
  /**
   * Position in the list, from 0; it only sets the entrance timing, where each card passes 80 more
   * than the one before: 320, 400, 480.
   */
  index: number;
  active?: boolean;
  disabled?: boolean;
  image?: ImageSourcePropType;
  onPress: () => void;
  children: ReactNode;
  sentryLabel?: string;
  testID?: string;
}

const DISABLED_OPACITY = 0.4;

export function OptionButton({
  type,
  index,
  active = false,
  disabled = false,
  image,
  onPress,
  children,
  sentryLabel,
  testID,
}: OptionButtonProps) {
  const { colors } = useTheme();
  const isBinary = type === 'binary';
  // Vibrates before calling the owner; a disabled card does neither, as `Pressable` then ignores
  // the press.
  const press = () => {
    vibrate();
    onPress();
  };
  return (
    <Animated.View entering={quizEntrance(320 + 80 * index)} style={isBinary && styles.fill}>
      <Pressable
        testID={testID}
        sentry-label={sentryLabel}
        accessibilityRole="button"
        accessibilityState={{ selected: active, disabled }}
        disabled={disabled}
        onPress={press}
        style={({ pressed }) => [
          styles.card,
          isBinary ? styles.column : styles.row,
          {
            backgroundColor: colors.backgroundTertiary,
            borderColor: pressed || active ? colors.primary : colors.backgroundTertiary,
          },
          disabled && { opacity: DISABLED_OPACITY },
        ]}
      >
        {image ? <Image source={image} style={styles.image} resizeMode="contain" /> : null}
        <View style={isBinary ? undefined : styles.label}>
          <DefaultText
            size={isBinary ? 'lg' : 'md'}
            weight="medium"
            textAlign={isBinary ? 'center' : 'left'}
          >
            {children}
          </DefaultText>
        </View>
        {type === 'single' ? (
          <ChevronRightIcon width={14} height={14} color={colors.primary} />
        ) : null}
        {type === 'multi' ? <Checkbox active={active} /> : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * The border is 2 wide in every state and takes the background colour when idle, so selecting a
 * card does not shift its content. With a 40% basis, two binary cards fit side by side and grow to
 * fill the rest.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1, flexBasis: '40%' },
  card: { borderRadius: 8, borderWidth: 2, padding: 16, gap: 12 },
  column: { alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  image: { width: 64, height: 64 },
});
