/*
 * Draws one hand outline in two positions and offers it as two fixed icons and as a component that
 * picks between them by `direction`.
 */
import { G, Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import type { SvgIconProps } from './SvgIconProps';

/**
 * The half turn is about (12, 12), the middle of the default 24 by 24 box, so the turned hand
 * stays in frame; being a rotation, it also swaps left and right.
 */
const thumb = (turned: boolean) => (color: string) => (
  <G transform={turned ? 'rotate(180 12 12)' : undefined}>
    <Path
      d="M3 10.5h3.5V20H3zM6.5 10.5l4-7.5c1.5 0 2.5 1.2 2.2 2.7l-.7 3.3h6c1.3 0 2.2 1.2 1.9 2.5l-1.5 6.5c-.2 1.2-1.2 2-2.4 2H6.5"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
      strokeLinecap="round"
    />
  </G>
);

export const ThumbsUpSvg = defineIcon('ThumbsUpSvg', thumb(false));
// The same hand turned over.
export const ThumbsDownSvg = defineIcon('ThumbsDownSvg', thumb(true));

export interface ThumbSvgProps extends SvgIconProps {
  direction: 'up' | 'down';
}

/**
 * `direction` is taken out here so that only the shared icon props reach the chosen icon.
 */
export function ThumbSvg({ direction, ...props }: ThumbSvgProps) {
  return direction === 'down' ? <ThumbsDownSvg {...props} /> : <ThumbsUpSvg {...props} />;
}
