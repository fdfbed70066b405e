/*
 * Provides a themed scroll view that scrolls only when its content is taller than a threshold.
 * Each content size change stores the new height, and the next render compares it with the
 * threshold, which is either given by the caller or worked out from the window height and insets.
 */
import { useState, type Ref } from 'react';
import type { ScrollViewProps } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { height as windowHeight } from '../theme/screen';
import { colorOf } from '../theme/colorOf';
import type { ThemeColorKey } from '../theme/ThemeColorKey';
import { useTheme } from '../theme/useTheme';
import { isScrollEnabled, scrollThreshold } from './scrollThreshold';

export type ScrollViewContainerProps = AnimatedProps<ScrollViewProps> & {
  gap?: number;
  minHeightToEnableScroll?: number;
  paddingHorizontal?: number;
  paddingTop?: number;
  paddingBottom?: number;
  background?: ThemeColorKey;
  ref?: Ref<Animated.ScrollView>;
};

export function ScrollViewContainer({
  children,
  gap = 0,
  minHeightToEnableScroll,
  paddingHorizontal = 0,
  paddingTop = 0,
  paddingBottom,
  background = 'background',
  contentContainerStyle,
  onContentSizeChange,
  style,
  ref,
  ...scrollProps
}: ScrollViewContainerProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Unmeasured content counts as empty, so the body starts unscrollable.
  const [contentHeight, setContentHeight] = useState(0);
  // A window of 800 with insets of 40 and 20 gives 800 - 40 - 20 - 132 = 608; a given minimum is
  // used as it is, with nothing subtracted.
  const threshold = scrollThreshold(windowHeight, insets, minHeightToEnableScroll);
  // A caller's contentContainerStyle replaces this layout as a whole, so gap and the padding props
  // have no effect beside it.
  const layout = contentContainerStyle ?? {
    gap,
    paddingHorizontal,
    paddingTop,
    paddingBottom: paddingBottom ?? insets.bottom + 4,
  };

  // The remaining props are spread last, so a scrollEnabled from the caller overrides the measured
  // one.
  return (
    <Animated.ScrollView
      ref={ref}
      style={[{ flex: 1, backgroundColor: colorOf(theme, background) }, style]}
      contentContainerStyle={layout}
      scrollEnabled={isScrollEnabled(contentHeight, threshold)}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onContentSizeChange={(w: number, h: number) => {
        setContentHeight(h);
        // The caller's handler is called from here instead of being spread, which would replace
        // the measuring. The animated prop type also admits values that are not functions, hence
        // the check.
        if (typeof onContentSizeChange === 'function') onContentSizeChange(w, h);
      }}
      {...scrollProps}
    >
      {children}
    </Animated.ScrollView>
  );
}

ScrollViewContainer.displayName = 'ScrollViewContainer';
