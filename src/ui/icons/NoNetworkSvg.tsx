import Svg, { Path } from 'react-native-svg';
import type { SvgIconProps } from './SvgIconProps';

// A wifi fan with a slash through it.
export function NoNetworkSvg({ width = 16, height = 16, color = 'currentColor' }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2.5 8.8a14 14 0 0 1 19 0M5.8 12.3a9.2 9.2 0 0 1 12.4 0M9.2 15.8a4.4 4.4 0 0 1 5.6 0"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M12 19.6h.01" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Path d="M3.5 3.5l17 17" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
