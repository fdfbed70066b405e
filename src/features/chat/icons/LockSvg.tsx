import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgIconProps } from '../../../ui';

// Kept here until the kit's icon set has it under the same name.
export function LockSvg({ width = 20, height = 20, color = 'currentColor' }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M7.5 10.5V7.5a4.5 4.5 0 0 1 9 0v3"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Rect x={4} y={10} width={16} height={12} rx={3} fill={color} />
      <Path d="M12 14.5v3" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
