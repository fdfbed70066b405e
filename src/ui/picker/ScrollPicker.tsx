/*
 * Draws a wheel of options and reports the one that comes to rest in its centre band. Scroll
 * offsets flow into a shared value that the rows read for their fade, so scrolling needs no React
 * render. On native the end of momentum turns the offset into a row; on the web a pause does, and
 * the wheel then snaps itself onto that row. A tap scrolls to its row and reports it straight
 * away. The owner holds the value, while the wheel keeps its own position after the first show.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { PICKER_OPTION_HEIGHT as H } from '../theme/layout';
import { vibrate } from '../haptics/vibrate';
import { useTheme } from '../theme/useTheme';
import { useThemeId } from '../theme/useThemeId';
import { DefaultText } from '../typography/DefaultText';
import { typography } from '../typography/typography';
import type { PickerOption } from './PickerOption';
import {
  indexOfValue,
  PADDING_ROWS,
  restingIndex,
  shouldTick,
  startIndex,
  VISIBLE_ROWS,
} from './pickerMath';
import { ScrollSelectItem } from './ScrollSelectItem';
import { createWebSettle } from './webSettle';

export interface ScrollPickerProps {
  options: readonly PickerOption[];
  /**
   * Matched by strict equality. A value no option holds, undefined included, makes the wheel
   * report its first option.
   */
  value: PickerOption['value'] | undefined;
  /**
   * An effect and several callbacks depend on it, so a stable function saves re-running and
   * rebuilding them on each render.
   */
  setValue: (value: PickerOption['value']) => void;
  setIsScrolling?: (isScrolling: boolean) => void;
  suffix?: string;
}

/**
 * Kept outside the component so the default has one identity; an inline default would rebuild the
 * resting callback on each render.
 */
const noop = () => undefined;
// Browsers report no momentum events, so on the web a pause in scrolling counts as coming to rest.
const isWeb = Platform.OS === 'web';
const WEB_SETTLE_MS = 140;

/**
 * The scroll handler runs as a worklet, so it passes this function to scheduleOnRN instead of
 * vibrating itself.
 */
const tick = () => vibrate('virtualKeyRelease');

function ScrollPickerWheel({
  options = [],
  value,
  setValue,
  setIsScrolling = noop,
  suffix,
}: ScrollPickerProps) {
  const { colors } = useTheme();
  const themeId = useThemeId();
  const listRef = useRef<FlatList<PickerOption>>(null);
  const scrollY = useSharedValue(0);
  // Fixed at first show: later outside changes of the value do not move the wheel.
  const [initialIndex] = useState(() => startIndex(options, value));
  const count = options.length;
  // Recomputed on each render, unlike the start row, so the effect below notices when new options
  // no longer hold the value.
  const valueIndex = indexOfValue(options, value);

  useEffect(() => {
    const first = options[0];
    // Once the owner stores the reported value its index is found and the effect goes quiet. With
    // no options there is nothing to report.
    if (valueIndex === -1 && first) setValue(first.value);
  }, [options, valueIndex, setValue]);

  // Both ways of stopping end here, native momentum and the web pause. The index is clamped, so an
  // overshoot past either end reports the first or last option; an empty list reports nothing but
  // still ends the scroll.
  const comeToRest = useCallback(
    (offsetY: number) => {
      setIsScrolling(false);
      const option = options[restingIndex(offsetY, H, count)];
      if (option) setValue(option.value);
      vibrate('impactLight');
    },
    [options, count, setIsScrolling, setValue],
  );

  // The lazy initializer makes one tracker per mount. It holds a timer and the last target, which
  // have to survive re-renders.
  const [webSettle] = useState(() => createWebSettle(WEB_SETTLE_MS));
  // Stops a pending pause timer on unmount, so no value is reported for a wheel that is gone.
  useEffect(() => () => webSettle.cancel(), [webSettle]);

  const restOnWeb = useCallback(
    (offsetY: number) => {
      // An offset, not an index: with rows of 60, a pause at 130 gives row 2 and so 120.
      const row = restingIndex(offsetY, H, count) * H;
      if (!webSettle.isAt(offsetY, row)) {
        // Has to be set before scrolling, or the snap's own scroll events could count as a new
        // rest and report again.
        webSettle.scrollingTo(row);
        listRef.current?.scrollToOffset({ offset: row, animated: true });
      }
      // Reports with the paused offset while the snap is still under way; it rounds to the same
      // row.
      comeToRest(offsetY);
    },
    [count, comeToRest, webSettle],
  );
  const settleOnWeb = useCallback(
    (offsetY: number) => webSettle.onScroll(offsetY, restOnWeb),
    [webSettle, restOnWeb],
  );

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      const y = event.contentOffset.y;
      // Each row's animated colour follows this value.
      scrollY.value = y;
      if (shouldTick(y, H, count)) scheduleOnRN(tick);
      // Sent on each scroll event, as each one restarts the pause timer.
      if (isWeb) scheduleOnRN(settleOnWeb, y);
    },
  });

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    comeToRest(event.nativeEvent.contentOffset.y);

  const onRowPress = useCallback(
    (index: number) => {
      const option = options[index];
      if (!option) return;
      // Marks the coming scroll as the wheel's own, so its end does not report the row a second
      // time.
      if (isWeb) webSettle.scrollingTo(index * H);
      listRef.current?.scrollToOffset({ offset: index * H, animated: true });
      setValue(option.value);
    },
    [options, setValue, webSettle],
  );

  // Stays the same function while its inputs do, which lets the memoised rows skip rendering.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PickerOption>) => (
      <ScrollSelectItem option={item} index={index} scrollY={scrollY} onPress={onRowPress} />
    ),
    [scrollY, onRowPress],
  );

  return (
    <View style={styles.wheel}>
      <View
        pointerEvents="none"
        style={[styles.band, { backgroundColor: colors.backgroundTertiary }]}
      >
        <DefaultText
          size="md"
          maxFontSizeMultiplier={1.35}
          style={styles.suffix}
          testID="picker-suffix"
        >
          {suffix ?? ''}
        </DefaultText>
      </View>
      <Animated.FlatList
        ref={listRef}
        testID="scroll-picker"
        data={options}
        keyExtractor={(option) => `${String(option.value)}${themeId}`}
        extraData={themeId}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({ length: H, offset: H * index, index })}
        initialScrollIndex={count > 0 ? initialIndex : undefined}
        contentContainerStyle={styles.content}
        snapToInterval={H}
        decelerationRate={0.85}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollBegin={() => setIsScrolling(true)}
        onMomentumScrollEnd={onMomentumScrollEnd}
        initialNumToRender={32}
        maxToRenderPerBatch={6}
        windowSize={6}
        updateCellsBatchingPeriod={16}
      />
    </View>
  );
}

/**
 * Skips a render when the props are unchanged, which an options array built inline by the owner
 * would defeat.
 */
export const ScrollPicker = memo(ScrollPickerWheel);

/**
 * The 2.5 rows of padding at each end and one row in the band fill the six visible rows. An offset
 * of index times the row height therefore puts that row in the band.
 */
const styles = StyleSheet.create({
  wheel: { height: VISIBLE_ROWS * H, flex: 1 },
  content: { paddingVertical: PADDING_ROWS * H },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PADDING_ROWS * H + 5,
    height: H - 10,
    borderRadius: 13,
  },
  suffix: { position: 'absolute', right: 20, top: typography.size.md },
});
