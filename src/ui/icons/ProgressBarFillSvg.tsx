import Svg, { Path } from 'react-native-svg';
import type { TabIconProps } from './TabIconProps';

// The part still to go is a hole in the bar.
const BAR =
  'M6.5 7.4h11a4.6 4.6 0 0 1 0 9.2h-11a4.6 4.6 0 0 1 0-9.2z' +
  'M14.6 10.4h3a1.6 1.6 0 0 1 0 3.2h-3a1.6 1.6 0 0 1 0-3.2z';

export function ProgressBarFillSvg({ size = 24, fill, stroke = fill }: TabIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={BAR} fill={fill} fillRule="evenodd" stroke={stroke} strokeWidth={0.4} />
    </Svg>
  );
}
