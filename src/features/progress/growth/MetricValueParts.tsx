/*
 * Draws a measurement as a row of alternating texts. The value is formatted into a label for its
 * metric and unit system, the label is cut into parts, and even positions take the caller's size
 * and colour while odd ones are drawn small or left out. An undefined value leaves the row empty.
 */
import { StyleSheet, View } from 'react-native';
import {
  getLabelValuesFromLabel,
  getMetricLabel,
  type ChildMetric,
  type UnitSystem,
} from '../../../store';
import { DefaultText, type ThemeColorKey } from '../../../ui';
import type { TextSize } from '../../../ui/typography/typography';

export interface MetricValuePartsProps {
  value: number | undefined;
  metric: ChildMetric;
  unitSystem: UnitSystem;
  /**
   * Hides the units on screen only; the row's accessibility label still joins every part, units
   * included.
   */
  showUnits: boolean;
  numberSize: TextSize;
  numberColor: ThemeColorKey;
  testID?: string;
}

/** A value text cut into numbers, drawn large, and units, drawn small beside them. */
export function MetricValueParts({
  value,
  metric,
  unitSystem,
  showUnits,
  numberSize,
  numberColor,
  testID,
}: MetricValuePartsProps) {
  // Only undefined counts as no value, so a measurement of 0 is still formatted and drawn.
  const parts =
    value === undefined
      ? []
      : getLabelValuesFromLabel({
          label: getMetricLabel(value, metric, unitSystem),
          metric,
          unitSystem,
        });
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={parts.join(' ')}>
      {parts.map((part, index) =>
        index % 2 === 0 ? (
          <DefaultText key={index} size={numberSize} weight="semibold" color={numberColor}>
            {part}
          </DefaultText>
        ) : showUnits ? (
          <DefaultText
            key={index}
            size="xl"
            weight="medium"
            color="textSecondary"
            marginLeft={4}
            marginRight={10}
            marginBottom={2}
          >
            {part}
          </DefaultText>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
});
