import Svg, { Path } from 'react-native-svg';
import type { SvgIconProps } from './SvgIconProps';

export function CheckMarkIcon({ width = 12, height = 12, color = 'currentColor' }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path
        d="M2.5 6.2l2.4 2.4 4.6-5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
