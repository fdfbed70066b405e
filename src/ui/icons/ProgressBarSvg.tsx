/*
 * Draws an outlined bar with a shorter solid bar inside, a little under half its width.
 */
import { G, Rect } from 'react-native-svg';
import { defineIcon } from './defineIcon';

export const ProgressBarSvg = defineIcon('ProgressBarSvg', (color) => (
  <G>
    <Rect x={2.5} y={8} width={19} height={8} rx={4} stroke={color} strokeWidth={1.6} />
    <Rect x={5} y={10.5} width={8.5} height={3} rx={1.5} fill={color} />
  </G>
));
