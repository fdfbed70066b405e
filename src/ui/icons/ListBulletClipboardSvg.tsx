import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { TabIconProps } from './TabIconProps';

export function ListBulletClipboardSvg({ size = 24, fill }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4.5} y={4.5} width={15} height={17} rx={2.5} stroke={fill} strokeWidth={1.6} />
      <Rect x={8.5} y={2.8} width={7} height={3.6} rx={1.2} stroke={fill} strokeWidth={1.6} />
      <Circle cx={8.6} cy={11.2} r={1.1} fill={fill} />
      <Circle cx={8.6} cy={15.6} r={1.1} fill={fill} />
      <Path
        d="M11.4 11.2h4.8M11.4 15.6h4.8"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
