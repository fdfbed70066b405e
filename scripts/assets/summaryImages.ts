// Our own drawings for the post-quiz summary, rasterised to WebP by generate-summary-images.ts.

export interface SummaryImage {
  file: string;
  /**
   * These drawings carry a viewBox but no width or height, so the output size comes from the two
   * fields below.
   */
  svg: string;
  /**
   * In pixels. The entries below match their viewBox, 660 by 400 for the graphs for instance, so
   * one drawing unit becomes one pixel; a different ratio would no longer fit the drawing's shape.
   */
  width: number;
  height: number;
}

/**
 * The parts of the graph that change with the theme. The geometry is shared, so anything the app
 * lays over the light picture fits the dark one as well; the white tick in the end marker is
 * fixed.
 */
interface GraphColours {
  axis: string;
  /**
   * Three dashed horizontal lines, 90 units apart.
   */
  grid: string;
  /**
   * Used for the solid curve, its end marker and the area beneath, where it fades from 35% opacity
   * to nothing.
   */
  plan: string;
  /**
   * Used for the dotted curve and its smaller end marker.
   */
  other: string;
  /**
   * Fills a disc of radius 20 behind the plan's marker of radius 12, which leaves a ring 8 units
   * wide.
   */
  halo: string;
}

// Both curves start together at the bottom left; the plan's curve climbs away from the other one,
// which ends low near the bottom right where the app lays its "other methods" badge.
const graph = ({ axis, grid, plan, other, halo }: GraphColours) => `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 660 400">
  <defs>
    <linearGradient id="area" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${plan}" stop-opacity="0.35"/>
      <stop offset="1" stop-color="${plan}" stop-opacity="0"/>
    </linearGradient>
  </defs>
  <path d="M60 100 H640 M60 190 H640 M60 280 H640" stroke="${grid}" stroke-width="2"
        stroke-dasharray="6 10"/>
  <path d="M60 20 V360 H645" stroke="${axis}" stroke-width="5" stroke-linecap="round"
        stroke-linejoin="round" fill="none"/>
  <path d="M52 34 L60 18 L68 34 M630 352 L646 360 L630 368" stroke="${axis}" stroke-width="5"
        stroke-linecap="round" stroke-linejoin="round" fill="none"/>
  <path d="M70 340 C200 330 300 300 380 230 C450 170 520 90 600 52 L600 360 L70 360 Z"
        fill="url(#area)"/>
  <path d="M70 340 C200 330 300 300 380 230 C450 170 520 90 600 52" stroke="${plan}"
        stroke-width="9" stroke-linecap="round" fill="none"/>
  <path d="M70 340 C220 336 360 322 600 292" stroke="${other}" stroke-width="7"
        stroke-linecap="round" stroke-dasharray="2 16" fill="none"/>
  <circle cx="600" cy="52" r="20" fill="${halo}"/>
  <circle cx="600" cy="52" r="12" fill="${plan}"/>
  <circle cx="600" cy="292" r="10" fill="${other}"/>
  <path d="M593 52 l5 5 9 -10" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"
        stroke-linejoin="round" fill="none"/>
</svg>`;

/**
 * A pill from x 6 to 864: the corner radius of 22 is half its height of 44. Green turns to amber
 * at the centre, x 435, and to red at the right end. Ticks at 220, 435 and 650 cut it into four
 * sections of 214 or 215 units, so an overlay that points at a level has to use the same inset and
 * steps.
 */
const stressScale = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 870 100">
  <defs>
    <linearGradient id="scale" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#34D399"/>
      <stop offset="0.5" stop-color="#FBBF24"/>
      <stop offset="1" stop-color="#F87171"/>
    </linearGradient>
  </defs>
  <rect x="6" y="28" width="858" height="44" rx="22" fill="url(#scale)"/>
  <rect x="6" y="28" width="858" height="18" rx="9" fill="#FFFFFF" opacity="0.22"/>
  <path d="M220 36 V64 M435 36 V64 M650 36 V64" stroke="#FFFFFF" stroke-width="5"
        stroke-linecap="round" opacity="0.8"/>
