/*
 * Draws three four-pointed sparkles of different sizes in one fill colour, on a 46-unit grid that
 * equals the default size, so path units are layout points there.
 */
import Svg, { Path } from 'react-native-svg';
import type { QuizIconProps } from './InfoIcon';

export function SparklesIcon({ size = 46, color }: QuizIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 46 46">
      <Path d="M20 6l3.6 10.4L34 20l-10.4 3.6L20 34l-3.6-10.4L6 20l10.4-3.6L20 6Z" fill={color} />
      <Path d="M35 27l1.8 5.2L42 34l-5.2 1.8L35 41l-1.8-5.2L28 34l5.2-1.8L35 27Z" fill={color} />
      <Path
        d="M36 4l1.2 3.3L40.5 8.5l-3.3 1.2L36 13l-1.2-3.3L31.5 8.5l3.3-1.2L36 4Z"
        fill={color}
      />
    </Svg>
  );
}
