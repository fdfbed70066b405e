/*
 * Draws a star icon on a 24-unit grid; stroking the outline in the fill colour with round joins
 * softens the tips and widens the shape slightly.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgIconProps } from '../../icons/SvgIconProps';

// A five-pointed star with softened tips.
export function StarSvg({ width = 24, height = 24, color = 'currentColor' }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2.6l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 16.6l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9L12 2.6z"
        fill={color}
        stroke={color}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
