/*
 * Draws an up and a down chevron as one stroked path on a 16-unit grid; size scales the stroke
 * width too.
 */
import Svg, { Path } from 'react-native-svg';
import type { QuizIconProps } from './InfoIcon';

export function ChevronUpDownIcon({ size = 16, color }: QuizIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M4.5 6 8 2.5 11.5 6M4.5 10 8 13.5 11.5 10"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
