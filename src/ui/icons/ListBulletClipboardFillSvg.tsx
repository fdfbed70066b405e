import { G, Path, Rect } from 'react-native-svg';
import { defineIcon } from './defineIcon';

// The bullets and lines are holes in the board, so the bar's colour shows through them.
const BOARD =
  'M7 4h10a2.5 2.5 0 0 1 2.5 2.5v12.5a2.5 2.5 0 0 1-2.5 2.5H7a2.5 2.5 0 0 1-2.5-2.5V6.5A2.5 2.5 0 0 1 7 4z' +
  'M8.6 10a1.2 1.2 0 1 0 0 2.4a1.2 1.2 0 1 0 0-2.4z' +
  'M8.6 14.4a1.2 1.2 0 1 0 0 2.4a1.2 1.2 0 1 0 0-2.4z' +
  'M11.4 10.3h4.8a0.9 0.9 0 0 1 0 1.8h-4.8a0.9 0.9 0 0 1 0-1.8z' +
  'M11.4 14.7h4.8a0.9 0.9 0 0 1 0 1.8h-4.8a0.9 0.9 0 0 1 0-1.8z';

export const ListBulletClipboardFillSvg = defineIcon('ListBulletClipboardFillSvg', (color) => (
  <G>
    <Path d={BOARD} fill={color} fillRule="evenodd" />
    <Rect x={8.5} y={2.6} width={7} height={3.6} rx={1.2} fill={color} stroke={color} />
  </G>
));
