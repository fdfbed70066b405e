/*
 * Draws a bell and its badge as three shapes filled with one caller-supplied colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export interface BellBadgeSvgProps {
  width?: number;
  height?: number;
  color: string;
}

/** A bell with a small round badge at its top right. */
export function BellBadgeSvg({ width = 32, height = 39.2, color }: BellBadgeSvgProps) {
  // The default size matches the viewBox one to one; another ratio is fitted inside it without
  // distorting the bell.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 39.2" fill="none">
      <Path
        d="M14 8.5c-5.3 0-8.6 4.3-8.6 9.6v6.4L2.4 29.3c-.5.9.1 1.9 1.1 1.9h21c1 0 1.6-1 1.1-1.9l-3-4.8v-6.4c0-5.3-3.3-9.6-8.6-9.6Z"
        fill={color}
      />
      <Path d="M10 33.2a4 4 0 0 0 8 0h-8Z" fill={color} />
      <Circle cx={26} cy={6.5} r={5.5} fill={color} />
    </Svg>
  );
}
