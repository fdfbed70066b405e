/*
 * Draws general-purpose marks, nearly all through `defineIcon`, which resolves the size and a
 * single colour. The gear's outline is computed once at module load and reused by each render. The
 * nested discs read the theme directly instead, because without a colour they need four different
 * ones, which a one-colour drawing function can't receive.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';
import { useTheme } from '../theme/useTheme';
import { defineIcon } from './defineIcon';
import type { SvgIconProps } from './SvgIconProps';

// Eight teeth with flat tops, a round hole cut out of the middle.
function gearPath(teeth: number, outer: number, inner: number, hole: number): string {
  // The angle given to one tooth and its gap, in radians; 8 teeth give 45 degrees each.
  const step = (2 * Math.PI) / teeth;
  // Turns a polar position around the centre (12, 12) into an "x y" pair for the path, rounded to
  // two decimals. Radius 10.5 at angle 0 gives "22.50 12.00".
  const at = (radius: number, angle: number) =>
    `${(12 + radius * Math.cos(angle)).toFixed(2)} ${(12 + radius * Math.sin(angle)).toFixed(2)}`;
  const points: string[] = [];
  // Each tooth adds five points in order of angle, so joining them never crosses the outline. With
  // a 45-degree step the first tooth has its root points at -22.5, -12.6 and 12.6 degrees and its
  // flat top from -7.65 to 7.65. The next tooth's first point, at 22.5, closes the gap between
  // them.
  for (let index = 0; index < teeth; index += 1) {
    const middle = index * step;
    points.push(
      at(inner, middle - step * 0.5),
      at(inner, middle - step * 0.28),
      at(outer, middle - step * 0.17),
      at(outer, middle + step * 0.17),
      at(inner, middle + step * 0.28),
    );
  }
  // The hole is two half circles, since an arc that ends where it starts draws nothing. For a
  // radius of 3.2 it starts at (12, 8.8), goes down 6.4 and comes back. It counts as a hole only
  // under the even-odd rule set by the icon.
  return `M${points.join('L')}ZM12 ${12 - hole}a${hole} ${hole} 0 1 0 0 ${2 * hole}a${hole} ${hole} 0 1 0 0 ${-2 * hole}z`;
}

const GEAR = gearPath(8, 10.5, 7.8, 3.2);

export const CogSvg = defineIcon('CogSvg', (color) => (
  <Path fillRule="evenodd" fill={color} d={GEAR} />
));

export const ChildSvg = defineIcon('ChildSvg', (color) => (
  <G fill={color}>
    <Circle cx={12} cy={7} r={3.9} />
    <Path
      d="M11.2 2.9c.3-1 1.6-1.4 2.4-.7"
      stroke={color}
      strokeWidth={1.4}
      strokeLinecap="round"
    />
    <Path d="M6.4 20.6v-3.2a5.6 5.6 0 0 1 11.2 0v3.2a1 1 0 0 1-1 1H7.4a1 1 0 0 1-1-1z" />
  </G>
));

export const CircleInCircleSvg = defineIcon('CircleInCircleSvg', (color) => (
  <G>
    <Circle cx={12} cy={12} r={9.6} stroke={color} strokeWidth={2} />
    <Circle cx={12} cy={12} r={4.8} fill={color} />
  </G>
));

export const CircleFillSvg = defineIcon('CircleFillSvg', (color) => (
  <Circle cx={12} cy={12} r={10.5} fill={color} />
));

/** The empty tick-box circle: a 2-unit ring at 24. */
export const CircleSvg = defineIcon('CircleSvg', (color) => (
  <Circle cx={12} cy={12} r={11} stroke={color} strokeWidth={2} />
));

/**
 * The shackle's open ends run to y 10.6, just past the body's top edge at 10.4, so no gap shows
 * between them. The keyhole is a second subpath that the even-odd rule cuts out.
 */
export const LockSvg = defineIcon('LockSvg', (color) => (
  <G>
    <Path d="M7.6 10.6V7.6a4.4 4.4 0 0 1 8.8 0v3" stroke={color} strokeWidth={2} />
    <Path
      fillRule="evenodd"
      fill={color}
      d="M7 10.4h10a2.5 2.5 0 0 1 2.5 2.5v5.6A2.5 2.5 0 0 1 17 21H7a2.5 2.5 0 0 1-2.5-2.5v-5.6A2.5 2.5 0 0 1 7 10.4zM12 13.9a1.5 1.5 0 1 0 0 3 1.5 1.5 0 1 0 0-3z"
    />
  </G>
));

// The arrow is cut out of the disc.
export const ArrowUpCircleSvg = defineIcon('ArrowUpCircleSvg', (color) => (
  <Path
    fillRule="evenodd"
    fill={color}
    d="M12 1.5a10.5 10.5 0 1 0 0 21 10.5 10.5 0 1 0 0-21zM12 6.3l5.2 5.2-1.5 1.5-2.6-2.6v7.3h-2.2v-7.3l-2.6 2.6-1.5-1.5z"
  />
));

/**
 * Four nested discs, one per skill from outside in; a given colour tints them all, in steps
 * of opacity, for places that want a one-colour mark.
 */
export function SkillDiscsSvg({ size = 32, width, height, color }: SvgIconProps) {
  const { colors } = useTheme();
  // This tests for a truthy colour, so an empty string also selects the theme's four colours.
  const rings = color
    ? [color, color, color, color]
    : [colors.red400, colors.yellow400, colors.lightBlue400, colors.green300];
  // The discs are painted largest first, with radii 12, 9, 6 and 3, so each smaller one lies on
  // top; the reverse order would bury them under the biggest.
  return (
    <Svg width={width ?? size} height={height ?? size} viewBox="0 0 24 24">
      {rings.map((fill, index) => (
        <Circle
          key={index}
          cx={12}
          cy={12}
          r={12 - index * 3}
          fill={fill}
          opacity={color ? 1 - index * 0.2 : 1}
        />
      ))}
    </Svg>
  );
}
