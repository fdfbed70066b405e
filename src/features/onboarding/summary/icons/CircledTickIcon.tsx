import Svg, { Circle, Path } from 'react-native-svg';
import type { SummaryIconProps } from './SummaryIconProps';

export function CircledTickIcon({ size = 24, color = 'currentColor' }: SummaryIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} />
      <Path
        d="M7.8 12.2l2.8 2.8 5.6-6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
