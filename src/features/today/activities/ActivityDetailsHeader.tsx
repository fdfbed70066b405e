import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { goBack } from '../../../navigation/navigationRef';
import { AnimatedHeaderBase, BackButton, DefaultText, HORIZONTAL_PADDING } from '../../../ui';
import { HEADER_HEIGHT } from '../../../ui/theme/layout';

export interface ActivityDetailsHeaderProps {
  title: string;
  scrollValue: SharedValue<number>;
  titleOffset?: number;
}

export const HEADER_THRESHOLD = 60;
const TITLE_FADE_MS = 200;

export function isDetailsTitleShown(y: number, titleOffset: number): boolean {
  'worklet';
  return y > HEADER_THRESHOLD + titleOffset;
}

/** The bar over the details: clear at the top, solid with the title once the content scrolls. */
function ActivityDetailsHeaderBar({
  title,
  scrollValue,
  titleOffset = 0,
}: ActivityDetailsHeaderProps) {
  const { top } = useSafeAreaInsets();
  const titleOpacity = useSharedValue(0);

  useAnimatedReaction(
    () => isDetailsTitleShown(scrollValue.value, titleOffset),
    (shown, wasShown) => {
      if (shown !== wasShown) {
        titleOpacity.value = withTiming(shown ? 1 : 0, { duration: TITLE_FADE_MS });
      }
    },
  );
  const titleStyle = useAnimatedStyle(() => ({ opacity: titleOpacity.value }));

  return (
    <AnimatedHeaderBase
      scrollValue={scrollValue}
      offset={HEADER_THRESHOLD}
      style={[styles.bar, { height: top + HEADER_HEIGHT, paddingTop: top }]}
    >
      <View style={styles.slot}>
        <BackButton circleBackground onPress={goBack} testID="details-back" />
      </View>
      <Animated.View
        pointerEvents="none"
        style={[styles.title, titleStyle]}
        testID="details-bar-title"
      >
        <DefaultText weight="semibold" numberOfLines={1} textAlign="center">
          {title}
        </DefaultText>
      </Animated.View>
      <View style={styles.slot} />
    </AnimatedHeaderBase>
  );
}

export const ActivityDetailsHeader = memo(ActivityDetailsHeaderBar);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: HORIZONTAL_PADDING - 8,
  },
  slot: { width: 48, alignItems: 'center' },
  title: { flex: 1 },
});
