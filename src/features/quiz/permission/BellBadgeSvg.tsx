import Svg, { Circle, Path } from 'react-native-svg';

export interface BellBadgeSvgProps {
  width?: number;
  height?: number;
  color: string;
}

/** A bell with a small round badge at its top right. */
export function BellBadgeSvg({ width = 32, height = 39.2, color }: BellBadgeSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 39.2" fill="none">
      <Path
        d="M14 5.2c-5.5 1-9.4 5.8-9.4 11.4v7.6L1.6 29c-.6 1 .1 2.2 1.3 2.2h24.2c1.2 0 1.9-1.2 1.3-2.2l-3-4.8v-5.6A10.7 10.7 0 0 1 14 5.2Z"
        fill={color}
      />
      <Path d="M10.6 33.6a5.4 5.4 0 0 0 10.8 0H10.6Z" fill={color} />
      <Circle cx={25} cy={7} r={6} fill={color} />
    </Svg>
  );
}
