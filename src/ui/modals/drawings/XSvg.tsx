/*
 * Draws a cross from two round-capped diagonal strokes on a 14-unit grid, scaled to the given
 * width and height.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgIconProps } from '../../icons/SvgIconProps';

export function XSvg({ width = 13, height = 13, color = 'currentColor' }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path d="M2.5 2.5l9 9M11.5 2.5l-9 9" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
