import Svg, { Path } from 'react-native-svg';
import type { SvgIconProps } from '../../../ui';

// Kept here until the kit's icon set has it under the same name.
export function TextBubbleSvg({ width = 20, height = 20, color = 'currentColor' }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9l-4.3 3.4A.6.6 0 0 1 3.7 21V18H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Z"
        fill={color}
      />
      <Path d="M7 9h10M7 13h6" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