</svg>`;

// A round blue companion with a sprout, the app's guide through the weeks ahead.
const blueCompanion = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300">
  <defs>
    <radialGradient id="body" cx="0.38" cy="0.32" r="0.75">
      <stop offset="0" stop-color="#7DD3FC"/>
      <stop offset="1" stop-color="#0284C7"/>
    </radialGradient>
  </defs>
  <ellipse cx="150" cy="276" rx="84" ry="12" fill="#0C4A6E" opacity="0.12"/>
  <path d="M150 84 C150 62 158 44 176 32 C178 52 170 70 150 84 Z" fill="#34D399"/>
  <path d="M150 84 C146 66 134 54 114 50 C118 70 130 82 150 84 Z" fill="#10B981"/>
  <path d="M150 86 V70" stroke="#059669" stroke-width="6" stroke-linecap="round"/>
  <circle cx="150" cy="172" r="98" fill="url(#body)"/>
  <ellipse cx="112" cy="122" rx="26" ry="14" fill="#FFFFFF" opacity="0.35"
           transform="rotate(-28 112 122)"/>
  <ellipse cx="118" cy="170" rx="13" ry="17" fill="#FFFFFF"/>
  <ellipse cx="182" cy="170" rx="13" ry="17" fill="#FFFFFF"/>
  <circle cx="121" cy="174" r="8" fill="#0C4A6E"/>
  <circle cx="185" cy="174" r="8" fill="#0C4A6E"/>
  <circle cx="124" cy="170" r="3" fill="#FFFFFF"/>
  <circle cx="188" cy="170" r="3" fill="#FFFFFF"/>
  <circle cx="96" cy="204" r="12" fill="#F472B6" opacity="0.45"/>
  <circle cx="204" cy="204" r="12" fill="#F472B6" opacity="0.45"/>
  <path d="M128 208 C140 222 160 222 172 208" stroke="#0C4A6E" stroke-width="7"
        stroke-linecap="round" fill="none"/>
  <path d="M58 178 C40 170 32 150 40 136" stroke="#0284C7" stroke-width="16"
        stroke-linecap="round" fill="none"/>
  <path d="M242 178 C262 176 272 160 268 144" stroke="#0284C7" stroke-width="16"
        stroke-linecap="round" fill="none"/>
  <path d="M262 70 l5 12 12 5 -12 5 -5 12 -5 -12 -12 -5 12 -5 z" fill="#FBBF24"/>
  <path d="M44 92 l3 8 8 3 -8 3 -3 8 -3 -8 -8 -3 8 -3 z" fill="#FBBF24" opacity="0.85"/>
</svg>`;

/**
 * The graph is drawn twice from one template with different palettes, while the scale and the
 * companion have a single version each. Both graphs define a gradient with the id area, so they
 * should be rasterised separately: inline in one document, both fills would resolve to the first
 * definition and the second graph would take the wrong tint.
 */
export const SUMMARY_IMAGES: readonly SummaryImage[] = [
  {
    file: 'images/summary/graph.webp',
    svg: graph({
      axis: '#94AAB2',
      grid: '#D1DBDE',
      plan: '#10B981',
      other: '#F87171',
      halo: '#D1FAE5',
    }),
    width: 660,
    height: 400,
  },
  {
    file: 'images/summary/graph-dark.webp',
    svg: graph({
      axis: '#7D888C',
      grid: '#3A3A3E',
      plan: '#0FB57C',
      other: '#F87171',
      halo: '#064E3B',
    }),
    width: 660,
    height: 400,
  },
  { file: 'images/summary/stress-light.webp', svg: stressScale, width: 870, height: 100 },
  { file: 'images/summary/blue-tolvane.webp', svg: blueCompanion, width: 300, height: 300 },
];
