// Three portrait scenes for the landing slides; their lower part sits under the text card.

const frame = (defs: string, body: string) => `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 720 1280" width="720" height="1280">
  <defs>${defs}</defs>
  ${body}
</svg>`;

/**
 * Returns a gradient definition, not a shape: it belongs in the defs argument of frame, and the
 * body refers to it as url(#id), so the id must match there. The coordinates are fractions of the
 * filled shape, running from its top edge (0) to its bottom edge (1); on the full-size background
 * rect the blend therefore stretches over the whole 1280 units. The slides use sky1, sky2 and
 * sky3, because ids are shared across a document and equal ones would clash if several slides were
 * placed inline on one page.
 */
const sky = (id: string, top: string, bottom: string) => `
  <linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>
  </linearGradient>`;

/**
 * Draws a four-pointed star centred on x, y. The path runs clockwise and alternates between tips
 * at distance r and inner corners offset by 0.3 r on both axes, which makes the waist narrow. With
 * x 120, y 300 and r 18 the first tip is (120, 282), the next corner (125.4, 294.6) and the right
 * tip (138, 300), so the star is 36 units wide. Coordinates are those of the 720 by 1280 frame,
 * and stars placed last in a body are painted over the scenery.
 */
const sparkle = (x: number, y: number, r: number, color: string) =>
  `<path d="M${x} ${y - r} L${x + r * 0.3} ${y - r * 0.3} L${x + r} ${y} L${x + r * 0.3} ${y + r * 0.3}
    L${x} ${y + r} L${x - r * 0.3} ${y + r * 0.3} L${x - r} ${y} L${x - r * 0.3} ${y - r * 0.3} Z"
    fill="${color}"/>`;

// A parent holding a sleeping baby on a hill at sunrise, stepping stones leading up.
const slide1 = frame(
  sky('sky1', '#FFE3C7', '#FFF6EA'),
  `<rect width="720" height="1280" fill="url(#sky1)"/>
  <circle cx="540" cy="250" r="120" fill="#FFC56B" opacity="0.9"/>
  <circle cx="540" cy="250" r="170" fill="#FFC56B" opacity="0.18"/>
  <path d="M0 760 C160 660 330 640 480 700 C580 740 660 720 720 690 V1280 H0 Z" fill="#A7E8C9"/>
  <path d="M0 860 C200 780 420 800 720 760 V1280 H0 Z" fill="#6FD3A6"/>
  <ellipse cx="150" cy="890" rx="46" ry="16" fill="#FFFFFF" opacity="0.85"/>
  <ellipse cx="250" cy="840" rx="40" ry="14" fill="#FFFFFF" opacity="0.8"/>
  <ellipse cx="340" cy="800" rx="34" ry="12" fill="#FFFFFF" opacity="0.75"/>
  <g transform="translate(430 360)">
    <ellipse cx="60" cy="420" rx="120" ry="18" fill="#000000" opacity="0.08"/>
    <path d="M-10 420 C-20 300 -10 210 60 200 C130 210 140 300 130 420 Z" fill="#4C2F79"/>
    <circle cx="60" cy="140" r="62" fill="#F2C4A0"/>
    <path d="M0 130 C0 70 40 60 70 62 C110 64 126 100 122 140 C110 110 80 96 40 104 C20 108 8 118 0 130 Z"
      fill="#3A2A1E"/>
    <path d="M-20 300 C20 250 110 250 150 300 C130 350 0 350 -20 300 Z" fill="#FFD166"/>
    <circle cx="30" cy="282" r="30" fill="#F7D2B6"/>
    <path d="M18 284 Q24 290 30 284 M36 284 Q42 290 48 284" stroke="#7A5A46" stroke-width="3"
      fill="none" stroke-linecap="round"/>
    <path d="M-12 320 C30 300 80 304 120 330" stroke="#F2C4A0" stroke-width="22" stroke-linecap="round" fill="none"/>
  </g>
  ${sparkle(120, 300, 18, '#FFFFFF')}${sparkle(210, 200, 12, '#FFFFFF')}${sparkle(330, 420, 10, '#FFC56B')}`,
);

