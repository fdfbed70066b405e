import Svg, { Path } from 'react-native-svg';
import type { SvgIconProps } from './SvgIconProps';

export function ArrowClockwiseSvg({
  width = 24,
  height = 24,
  color = 'currentColor',
}: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Path
        d="M19.8 3.8v4.6h-4.6"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
