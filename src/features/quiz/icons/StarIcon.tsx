/*
 * Draws a five-pointed star whose stroke shares the fill colour, which rounds the corners and
 * widens the shape slightly beyond its path.
 */
import Svg, { Path } from 'react-native-svg';
import type { QuizIconProps } from './InfoIcon';

export function StarIcon({ size = 32, color }: QuizIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.6l2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9L12 2.6Z"
        fill={color}
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