// Two hands lifting a glowing heart, little stars around it.
const slide2 = frame(
  `${sky('sky2', '#E9DDFF', '#FBF7FF')}
  <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.9"/>
    <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
  </radialGradient>
  <linearGradient id="heart" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#FF8FB1"/><stop offset="1" stop-color="#E8456F"/>
  </linearGradient>`,
  `<rect width="720" height="1280" fill="url(#sky2)"/>
  <circle cx="360" cy="420" r="300" fill="url(#glow)"/>
  <path d="M360 600 C250 530 170 460 170 370 C170 310 215 268 270 268 C310 268 342 290 360 324
    C378 290 410 268 450 268 C505 268 550 310 550 370 C550 460 470 530 360 600 Z" fill="url(#heart)"/>
  <path d="M240 360 C244 330 262 312 288 310" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round"
    fill="none" opacity="0.6"/>
  <path d="M150 660 C150 610 190 600 220 630 L330 720 C350 736 370 736 390 720 L500 630
    C530 600 570 610 570 660 C570 760 470 840 360 840 C250 840 150 760 150 660 Z" fill="#F2C4A0"/>
  <path d="M200 650 L300 730 M520 650 L420 730" stroke="#D9A27F" stroke-width="8" stroke-linecap="round"/>
  <path d="M230 860 C260 900 300 1000 300 1040 H420 C420 1000 460 900 490 860 C450 880 270 880 230 860 Z"
    fill="#E9B48F"/>
  <path d="M0 1000 C200 940 520 940 720 1000 V1280 H0 Z" fill="#CDB8F5"/>
  ${sparkle(130, 250, 22, '#FBBF24')}${sparkle(600, 210, 16, '#FBBF24')}${sparkle(590, 520, 12, '#9D5EFF')}
  ${sparkle(150, 560, 10, '#9D5EFF')}${sparkle(360, 170, 14, '#FFFFFF')}`,
);

// A parent and a toddler stacking blocks beside a potted plant.
const slide3 = frame(
  sky('sky3', '#D6F5E8', '#F4FFF9'),
  `<rect width="720" height="1280" fill="url(#sky3)"/>
  <rect x="0" y="820" width="720" height="460" fill="#FFE9C9"/>
  <rect x="0" y="800" width="720" height="30" fill="#F5D3A6"/>
  <rect x="80" y="160" width="200" height="150" rx="16" fill="#FFFFFF" opacity="0.8"/>
  <path d="M110 280 L160 220 L200 260 L230 230 L260 280 Z" fill="#A7E8C9"/>
  <circle cx="235" cy="200" r="18" fill="#FFC56B"/>
  <g transform="translate(610 560)">
    <path d="M-40 250 H40 L30 180 H-30 Z" fill="#E07A5F"/>
    <path d="M0 180 C-10 120 -60 100 -80 60 C-30 60 0 110 0 180 Z" fill="#34D399"/>
    <path d="M0 180 C10 100 50 80 80 40 C90 100 40 140 0 180 Z" fill="#10B981"/>
    <path d="M0 180 C0 120 0 80 0 30" stroke="#059669" stroke-width="6"/>
  </g>
  <g transform="translate(150 420)">
    <path d="M0 400 C-10 300 0 230 70 220 C140 230 150 300 140 400 Z" fill="#10B981"/>
    <circle cx="70" cy="160" r="58" fill="#C98E6B"/>
    <path d="M14 150 C14 96 50 90 76 92 C116 96 132 130 128 160 C112 126 70 118 40 126 C28 130 20 140 14 150 Z"
      fill="#22160F"/>
    <path d="M120 300 C160 300 190 320 200 350" stroke="#C98E6B" stroke-width="24" stroke-linecap="round" fill="none"/>
  </g>
  <g transform="translate(450 560)">
    <path d="M0 260 C-6 200 0 160 44 154 C88 160 94 200 88 260 Z" fill="#FBBF24"/>
    <circle cx="44" cy="110" r="44" fill="#F2C4A0"/>
    <path d="M6 104 C10 70 40 62 60 66 C84 72 92 94 88 110 C74 90 44 84 6 104 Z" fill="#B5651D"/>
  </g>
  <rect x="340" y="740" width="64" height="64" rx="8" fill="#9D5EFF"/>
  <rect x="352" y="676" width="64" height="64" rx="8" fill="#FF8FB1"/>
  <rect x="336" y="612" width="64" height="64" rx="8" fill="#38BDF8"/>
  <text x="372" y="790" font-family="Poppins" font-weight="700" font-size="40" fill="#FFFFFF" text-anchor="middle">A</text>
  <text x="384" y="726" font-family="Poppins" font-weight="700" font-size="40" fill="#FFFFFF" text-anchor="middle">B</text>
  <text x="368" y="662" font-family="Poppins" font-weight="700" font-size="40" fill="#FFFFFF" text-anchor="middle">C</text>
  ${sparkle(600, 200, 16, '#FBBF24')}${sparkle(470, 320, 10, '#10B981')}`,
);

/**
 * Array order is slide order. Each string starts with a line break from the frame template, which
 * XML allows before the root element as long as no XML declaration is added. The third slide sets
 * its block letters in Poppins: a font embedded in a page reaches an inline SVG, but not one
 * loaded as an image, where a fallback would appear. Its blocks are 64 units high with tops at
 * 740, 676 and 612, so they touch; each letter is centred 32 units in and sits 50 below its
 * block's top, so moving a block means moving its letter too.
 */
export const LANDING_SLIDES: readonly string[] = [slide1, slide2, slide3];
