import type { ReactElement } from 'react';
import Svg from 'react-native-svg';
import { useTheme } from '../theme/useTheme';
import type { SvgIconProps } from './SvgIconProps';

export interface IconOptions {
  /** The drawing's own box, [width, height]; 24 by 24 unless given. */
  box?: readonly [number, number];
  /** The longer side when the caller gives no size. */
  size?: number;
}

export type IconComponent = ((props: SvgIconProps) => ReactElement) & { displayName?: string };

/** Turns a one-colour drawing into a kit icon sized by `size` and tinted by `color`. */
export function defineIcon(
  name: string,
  draw: (color: string) => ReactElement,
  { box = [24, 24], size: defaultSize = 24 }: IconOptions = {},
): IconComponent {
  const [boxWidth, boxHeight] = box;
  const longer = Math.max(boxWidth, boxHeight);
  function Icon({ size = defaultSize, width, height, color, fill }: SvgIconProps) {
    const { colors } = useTheme();
    return (
      <Svg
        width={width ?? (size * boxWidth) / longer}
        height={height ?? (size * boxHeight) / longer}
        viewBox={`0 0 ${boxWidth} ${boxHeight}`}
        fill="none"
      >
        {draw(color ?? fill ?? colors.text)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
