/*
 * Draws a row of five filled stars, a fixed decoration rather than a computed rating. Other View
 * props pass through, and style can override the row's layout.
 */
import { View, type ViewProps } from 'react-native';
import { StarIcon } from '../icons/StarIcon';

export interface StarsProps extends ViewProps {
  size?: number;
}

// A rating colour, the same in both themes.
const STAR_COLOR = '#F19A37';
const FIVE = [0, 1, 2, 3, 4];

export function Stars({ size = 32, style, ...rowProps }: StarsProps) {
  return (
    <View style={[{ flexDirection: 'row', gap: 2 }, style]} {...rowProps}>
      {FIVE.map((index) => (
        <StarIcon key={index} size={size} color={STAR_COLOR} />
      ))}
    </View>
  );
}
