/*
 * Draws a sample sheet for the app's text component: a line for each listed size, a wrapping row
 * of weights and two coloured examples. The two lists below drive the first two groups, and a
 * sample's testID is built from its list entry.
 */
import { StyleSheet, View } from 'react-native';
import { DefaultText } from '../typography/DefaultText';
import type { TextSize, TextWeight } from '../typography/typography';
import { KitSection } from './KitSection';

/**
 * An entry is at once React key, `size` prop and testID suffix ('2xl' gives `kit-text-2xl`), so
 * entries must stay unique.
 */
const SIZES: TextSize[] = ['xs', 'sm', 'md', 'lg', '2xl', '3xl'];
const WEIGHTS: TextWeight[] = ['light', 'normal', 'medium', 'semibold', 'bold', 'black'];

export function KitTexts() {
  return (
    <KitSection title="Text">
      {SIZES.map((size) => (
        <DefaultText key={size} size={size} testID={`kit-text-${size}`}>
          Little steps, size {size}
        </DefaultText>
      ))}
      <View style={styles.row}>
        {WEIGHTS.map((weight) => (
          <DefaultText key={weight} weight={weight} testID={`kit-weight-${weight}`}>
            {weight}
          </DefaultText>
        ))}
      </View>
      <DefaultText color="tertiary" size="lg" weight="bold" testID="kit-text-tertiary">
        A heading in the tertiary colour
      </DefaultText>
      <DefaultText color="textSecondary" testID="kit-text-secondary">
        Secondary text for hints and captions.
      </DefaultText>
    </KitSection>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 } });
