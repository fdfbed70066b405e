// Our own flat drawings for the organiser's first-visit sheet, rasterised by
// generate-organize-images.ts. Each sits on a soft blob so it reads on light and dark sheets.

const W = 300;
/**
 * W and H are the drawing units of each scene, 300 by 210. Output sizes are multiples of both, so
 * the 10:7 shape is kept.
 */
const H = 210;

/**
 * Plotted by hand for the 300 by 210 box. It has to come first in a scene, because SVG paints in
 * document order and this opaque shape would cover anything before it.
 */
const blob = (fill: string) => `
  <path d="M58 34 C96 6 196 2 240 30 C284 58 292 128 262 166 C232 204 112 212 64 186
           C16 160 20 62 58 34 Z" fill="${fill}"/>`;

/**
 * A star with curved sides: the tips lie at distance r, and control points 0.25 r from the centre
 * on both axes pull the sides inwards. For x 62, y 62, r 10 the first side runs from (62, 52) to
 * (72, 62), bent towards (64.5, 59.5).
 */
const sparkle = (x: number, y: number, r: number, fill: string) =>
  `<path d="M${x} ${y - r} Q${x + r * 0.25} ${y - r * 0.25} ${x + r} ${y} Q${x + r * 0.25} ${y + r * 0.25}
    ${x} ${y + r} Q${x - r * 0.25} ${y + r * 0.25} ${x - r} ${y} Q${x - r * 0.25} ${y - r * 0.25} ${x} ${y - r} Z"
    fill="${fill}"/>`;

/**
 * Sets a viewBox but no width or height, so the drawing scales to whatever size the rasteriser
 * asks for. The namespace is required once the text is loaded as a standalone image.
 */
const frame = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}">${body}</svg>`;

/**
 * The card is drawn from its own top-left corner, and scale applies inside the translation, so x
 * and y stay in scene units. At x 76 and scale 1.1 the 136-unit card ends at 225.6.
 */
