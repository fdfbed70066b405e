/*
 * Four one-colour drawings on the default 24-unit box: two are filled shapes, and two are outlines
 * that set their stroke once on a group and let the parts inherit it.
 */
import { G, Path, Rect } from 'react-native-svg';
import { defineIcon } from './defineIcon';

export const PhoneIconSvg = defineIcon('PhoneIconSvg', (color) => (
  <Path
    fill={color}
    d="M6.7 2.9l2.1-.5a1.6 1.6 0 0 1 1.8.9l1.2 2.9a1.6 1.6 0 0 1-.4 1.8L9.9 9.3a11.2 11.2 0 0 0 4.8 4.8l1.3-1.5a1.6 1.6 0 0 1 1.8-.4l2.9 1.2a1.6 1.6 0 0 1 .9 1.8l-.5 2.1a2.1 2.1 0 0 1-2.1 1.6C10.6 18.7 5.3 13.4 5.1 5a2.1 2.1 0 0 1 1.6-2.1z"
  />
));

export const MessageIconSvg = defineIcon('MessageIconSvg', (color) => (
  <Path
    fill={color}
    d="M12 3.5c5 0 9 3.4 9 7.7s-4 7.7-9 7.7c-1 0-2-.1-2.9-.4L4.6 20.4l1.3-3.8C4.1 15.2 3 13.3 3 11.2 3 6.9 7 3.5 12 3.5z"
  />
));

/**
 * Nothing is filled, so the front sheet can't hide the back one. The back outline is therefore
 * left open and ends at (16.2, 15.8), by the front sheet's right edge at 15.8; closing it would
 * show lines through the front.
 */
export const CopyIconSvg = defineIcon('CopyIconSvg', (color) => (
  <G stroke={color} strokeWidth={1.8} strokeLinejoin="round">
    <Path d="M8.2 7.8V5.6A2.6 2.6 0 0 1 10.8 3h7.6A2.6 2.6 0 0 1 21 5.6v7.6a2.6 2.6 0 0 1-2.6 2.6h-2.2" />
    <Rect x={3} y={8.2} width={12.8} height={12.8} rx={2.6} />
  </G>
));

export const BinIconSvg = defineIcon('BinIconSvg', (color) => (
  <G stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M3.8 6.4h16.4" />
    <Path d="M9.4 6.4V4.7a1.3 1.3 0 0 1 1.3-1.3h2.6a1.3 1.3 0 0 1 1.3 1.3v1.7" />
    <Path d="M5.9 6.4l.9 12.7A2 2 0 0 0 8.8 21h6.4a2 2 0 0 0 2-1.9l.9-12.7" />
    <Path d="M10 10.6v6.2M14 10.6v6.2" />
  </G>
));
