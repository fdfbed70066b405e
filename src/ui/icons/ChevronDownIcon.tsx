import Svg, { Path } from 'react-native-svg';
import type { SvgIconProps } from './SvgIconProps';

export interface ChevronDownIconProps extends SvgIconProps {
  strokeWidth?: number;
}

export function ChevronDownIcon({
  width = 14,
  height = 12,
  color = 'currentColor',
  strokeWidth = 3.5,
}: ChevronDownIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 12" fill="none">
      <Path
        d="M2 3.5l5 5 5-5"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
