// Our own flat drawings, rasterised to WebP by generate-images.ts.

const heart = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
  <defs>
    <linearGradient id="fill" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FF8FB1"/>
      <stop offset="1" stop-color="#E8456F"/>
    </linearGradient>
  </defs>
  <ellipse cx="100" cy="182" rx="52" ry="8" fill="#000" opacity="0.08"/>
  <path d="M100 172 C58 142 22 112 22 74 C22 48 42 30 65 30 C81 30 94 39 100 53
           C106 39 119 30 135 30 C158 30 178 48 178 74 C178 112 142 142 100 172 Z"
        fill="url(#fill)"/>
  <path d="M50 70 C52 56 62 48 74 48" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round"
        fill="none" opacity="0.7"/>
  <circle cx="47" cy="88" r="5" fill="#FFFFFF" opacity="0.6"/>
  <path d="M166 22 l4 10 10 4 -10 4 -4 10 -4 -10 -10 -4 10 -4 z" fill="#FBBF24"/>
  <path d="M28 136 l3 7 7 3 -7 3 -3 7 -3 -7 -7 -3 7 -3 z" fill="#FBBF24" opacity="0.85"/>
</svg>`;

/**
 * Three greys painted from the outside in, darkest first: later shapes cover earlier ones, so the
 * order makes the inner flame and the pale core visible. All three are centred near x = 100.
 */
const streakFireInactive = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
  <path d="M100 186 C62 186 38 160 38 126 C38 96 56 78 66 60 C72 76 78 84 88 90
           C86 60 98 34 122 14 C120 42 134 58 148 76 C158 90 164 106 164 126
           C164 160 138 186 100 186 Z" fill="#B3C3C8"/>
  <path d="M100 186 C78 186 64 170 64 150 C64 130 78 120 86 106 C90 118 96 124 104 128
           C104 112 112 100 124 92 C124 108 136 120 136 146 C136 170 122 186 100 186 Z"
        fill="#D1DBDE"/>
  <ellipse cx="100" cy="160" rx="14" ry="18" fill="#EDF0F2"/>
</svg>`;

/**
 * A light bulb with a zigzag filament and two bars for its base. The disc of radius 92 behind it
 * leaves a margin of 8 units in the 200-unit box; the other skill drawings use the same disc in
 * their own tint, so a change here should be made in all four to keep the set even.
 */
const cognitive = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
  <circle cx="100" cy="100" r="92" fill="#D1FAE5"/>
  <path d="M100 36 C72 36 52 56 52 82 C52 100 62 112 72 122 C78 128 80 136 80 144 H120
           C120 136 122 128 128 122 C138 112 148 100 148 82 C148 56 128 36 100 36 Z" fill="#FBBF24"/>
  <path d="M84 108 L92 96 L100 108 L108 96 L116 108" stroke="#FFFFFF" stroke-width="6"
        stroke-linecap="round" stroke-linejoin="round" fill="none"/>
  <rect x="80" y="148" width="40" height="10" rx="5" fill="#10B981"/>
  <rect x="86" y="162" width="28" height="10" rx="5" fill="#10B981"/>
  <path d="M68 60 C72 50 80 44 90 42" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"
        fill="none" opacity="0.7"/>
  <path d="M38 56 l12 6 M162 56 l-12 6 M30 96 h14 M170 96 h-14" stroke="#10B981"
        stroke-width="6" stroke-linecap="round"/>
</svg>`;

/**
 * Two speech bubbles. The yellow one spans 36 to 140 across and 40 to 116 down; the green one
 * starts at 86 and 92, so it covers the first one's lower right corner because it is painted
 * later.
 */
const linguistic = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
  <circle cx="100" cy="100" r="92" fill="#FEF3C7"/>
  <path d="M36 58 C36 48 44 40 54 40 H122 C132 40 140 48 140 58 V98 C140 108 132 116 122 116
           H70 L48 134 L52 116 C42 114 36 106 36 98 Z" fill="#FBBF24"/>
  <circle cx="66" cy="78" r="7" fill="#FFFFFF"/>
  <circle cx="88" cy="78" r="7" fill="#FFFFFF"/>
  <circle cx="110" cy="78" r="7" fill="#FFFFFF"/>
  <path d="M86 106 C86 98 92 92 100 92 H150 C158 92 164 98 164 106 V136 C164 144 158 150 150 150
           H148 L150 166 L130 150 H100 C92 150 86 144 86 136 Z" fill="#10B981"/>
  <path d="M104 114 H146 M104 128 H134" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/>
</svg>`;

/**
 * A ball with its seams. The circle is centred at y = 104 with radius 56, so it runs from 48 to
 * 160, exactly where the vertical seam starts and ends; moving or resizing the ball means
 * redrawing the seams too.
 */
const physical = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
  <circle cx="100" cy="100" r="92" fill="#E0F2FE"/>
  <circle cx="100" cy="104" r="56" fill="#38BDF8"/>
  <path d="M56 82 C78 92 122 92 144 82 M56 126 C78 116 122 116 144 126" stroke="#FFFFFF"
        stroke-width="8" stroke-linecap="round" fill="none"/>
  <path d="M100 48 C88 70 88 138 100 160" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"
        fill="none"/>
  <path d="M70 66 C76 58 86 52 96 50" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"
        fill="none" opacity="0.6"/>
  <path d="M30 150 h20 M24 132 h16 M150 40 l8 -8 M162 56 l10 -4" stroke="#0EA5E9"
        stroke-width="6" stroke-linecap="round"/>
</svg>`;

/**
 * Two figures with a heart between them. The heart is drawn around x = 113 and shifted by -13 and
 * -26, which puts it at x = 100, halfway between the heads at 70 and 130, with its tip at 74 - 26
 * = 48.
 */
const social = `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
  <circle cx="100" cy="100" r="92" fill="#FEE2E2"/>
  <circle cx="70" cy="70" r="20" fill="#F87171"/>
  <path d="M36 150 C36 122 52 104 70 104 C88 104 104 122 104 150 Z" fill="#F87171"/>
  <circle cx="130" cy="78" r="17" fill="#FBBF24"/>
  <path d="M100 150 C100 126 114 110 130 110 C146 110 160 126 160 150 Z" fill="#FBBF24"/>
  <path d="M100 58 C100 50 108 46 113 52 C118 46 126 50 126 58 C126 67 113 74 113 74
           C113 74 100 67 100 58 Z" fill="#EF4444" transform="translate(-13 -26)"/>
</svg>`;

/**
 * One drawing and the file it is rendered to.
 */
export interface Illustration {
  /**
   * Path below the assets folder, extension included.
   */
  file: string;
  /**
   * A whole SVG document; its viewBox lets it scale to any output size.
   */
  svg: string;
  /**
   * Side in pixels, used as both width and height, so drawings should have a square viewBox. With
   * 200 units, 256 gives 1.28 px per unit and 400 gives 2.
   */
  size: number;
}

/**
 * generate-images.ts writes these in order and creates no folders, so an entry in a new folder
 * needs that folder made first. A drawing above is rendered only once it is listed here.
 */
export const ILLUSTRATIONS: readonly Illustration[] = [
  { file: 'images/various/heart.webp', svg: heart, size: 400 },
  { file: 'images/various/streak-fire-inactive.webp', svg: streakFireInactive, size: 256 },
  { file: 'images/skills/cognitive.webp', svg: cognitive, size: 256 },
  { file: 'images/skills/linguistic.webp', svg: linguistic, size: 256 },
  { file: 'images/skills/physical.webp', svg: physical, size: 256 },
  { file: 'images/skills/social.webp', svg: social, size: 256 },
];
