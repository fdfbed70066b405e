/*
 * Draws the face in a single colour on a 24-unit grid, so size scales all parts together. The curl
 * starts at y 4.5, the top of the head circle (13 - 8.5); moving the head means moving the curl
 * too.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './CheckCircleIcon';

/** A small child's face with a curl of hair. */
export function ChildIcon({ size = 22, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={13} r={8.5} stroke={color} strokeWidth={2} />
      <Path d="M12 4.5c0-1.6 1.2-2.5 2.4-2" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={9} cy={12.5} r={1} fill={color} />
      <Circle cx={15} cy={12.5} r={1} fill={color} />
      <Path
        d="M9.5 16.2c1.4 1.1 3.6 1.1 5 0"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
