/*
 * Draws a bar with a back button that lies over the content and takes no space in the layout. One
 * scroll value drives two effects: AnimatedHeaderBase blends the background from 0 up to
 * `threshold`, in step with the scroll, while a reaction here starts a timed fade of the title at
 * a single point further on.
 */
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
import { goBack } from '../../navigation/navigationRef';
import { BackButton } from '../buttons/BackButton';
import { HEADER_HEIGHT, HORIZONTAL_PADDING } from '../theme/layout';
import { DefaultText } from '../typography/DefaultText';
import { AnimatedHeaderBase } from './AnimatedHeaderBase';

export interface FadingTitleHeaderProps {
  title: string;
  scrollValue: SharedValue<number>;
  /** The scroll at which the bar turns solid. */
  threshold: number;
  /** How much further the content scrolls before the title fades in. */
  titleOffset?: number;
  backTestID?: string;
  titleTestID?: string;
}

const TITLE_FADE_MS = 200;

/** A back button over the content: clear at the top, solid with the title once it scrolls. */
function FadingTitleHeaderBar({
  title,
  scrollValue,
  threshold,
  titleOffset = 0,
  backTestID,
  titleTestID,
}: FadingTitleHeaderProps) {
  const { top } = useSafeAreaInsets();
  const titleOpacity = useSharedValue(0);

  // The reaction watches a boolean, so scrolling on within the same side does not restart the
  // fade. With a threshold of 100 and a titleOffset of 20, the title is still hidden at 120 and
  // fades in above that.
  useAnimatedReaction(
    () => scrollValue.value > threshold + titleOffset,
    (shown, wasShown) => {
      // On the first run wasShown is null, which counts as a change; a false result then fades
      // from 0 to 0 and nothing is seen.
      if (shown !== wasShown) {
        titleOpacity.value = withTiming(shown ? 1 : 0, { duration: TITLE_FADE_MS });
      }
    },
  );
  const titleStyle = useAnimatedStyle(() => ({ opacity: titleOpacity.value }));

  // The top inset goes into both the height and the padding, so the row keeps its full
  // HEADER_HEIGHT below the status bar: an inset of 47 adds 47 of height and pads it away again.
  // The title ignores touches, because it covers the content even while it is invisible.
  return (
    <AnimatedHeaderBase
      scrollValue={scrollValue}
      offset={threshold}
      style={[styles.bar, { height: top + HEADER_HEIGHT, paddingTop: top }]}
    >
      <View style={styles.slot}>
        <BackButton circleBackground onPress={goBack} testID={backTestID} />
      </View>
      <Animated.View pointerEvents="none" style={[styles.title, titleStyle]} testID={titleTestID}>
        <DefaultText weight="semibold" numberOfLines={1} textAlign="center">
          {title}
        </DefaultText>
      </Animated.View>
      <View style={styles.slot} />
    </AnimatedHeaderBase>
  );
}

export const FadingTitleHeader = memo(FadingTitleHeaderBar);

/**
 * Both slots are 48 wide, the right one empty, so the title is centred on the whole bar and not on
 * the space the back button leaves.
 */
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
