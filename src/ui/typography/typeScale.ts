// Free of platform imports, so node-side tools (the browser tests) can read the scale too.
export type TextSize =
  '2xs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | '3xl' | '4xl' | '5xl' | '6xl' | '7xl';

export type TextWeight =
  'light' | 'normal' | 'medium' | 'semibold' | 'bold' | 'extrabold' | 'black';

export type FontWeightValue = '300' | '400' | '500' | '600' | '700' | '800' | '900';

export interface Typography {
  size: Readonly<Record<TextSize, number>>;
  lineHeight: Readonly<Record<TextSize, number>>;
  weight: Readonly<Record<TextWeight, string>>;
  /** The CSS weight of each face, so a fallback face (Hangul, emoji) is drawn as heavy. */
  fontWeight: Readonly<Record<TextWeight, FontWeightValue>>;
  family: string;
}

// Regular screens; small screens take the value of the next smaller key, never below 11.
const SIZE: Record<TextSize, number> = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
  '5xl': 48,
  '6xl': 60,
  '7xl': 72,
};

const LINE_HEIGHT: Record<TextSize, number> = {
  '2xs': 14,
  xs: 16,
  sm: 20,
  md: 24,
  lg: 28,
  xl: 32,
  '2xl': 34,
  '3xl': 36,
  '4xl': 42,
  '5xl': 54,
  '6xl': 64,
  '7xl': 76,
};

export const TEXT_SIZES = Object.keys(SIZE) as TextSize[];

const SMALL_SIZE_FLOOR = 11;

function shiftDown(table: Record<TextSize, number>, floor: number): Record<TextSize, number> {
  const entries = TEXT_SIZES.map((key, index) => {
    const smaller = index === 0 ? table[key] : table[TEXT_SIZES[index - 1] ?? key];
    return [key, Math.max(floor, smaller)];
  });
  return Object.fromEntries(entries) as Record<TextSize, number>;
}

const WEIGHT: Record<TextWeight, string> = {
  light: 'Light',
  normal: 'Regular',
  medium: 'Medium',
  semibold: 'SemiBold',
  bold: 'Bold',
  extrabold: 'ExtraBold',
  black: 'Black',
};

const FONT_WEIGHT: Record<TextWeight, FontWeightValue> = {
  light: '300',
  normal: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
  black: '900',
};

export function buildTypography(smallScreen: boolean): Typography {
  return {
    size: smallScreen ? shiftDown(SIZE, SMALL_SIZE_FLOOR) : SIZE,
    lineHeight: smallScreen ? shiftDown(LINE_HEIGHT, 0) : LINE_HEIGHT,
    weight: WEIGHT,
    fontWeight: FONT_WEIGHT,
    family: 'Poppins',
  };
}
