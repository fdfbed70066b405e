import Svg, { Path } from 'react-native-svg';
import type { SvgIconProps } from './SvgIconProps';

export function PlusDrawing({ width = 24, height = 24, color = 'currentColor' }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 4v16M4 12h16" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
