/*
 * Draws the goal and current pointers in a row above the scale picture, with three coloured labels
 * below. The stress level is turned into a spacer width, and the row's flex layout turns that
 * width into the position of the current pointer.
 */
import { Image, StyleSheet, View } from 'react-native';
import { HORIZONTAL_MARGIN, HORIZONTAL_PADDING } from '../../../../ui/theme/layout';
import { width as windowWidth } from '../../../../ui/theme/screen';
import type { MessageId } from '../../../../i18n';
import { DefaultText, Message, type ThemeColorKey } from '../../../../ui';
import { stressSpacerWidth } from '../rules/stressSpacerWidth';
import { stressImage } from '../summaryImages';
import { StressPointer } from './StressPointer';

export interface StressScaleProps {
  stressLevel: string;
}

/**
 * The window less padding and margin on both sides. If those were 16 and 8, a window 390 wide
 * would leave 390 - 32 - 16 = 342.
 */
const SCALE_WIDTH = windowWidth - 2 * HORIZONTAL_PADDING - 2 * HORIZONTAL_MARGIN;
// The three labels sit under the scale as one picture; they never grow with the text size.
const LABEL_FONT_SCALE_CAP = 1;

const SCALE_LABELS: readonly { id: MessageId; color: ThemeColorKey }[] = [
  { id: 'summary.stress.lowStress', color: 'green500' },
  { id: 'summary.stress.mediumStress', color: 'yellow500' },
  { id: 'summary.stress.highStress', color: 'red500' },
];

export function StressScale({ stressLevel }: StressScaleProps) {
  // The row spreads its children with space-between. A spacer of '45%' at the right end pushes the
  // current pointer left; '0%' still counts as a third child and leaves the pointer midway in the
  // free space. Null must drop the spacer altogether, because only with two children does the
  // pointer reach the right edge.
  const spacerWidth = stressSpacerWidth(stressLevel);
  return (
    <View style={styles.scale}>
      <View style={styles.pointers}>
        <StressPointer id="summary.progress.goal" color="tertiary" testID="stress-goal-pointer" />
        <StressPointer id="summary.progress.now" color="red500" testID="stress-now-pointer" />
        {spacerWidth === null ? null : (
          <View testID="stress-spacer" style={{ width: spacerWidth }} />
        )}
      </View>
      <Image source={stressImage} resizeMode="contain" style={styles.image} />
      <View style={styles.labels}>
        {SCALE_LABELS.map(({ id, color }) => (
          <DefaultText
            key={id}
            size="sm"
            color={color}
            textAlign="center"
            maxFontSizeMultiplier={LABEL_FONT_SCALE_CAP}
          >
            <Message id={id} />
          </DefaultText>
        ))}
      </View>
    </View>
  );
}

/**
 * The picture's height follows from its width: 342 wide gives about 39 high.
 */
const styles = StyleSheet.create({
  scale: { alignSelf: 'stretch', gap: 4 },
  pointers: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  image: { width: SCALE_WIDTH, maxWidth: '100%', height: SCALE_WIDTH * 0.115, alignSelf: 'center' },
  labels: { flexDirection: 'row', justifyContent: 'space-around' },
});
