/*
 * Draws an outlined clipboard with two list rows; each bullet shares its y, 11.2 or 15.6, with the
 * line beside it, so move them together.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';
import { defineIcon } from './defineIcon';

export const ListBulletClipboardSvg = defineIcon('ListBulletClipboardSvg', (color) => (
  <G>
    <Rect x={4.5} y={4.5} width={15} height={17} rx={2.5} stroke={color} strokeWidth={1.6} />
    <Rect x={8.5} y={2.8} width={7} height={3.6} rx={1.2} stroke={color} strokeWidth={1.6} />
    <Circle cx={8.6} cy={11.2} r={1.1} fill={color} />
    <Circle cx={8.6} cy={15.6} r={1.1} fill={color} />
    <Path d="M11.4 11.2h4.8M11.4 15.6h4.8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </G>
));
