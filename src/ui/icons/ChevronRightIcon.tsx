import Svg, { Path } from 'react-native-svg';
import type { SvgIconProps } from './SvgIconProps';

export function ChevronRightIcon({
  width = 10,
  height = 16,
  color = 'currentColor',
}: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 16" fill="none">
      <Path
        d="M2 2l6 6-6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
