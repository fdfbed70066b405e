import Svg, { Path } from 'react-native-svg';
import type { SvgIconProps } from './SvgIconProps';

export function ChevronLeftIcon({ width = 8, height = 14, color = 'currentColor' }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 14" fill="none">
      <Path
        d="M7 1L1 7l6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
