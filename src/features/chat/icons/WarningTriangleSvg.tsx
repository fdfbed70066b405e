import Svg, { Path } from 'react-native-svg';
import type { SvgIconProps } from '../../../ui';

// Kept here until the kit's icon set has it under the same name.
export function WarningTriangleSvg({
  width = 20,
  height = 20,
  color = 'currentColor',
}: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10.3 3.9 1.9 18.2A2 2 0 0 0 3.6 21h16.8a2 2 0 0 0 1.7-2.8L13.7 3.9a2 2 0 0 0-3.4 0Z"
        fill={color}
      />
      <Path d="M12 9v4.5" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M12 17.2h.01" stroke="#FFFFFF" strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
