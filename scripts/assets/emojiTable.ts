/** One glyph placed on the square: centre and size as shares of its side. */
export interface EmojiLayer {
  emoji: string;
  /**
   * Share of the width from the left edge; 0.5 is the middle.
   */
  x: number;
  /**
   * Share of the height from the top, so children at 0.7 stand lower than a parent at 0.4.
   */
  y: number;
  /**
   * On a square of 128 px, 0.66 comes to about 84 px.
   */
  size: number;
}

/**
 * These code points lie above FFFF, so they need the braced escape; the four-digit form cannot
 * hold them.
 */
const MAN = '\u{1F468}';
const WOMAN = '\u{1F469}';
const GIRL = '\u{1F467}';
const BOY = '\u{1F466}';

// The font draws its family sequences as grey silhouettes; a warmer group is composed here instead.
const parentWithKids = (parent: string): EmojiLayer[] => [
  { emoji: parent, x: 0.36, y: 0.4, size: 0.66 },
  { emoji: GIRL, x: 0.66, y: 0.7, size: 0.42 },
  { emoji: BOY, x: 0.84, y: 0.74, size: 0.36 },
];

/**
 * Keys are file names without extension, as in EMOJI_TABLE. Both tables are written to one folder,
 * this one second, so a key used in both would end up with the composed picture. In the family of
 * three, the adults sit 0.2 either side of the middle and the girl sits on it, lower down.
 */
export const COMPOSED_EMOJI: Readonly<Record<string, EmojiLayer[]>> = {
  'dad-with-kids': parentWithKids(MAN),
  'mom-with-kids': parentWithKids(WOMAN),
  'family-man-woman-girl': [
    { emoji: MAN, x: 0.3, y: 0.38, size: 0.56 },
    { emoji: WOMAN, x: 0.7, y: 0.38, size: 0.56 },
    { emoji: GIRL, x: 0.5, y: 0.72, size: 0.46 },
  ],
};

// File name under assets/emoji/ -> the emoji drawn into it.
export const EMOJI_TABLE: Readonly<Record<string, string>> = {
  'alarm-clock': '\u23F0',
  ambulance: '\u{1F691}',
  'artist-palette': '\u{1F3A8}',
  'baby-angel': '\u{1F47C}',
  'baby-bottle': '\u{1F37C}',
  bandage: '\u{1FA79}',
  books: '\u{1F4DA}',
  brain: '\u{1F9E0}',
  baby: '\u{1F476}',
  cough: '\u{1F637}',
  dad: '\u{1F468}',
  ear: '\u{1F442}',
  eye: '\u{1F441}\uFE0F',
  'flexed-biceps': '\u{1F4AA}',
  gas: '\u{1F4A8}',
  'green-salad': '\u{1F957}',
  handshake: '\u{1F91D}',
  heart: '\u2764\uFE0F',
  'loud-crying': '\u{1F62D}',
  medal: '\u{1F3C5}',
  mom: '\u{1F469}',
  nose: '\u{1F443}',
  'party-popper': '\u{1F389}',
  poop: '\u{1F4A9}',
  'pregnant-woman': '\u{1F930}',
  'puzzle-piece': '\u{1F9E9}',
  'red-circle': '\u{1F534}',
  'revolving-hearts': '\u{1F49E}',
  'ring-buoy': '\u{1F6DF}',
  ruler: '\u{1F4CF}',
  seedling: '\u{1F331}',
  sleep: '\u{1F4A4}',
  'sleeping-face': '\u{1F634}',
  'small-blue-diamond': '\u{1F539}',
  'smiling-face-with-sunglasses': '\u{1F60E}',
  stethoscope: '\u{1FA7A}',
  thermometer: '\u{1F321}\uFE0F',
  tooth: '\u{1F9B7}',
  vomit: '\u{1F92E}',
  'woman-in-lotus-position': '\u{1F9D8}\u200D\u2640\uFE0F',
  'writing-hand': '\u270D\uFE0F',
};
