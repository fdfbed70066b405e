/*
 * Draws a filled circle with a check mark on it, scaled from a 24 by 24 view box to the given
 * size.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgIconProps } from '../../icons/SvgIconProps';

export function CheckmarkCircleSvg({
  width = 24,
  height = 24,
  color = 'currentColor',
}: SvgIconProps) {
  // `color` fills the circle only; the mark stays white, so it needs a colour that white stands
  // out against.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} fill={color} />
      <Path
        d="M7.4 12.3l3.1 3.1 6.1-6.6"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
