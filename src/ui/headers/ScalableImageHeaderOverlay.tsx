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
import { HEADER_HEIGHT, HORIZONTAL_PADDING } from '../theme/layout';
import { goBack } from '../../navigation/navigationRef';
import { BackButton } from '../buttons/BackButton';
import { DefaultText } from '../typography/DefaultText';
import { AnimatedHeaderBase } from './AnimatedHeaderBase';
import { isOverlayTitleShown, OVERLAY_THRESHOLD } from './headerScroll';

export interface ScalableImageHeaderOverlayProps {
  title?: string;
  scrollValue: SharedValue<number>;
  titleOffset?: number;
}

const TITLE_FADE_MS = 200;

function ScalableImageHeaderOverlayBar({
  title,
  scrollValue,
  titleOffset = 0,
}: ScalableImageHeaderOverlayProps) {
  const { top } = useSafeAreaInsets();
  const titleOpacity = useSharedValue(0);

  useAnimatedReaction(
    () => isOverlayTitleShown(scrollValue.value, titleOffset),
    (shown, wasShown) => {
      if (shown !== wasShown)
        titleOpacity.value = withTiming(shown ? 1 : 0, { duration: TITLE_FADE_MS });
    },
  );
  const titleStyle = useAnimatedStyle(() => ({ opacity: titleOpacity.value }));

  return (
    <AnimatedHeaderBase
      scrollValue={scrollValue}
      offset={OVERLAY_THRESHOLD}
      style={[styles.bar, { height: top + HEADER_HEIGHT, paddingTop: top }]}
    >
      <View style={styles.slot}>
        <BackButton circleBackground onPress={goBack} />
      </View>
      <Animated.View pointerEvents="none" style={[styles.title, titleStyle]}>
        <DefaultText weight="semibold" numberOfLines={1} textAlign="center">
          {title ?? ''}
        </DefaultText>
      </Animated.View>
      <View style={styles.slot} />
    </AnimatedHeaderBase>
  );
}

export const ScalableImageHeaderOverlay = memo(ScalableImageHeaderOverlayBar);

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
