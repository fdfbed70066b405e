/*
 * Draws the progress row of the summary, with segments of equal width.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../../ui';

export interface StepProgressSegmentsProps {
  /**
   * Counts from zero: with currentStep 2 and summaryLength 6, indexes 0, 1 and 2 are lit and three
   * segments stay open. A length of 0 draws an empty row.
   */
  currentStep: number;
  summaryLength: number;
}

/** One segment per step; the steps seen so far and the current one are lit. */
export function StepProgressSegments({ currentStep, summaryLength }: StepProgressSegmentsProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      {Array.from({ length: summaryLength }, (_, index) => (
        <View
          key={index}
          testID={index <= currentStep ? 'summary-segment-lit' : 'summary-segment-open'}
          style={[
            styles.segment,
            { backgroundColor: index <= currentStep ? colors.primary : colors.indicator },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * flex 1 divides the width evenly, whatever the number of steps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  segment: { flex: 1, height: 4, borderRadius: 2 },
});
