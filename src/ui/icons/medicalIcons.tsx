/*
 * Each of three drawings is a plain function from colour to element, so it can be registered as it
 * is or wrapped by `withPlus` first. `defineIcon` later calls the result with the resolved colour,
 * which tints the drawing and its plus alike. The warning triangle has no such variant and is
 * defined in place.
 */
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';
import { defineIcon } from './defineIcon';

// The "add" forms: the drawing shrunk into the lower left with a plus at the top right.
function withPlus(draw: (color: string) => ReactElement) {
  // A point (x, y) lands at (0.8x, 0.8y + 4.4), so the 24-unit box shrinks to x 0 to 19.2 and y
  // 4.4 to 23.6. Line widths shrink as well: a 2.2 stroke shows as 1.76. The plus sits outside the
  // scaled group and keeps its full weight.
  return (color: string) => (
    <G>
      <G transform="translate(0 4.4) scale(0.8)">{draw(color)}</G>
      <Path d="M19.5 1.2v6.4M16.3 4.4h6.4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </G>
  );
}

const stethoscope = (color: string) => (
  <G stroke={color} strokeWidth={1.9} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M6.5 3H5v6.2a5 5 0 0 0 10 0V3h-1.5" />
    <Path d="M10 14.2v1.6a4.7 4.7 0 0 0 9.4 0v-2.2" />
    <Circle cx={19.4} cy={11.4} r={2.2} />
  </G>
);

/**
 * Six bars stand 3.5 apart, each centred on y 12.
 */
const waveform = (color: string) => (
  <Path
    d="M3 11v2M6.5 8v8M10 4v16M13.5 7v10M17 9.5v5M20.5 11v2"
    stroke={color}
    strokeWidth={2.2}
    strokeLinecap="round"
  />
);

/**
 * Drawn upright for simple coordinates, then turned 45 degrees clockwise about the centre, which
 * puts the needle at the lower left and the plunger at the upper right.
 */
const syringe = (color: string) => (
  <G
    transform="rotate(45 12 12)"
    stroke={color}
    strokeWidth={1.8}
    strokeLinecap="round"
    strokeLinejoin="round"
  >
    <Path d="M9.2 1.8h5.6M12 1.8v4.2M12 17.2v5" />
    <Rect x={8.6} y={6} width={6.8} height={11.2} rx={1.2} />
    <Path d="M8.6 9.6h3M8.6 12.8h3" />
  </G>
);

export const StethoscopeSvg = defineIcon('StethoscopeSvg', stethoscope);
export const StethoscopePlusSvg = defineIcon('StethoscopePlusSvg', withPlus(stethoscope));
export const WaveformSvg = defineIcon('WaveformSvg', waveform);
export const WaveformPlusSvg = defineIcon('WaveformPlusSvg', withPlus(waveform));
export const SyringeSvg = defineIcon('SyringeSvg', syringe);
export const SyringePlusSvg = defineIcon('SyringePlusSvg', withPlus(syringe));

// The mark is cut out of the triangle, so it reads on any tile colour.
export const WarningTriangleSvg = defineIcon('WarningTriangleSvg', (color) => (
  <Path
    fillRule="evenodd"
    fill={color}
    d="M10.3 3.5a2 2 0 0 1 3.4 0l8.1 14.1a2 2 0 0 1-1.7 3H3.9a2 2 0 0 1-1.7-3zM11 8.6h2l-.3 6.2h-1.4zM12 16.1a1.25 1.25 0 1 0 0 2.5 1.25 1.25 0 1 0 0-2.5z"
  />
));
