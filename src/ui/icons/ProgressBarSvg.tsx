import Svg, { Rect } from 'react-native-svg';
import type { TabIconProps } from './TabIconProps';

export function ProgressBarSvg({ size = 24, fill }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={8} width={19} height={8} rx={4} stroke={fill} strokeWidth={1.6} />
      <Rect x={5} y={10.5} width={8.5} height={3} rx={1.5} fill={fill} />
    </Svg>
  );
}