function calendarCard(x: number, y: number, scale: number): string {
  // Fifteen days in three rows of five, 22 units apart across and 20 down. Index 6 falls in column
  // 1, row 1, at (46, 80), and index 12 in column 2, row 2, at (68, 100); these two get the large
  // coloured dots.
  const days = Array.from({ length: 15 }, (_, index) => {
    const cx = 24 + (index % 5) * 22;
    const cy = 60 + Math.floor(index / 5) * 20;
    const marked = index === 6 || index === 12;
    return marked
      ? `<circle cx="${cx}" cy="${cy}" r="8" fill="${index === 6 ? '#F87171' : '#10B981'}"/>`
      : `<circle cx="${cx}" cy="${cy}" r="3.2" fill="#D1DBDE"/>`;
  }).join('');
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    <rect x="0" y="6" width="136" height="118" rx="14" fill="#FFFFFF"/>
    <path d="M0 20 a14 14 0 0 1 14 -14 h108 a14 14 0 0 1 14 14 v18 h-136 Z" fill="#F87171"/>
    <rect x="30" y="0" width="8" height="20" rx="4" fill="#4C2F79"/>
    <rect x="98" y="0" width="8" height="20" rx="4" fill="#4C2F79"/>
    ${days}
  </g>`;
}

/**
 * The hue fills the portrait tile and the shade the second text line; the rest is the same on each
 * card. There is no scale, so a card takes 150 by 54 scene units.
 */
function contactCard(x: number, y: number, hue: string, shade: string): string {
  return `<g transform="translate(${x} ${y})">
    <rect width="150" height="54" rx="14" fill="#FFFFFF"/>
    <rect x="10" y="9" width="36" height="36" rx="10" fill="${hue}"/>
    <circle cx="28" cy="22" r="7" fill="#FFFFFF"/>
    <path d="M17 40 c2 -8 7 -11 11 -11 s9 3 11 11 Z" fill="#FFFFFF"/>
    <rect x="56" y="15" width="58" height="9" rx="4.5" fill="#4C2F79"/>
    <rect x="56" y="31" width="40" height="7" rx="3.5" fill="${shade}"/>
    <circle cx="132" cy="27" r="11" fill="#D1FAE5"/>
    <path d="M127.5 22.5 l2.4 -.6 1.4 3.2 -1.6 1.3 a7 7 0 0 0 3.4 3.4 l1.3 -1.6 3.2 1.4 -.6 2.4
             c-6 .4 -10 -3.5 -9.5 -9.5 Z" fill="#10B981"/>
  </g>`;
}

function notepad(x: number, y: number, scale: number): string {
  // Four lines of writing at y 40, 58, 76 and 94. The first is dark like a heading, and the last
  // is shorter, 52 instead of 88, like the end of a paragraph.
  const lines = [0, 1, 2, 3]
    .map(
      (index) =>
        `<rect x="18" y="${40 + index * 18}" width="${index === 3 ? 52 : 88}" height="6" rx="3"
           fill="${index === 0 ? '#4C2F79' : '#D1DBDE'}"/>`,
    )
    .join('');
  return `<g transform="translate(${x} ${y}) scale(${scale})">
    <rect x="0" y="8" width="124" height="128" rx="14" fill="#FFFFFF"/>
    <path d="M0 22 a14 14 0 0 1 14 -14 h96 a14 14 0 0 1 14 14 v6 h-124 Z" fill="#FBBF24"/>
    ${[24, 50, 76, 102].map((cx) => `<circle cx="${cx}" cy="8" r="5" fill="#4C2F79"/>`).join('')}
    ${lines}
  </g>`;
}

/**
 * Turns clockwise around its own top-left corner, so the tip swings down and to the left. Placed
 * at (226, 60), the tip at local (7, 94) lands near (174, 138), on the notepad's page.
 */
const pencil = (x: number, y: number) => `
  <g transform="translate(${x} ${y}) rotate(38)">
    <rect x="0" y="0" width="14" height="78" rx="3" fill="#38BDF8"/>
    <rect x="0" y="0" width="14" height="12" rx="3" fill="#F87171"/>
    <path d="M0 78 h14 l-7 16 Z" fill="#FDE68A"/>
    <path d="M4.5 88 h5 l-2.5 6 Z" fill="#4C2F79"/>
  </g>`;

/**
 * Painted from back to front: phone, screen, tiles, then the rows. The red, blue and yellow tiles
 * repeat main colours of the calendar, contacts and notes scenes. Three 26-unit tiles with 3-unit
 * gaps span 108 to 192, the same edges as the rows below.
 */
const intro = frame(`
  ${blob('#EDE7F6')}
  <rect x="92" y="28" width="116" height="160" rx="22" fill="#4C2F79"/>
  <rect x="100" y="40" width="100" height="138" rx="14" fill="#FAF6F0"/>
  <rect x="108" y="50" width="26" height="26" rx="8" fill="#F87171"/>
  <rect x="137" y="50" width="26" height="26" rx="8" fill="#38BDF8"/>
  <rect x="166" y="50" width="26" height="26" rx="8" fill="#FBBF24"/>
  <rect x="112" y="57" width="18" height="14" rx="3" fill="#FFFFFF"/>
  <circle cx="150" cy="60" r="5" fill="#FFFFFF"/>
  <path d="M142 72 c2 -5 5 -6 8 -6 s6 1 8 6 Z" fill="#FFFFFF"/>
  <rect x="171" y="56" width="16" height="15" rx="2" fill="#FFFFFF"/>
  <rect x="108" y="86" width="84" height="30" rx="9" fill="#FFFFFF"/>
  <rect x="115" y="94" width="44" height="6" rx="3" fill="#4C2F79"/>
  <rect x="115" y="104" width="30" height="5" rx="2.5" fill="#B3C3C8"/>
  <circle cx="180" cy="101" r="7" fill="#10B981"/>
  <rect x="108" y="122" width="84" height="30" rx="9" fill="#FFFFFF"/>
  <rect x="115" y="130" width="52" height="6" rx="3" fill="#4C2F79"/>
  <rect x="115" y="140" width="26" height="5" rx="2.5" fill="#B3C3C8"/>
  <circle cx="180" cy="137" r="7" fill="#FBBF24"/>
  ${sparkle(62, 62, 10, '#FBBF24')}
  ${sparkle(244, 142, 8, '#10B981')}
  ${sparkle(236, 48, 6, '#38BDF8')}
`);

/**
 * The bell follows the card in the markup so that it overlaps the card's top-right corner.
 */
const calendar = frame(`
  ${blob('#FEE2E2')}
  ${calendarCard(76, 36, 1.1)}
  <g transform="translate(206 30)">
    <path d="M22 8 c-10 0 -16 8 -16 18 v10 l-6 9 h44 l-6 -9 v-10 c0 -10 -6 -18 -16 -18 Z" fill="#FBBF24"/>
    <path d="M16 49 a6 6 0 0 0 12 0 Z" fill="#FBBF24"/>
    <circle cx="38" cy="8" r="7" fill="#F87171"/>
  </g>
  ${sparkle(58, 160, 9, '#10B981')}
  ${sparkle(246, 150, 7, '#F87171')}
`);

/**
 * Cards are 54 high and placed 56 apart, which leaves a 2-unit gap; the middle one is shifted 28
 * to the right.
 */
const contacts = frame(`
  ${blob('#E0F2FE')}
  ${contactCard(62, 28, '#38BDF8', '#B3C3C8')}
  ${contactCard(90, 84, '#10B981', '#B3C3C8')}
  ${contactCard(62, 140, '#F87171', '#B3C3C8')}
  ${sparkle(246, 54, 9, '#FBBF24')}
  ${sparkle(44, 118, 7, '#38BDF8')}
`);

const notes = frame(`
  ${blob('#FEF3C7')}
  ${notepad(88, 30, 1.15)}
  ${pencil(226, 60)}
  ${sparkle(64, 58, 9, '#10B981')}
  ${sparkle(250, 168, 7, '#FBBF24')}
`);

export interface Artwork {
  file: string;
  svg: string;
  /**
   * Output pixels, not drawing units: 900 by 630 for the entries below.
   */
  width: number;
  height: number;
}

// Three times the drawing's box, sharp on dense screens.
export const ORGANIZE_ARTWORK: readonly Artwork[] = [
  { file: 'images/organize/onboarding/organize.webp', svg: intro, width: W * 3, height: H * 3 },
  { file: 'images/organize/onboarding/calendar.webp', svg: calendar, width: W * 3, height: H * 3 },
  { file: 'images/organize/onboarding/contacts.webp', svg: contacts, width: W * 3, height: H * 3 },
  { file: 'images/organize/onboarding/notes.webp', svg: notes, width: W * 3, height: H * 3 },
];
