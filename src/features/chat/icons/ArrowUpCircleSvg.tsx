import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgIconProps } from '../../../ui';

// Kept here until the kit's icon set has it under the same name.
export function ArrowUpCircleSvg({
  width = 34,
  height = 34,
  color = 'currentColor',
}: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 34 34" fill="none">
      <Circle cx={17} cy={17} r={17} fill={color} />
      <Path
        d="M17 25V10M10.5 16.2 17 9.7l6.5 6.5"
        stroke="#FFFFFF"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
