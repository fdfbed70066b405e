/*
 * Draws the intro's card with the development graph, using the light or dark image to suit the
 * theme. The axis names and the badge are translated texts placed around and over the image: the
 * vertical name and the badge are positioned absolutely within the row, while the time label
 * follows below it. Sizes are derived from the window width once, when the module loads.
 */
import { Image, StyleSheet, View } from 'react-native';
import { HORIZONTAL_PADDING } from '../../../../ui/theme/layout';
import { width as windowWidth } from '../../../../ui/theme/screen';
import { DefaultText, Message, useDarkTheme, useTheme } from '../../../../ui';
import { CardHeading } from '../parts/CardHeading';
import { SummaryCard } from '../parts/SummaryCard';
import { SummaryText } from '../parts/SummaryText';
import { graph, graphDark } from '../summaryImages';

/**
 * With a window of 390 and a padding of 20, for example, the row is 390 - 80 = 310 wide; maxWidth
 * in the styles narrows it if the card has less room.
 */
const ROW_WIDTH = windowWidth - 4 * HORIZONTAL_PADDING;
/**
 * One padding narrower than the row: 390 - 100 = 290 in the same example, which leaves 10 on
 * either side of the centred image.
 */
const GRAPH_WIDTH = windowWidth - 5 * HORIZONTAL_PADDING;
/**
 * About 179 in the example (350 / 1.95). The height does not come from the image, so resizeMode
 * contain is what keeps its proportions.
 */
const GRAPH_HEIGHT = (windowWidth - 2 * HORIZONTAL_PADDING) / 1.95;
/**
 * After the quarter turn this width runs vertically, so it must be weighed against GRAPH_HEIGHT:
 * about 167 against 179 in the example.
 */
const AXIS_LABEL_WIDTH = (windowWidth - 2 * HORIZONTAL_PADDING) / 2.1;

export function DevelopmentPace() {
  const { select } = useDarkTheme();
  const { colors } = useTheme();
  return (
    <SummaryCard>
      <CardHeading>
        <Message id="summary.info.graph.title" />
      </CardHeading>
      <SummaryText textAlign="center">
        <Message id="summary.info.graph.subtitle" />
      </SummaryText>
      <View style={styles.row}>
        <Image
          testID="development-pace-graph"
          source={select({ light: graph, dark: graphDark })}
          resizeMode="contain"
          style={styles.graph}
        />
        <View style={styles.verticalAxis}>
          <DefaultText size="sm" color="textSecondary">
            <Message id="summary.developmentPace.development" />
          </DefaultText>
        </View>
        <View style={[styles.badge, { backgroundColor: colors.backgroundSecondary }]}>
          <SummaryText size="sm" weight="semibold" color="red500">
            <Message id="summary.developmentPace.otherMethods" />
          </SummaryText>
        </View>
      </View>
      <SummaryText size="sm" color="textSecondary">
        <Message id="summary.developmentPace.time" />
      </SummaryText>
    </SummaryCard>
  );
}

const styles = StyleSheet.create({
  row: { width: ROW_WIDTH, maxWidth: '100%', alignItems: 'center' },
  graph: { width: GRAPH_WIDTH, maxWidth: '100%', height: GRAPH_HEIGHT },
  // Turned about its top-left corner from just below the row, it reads upwards along the left.
  verticalAxis: {
    position: 'absolute',
    left: 0,
    top: '100%',
    width: AXIS_LABEL_WIDTH,
    transformOrigin: 'left top',
    transform: [{ rotate: '-90deg' }],
  },
  badge: {
    position: 'absolute',
    right: 6,
    bottom: 18,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
