/*
 * Draws star and sparkle icons, building the grouped ones from path helpers that place a shape by
 * centre and radius.
 */
import { Path } from 'react-native-svg';
import { defineIcon } from './defineIcon';

/** A five-pointed star path around (cx, cy) with outer radius r. */
export function starPath(cx: number, cy: number, r: number): string {
  // Ten corners, 36 degrees apart from the top, alternate between tip and notch: with r = 8.5 the
  // notches lie 3.825 from the centre.
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? r : r * 0.45;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join('L')}Z`;
}

/** A four-pointed sparkle around (cx, cy) with arm length r. */
export function sparklePath(cx: number, cy: number, r: number): string {
  // Distance of the curve's control points from the centre lines; a smaller factor gives thinner
  // arms. For r = 4 it is 1.12.
  const w = r * 0.28;
  return (
    `M${cx} ${cy - r}Q${cx + w} ${cy - w} ${cx + r} ${cy}Q${cx + w} ${cy + w} ${cx} ${cy + r}` +
    `Q${cx - w} ${cy + w} ${cx - r} ${cy}Q${cx - w} ${cy - w} ${cx} ${cy - r}Z`
  );
}

// A five-pointed star with softened tips.
export const StarSvg = defineIcon('StarSvg', (color) => (
  <Path
    d="M12 2.6l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 16.6l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9L12 2.6z"
    fill={color}
    stroke={color}
    strokeWidth={1.2}
    strokeLinejoin="round"
  />
));

/**
 * Each helper path opens with M and closes with Z, so joined strings stay separate shapes in one
 * Path.
 */
export const StarsSvg = defineIcon('StarsSvg', (color) => (
  <Path
    d={`${starPath(9.5, 13.5, 8.5)}${starPath(19, 5.5, 4.5)}`}
    fill={color}
    stroke={color}
    strokeWidth={1}
    strokeLinejoin="round"
  />
));

export const SparklesSvg = defineIcon('SparklesSvg', (color) => (
  <Path
    d={`${sparklePath(10, 13.5, 8.5)}${sparklePath(19, 5, 4)}${sparklePath(19.5, 19.5, 2.6)}`}
    fill={color}
  />
));
