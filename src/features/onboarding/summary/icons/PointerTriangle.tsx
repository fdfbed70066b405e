import Svg, { Path } from 'react-native-svg';
import type { SummaryIconProps } from './SummaryIconProps';

/** A small triangle pointing down at the scale below it. */
export function PointerTriangle({ size = 12, color = 'currentColor' }: SummaryIconProps) {
  return (
    <Svg width={size} height={size * 0.75} viewBox="0 0 16 12" fill="none">
      <Path
        d="M1 1h14L8 11z"
        fill={color}
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
