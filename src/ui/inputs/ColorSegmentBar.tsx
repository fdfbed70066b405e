/*
 * Draws a row of pressable segments, with the chosen one filled in its own theme colour. The
 * component keeps no selection state: a press reports the new value through `onChange`, and the
 * highlight moves only when the parent passes that value back in. The type parameter ties the
 * segments, the current value and the callback to one set of strings.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import type { MessageId } from '../../i18n';
import { PRESSED_OPACITY } from '../buttons/ButtonWrapper';
import { vibrate } from '../haptics/vibrate';
import { colorOf } from '../theme/colorOf';
import type { ThemeColorKey } from '../theme/ThemeColorKey';
import { useTheme } from '../theme/useTheme';
import { DefaultText } from '../typography/DefaultText';
import { Message } from '../typography/Message';
import type { TextSize } from '../typography/typography';

export interface ColorSegment<V extends string> {
  /**
   * Also serves as the React key, so it has to be unique within the bar.
   */
  value: V;
  labelId: MessageId;
  /** The segment's fill while chosen. */
  color: ThemeColorKey;
  testID: string;
}

export interface ColorSegmentBarProps<V extends string> {
  segments: readonly ColorSegment<V>[];
  /**
   * If this matches no segment, none is highlighted.
   */
  value: V;
  onChange: (value: V) => void;
  /**
   * Blocks presses on the whole bar, so there is no vibration either.
   */
  disabled?: boolean;
  testID?: string;
  /**
   * Applied before the theme's background colour, so a background set here is overridden.
   */
  barStyle: StyleProp<ViewStyle>;
  segmentStyle: StyleProp<ViewStyle>;
  fadeOnPress?: boolean;
  labelSize: TextSize;
  labelLines?: number;
  maxFontSizeMultiplier?: number;
}

/** A row of segments where the chosen one takes its own colour; a press on it again does nothing. */
export function ColorSegmentBar<V extends string>({
  segments,
  value,
  onChange,
  disabled = false,
  testID,
  barStyle,
  segmentStyle,
  fadeOnPress = false,
  labelSize,
  labelLines,
  maxFontSizeMultiplier,
}: ColorSegmentBarProps<V>) {
  const theme = useTheme();
  // The vibration comes before the comparison, so pressing the chosen segment still vibrates and
  // only the callback is skipped. With `value` 'a', pressing 'b' calls `onChange('b')`, while
  // pressing 'a' calls nothing.
  const choose = (next: V) => {
    vibrate('contextClick');
    if (next !== value) onChange(next);
  };
  return (
    <View testID={testID} style={[barStyle, { backgroundColor: theme.colors.backgroundSecondary }]}>
      {segments.map((segment) => {
        const active = segment.value === value;
        // Later styles win: the chosen fill replaces any background in `segmentStyle`, and the
        // pressed opacity goes on last. Conditions that don't hold leave false in the array, which
        // React Native ignores.
        return (
          <Pressable
            key={segment.value}
            testID={segment.testID}
            accessibilityRole="button"
            accessibilityState={{ selected: active, disabled }}
            disabled={disabled}
            onPress={() => choose(segment.value)}
            style={({ pressed }) => [
              segmentStyle,
              active && { backgroundColor: colorOf(theme, segment.color) },
              fadeOnPress && pressed && { opacity: PRESSED_OPACITY },
            ]}
          >
            <DefaultText
              size={labelSize}
              weight={active ? 'bold' : 'medium'}
              color={active ? 'white' : 'textSecondary'}
              textAlign="center"
              numberOfLines={labelLines}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
            >
              <Message id={segment.labelId} />
            </DefaultText>
          </Pressable>
        );
      })}
    </View>
  );
}
