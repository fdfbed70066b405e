/*
 * Draws a static heart as two vector paths, a filled body and a translucent stroke over it, on a
 * 100 by 100 grid that scales to the square the caller asks for.
 */
import Svg, { Path } from 'react-native-svg';

export interface HeartDrawingProps {
  size: number;
  color: string;
  highlight: string;
}

// A plump heart with a soft highlight on its upper left lobe.
export function HeartDrawing({ size, color, highlight }: HeartDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" fill="none">
      <Path
        d="M50 88C22 68 8 52 8 33 8 20 18 10 31 10c8 0 15 4 19 11 4-7 11-11 19-11 13 0 23 10 23 23 0 19-14 35-42 55z"
        fill={color}
      />
      <Path
        d="M24 22c-5 2-8 7-8 12"
        stroke={highlight}
        strokeWidth={5}
        strokeLinecap="round"
        opacity={0.7}
      />
    </Svg>
  );
}
