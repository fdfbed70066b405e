/*
 * Draws the two gender symbols from the same ring of radius 5.5, with a cross below or an arrow to
 * the upper right.
 */
import { Circle, G, Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';

export type { SvgIconProps as IconProps } from './SvgIconProps';

/**
 * The stem starts at 14.5, the lowest point of the ring (9 + 5.5), so the strokes join.
 */
export const FemaleSymbolIcon = defineIcon(
  'FemaleSymbolIcon',
  (color) => (
    <G stroke={color} strokeWidth={2}>
      <Circle cx={12} cy={9} r={5.5} />
      <Path d="M12 14.5V22M8.5 18.5h7" strokeLinecap="round" />
    </G>
  ),
  { size: 16 },
);

export const MaleSymbolIcon = defineIcon(
  'MaleSymbolIcon',
  (color) => (
    <G stroke={color} strokeWidth={2}>
      <Circle cx={10} cy={14} r={5.5} />
      <Path d="M14 10l6-6M15 4h5v5" strokeLinecap="round" />
    </G>
  ),
  { size: 16 },
);
