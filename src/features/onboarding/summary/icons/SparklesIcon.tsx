/*
 * Draws one large and two small four-pointed stars, filled in a single colour. They share one
 * 24-unit box, so size scales the group without shifting the stars against each other.
 */
import Svg, { Path } from 'react-native-svg';
import type { SummaryIconProps } from './SummaryIconProps';

export function SparklesIcon({ size = 24, color = 'currentColor' }: SummaryIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M10 3l1.8 5.2L17 10l-5.2 1.8L10 17l-1.8-5.2L3 10l5.2-1.8L10 3z" fill={color} />
      <Path d="M18 14l.9 2.1L21 17l-2.1.9L18 20l-.9-2.1L15 17l2.1-.9L18 14z" fill={color} />
      <Path d="M18 2l.6 1.4L20 4l-1.4.6L18 6l-.6-1.4L16 4l1.4-.6L18 2z" fill={color} />
    </Svg>
  );
}
