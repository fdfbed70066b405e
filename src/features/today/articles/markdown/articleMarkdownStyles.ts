import type { TextStyle } from 'react-native';
import type { MarkedStyles, useMarkdownHookOptions } from 'react-native-marked';
import type { ThemeColors } from '../../../../ui/theme/Theme';
import { faceStyle, typography, type TextSize } from '../../../../ui/typography/typography';

type UserTheme = NonNullable<useMarkdownHookOptions['theme']>;

function textOf(
  colors: ThemeColors,
  size: TextSize = 'md',
  weight: 'normal' | 'semibold' = 'normal',
) {
  return {
    ...faceStyle(weight),
    fontSize: typography.size[size],
    lineHeight: typography.lineHeight[size],
    color: colors.text,
  } satisfies TextStyle;
}

// Only the inner spans of a heading read these (a heading with emphasis inside): without them
// the library's sizes and rules would show inside our headings.
function headingSpan(colors: ThemeColors, size: TextSize): TextStyle {
  return {
    ...textOf(colors, size, 'semibold'),
    marginVertical: 0,
    paddingBottom: 0,
    borderBottomWidth: 0,
  };
}

/** The library's element styles, in the app's font and the theme's text colour. */
export function articleMarkdownStyles(colors: ThemeColors, size: TextSize = 'md'): MarkedStyles {
  const text = textOf(colors, size);
  return {
    text,
    li: text,
    paragraph: { paddingVertical: 0 },
    strong: { ...text, ...faceStyle('bold') },
    em: { ...text, fontStyle: 'italic' },
    strikethrough: { ...text, textDecorationLine: 'line-through' },
    link: { ...text, ...faceStyle('semibold'), fontStyle: 'normal' },
    codespan: { ...text, fontStyle: 'normal', backgroundColor: colors.backgroundTertiary },
    h1: headingSpan(colors, '3xl'),
    h2: headingSpan(colors, '2xl'),
    h3: headingSpan(colors, 'xl'),
    h4: headingSpan(colors, 'lg'),
    h5: { ...faceStyle('medium'), color: colors.text },
    h6: { ...faceStyle('medium'), color: colors.text },
  };
}

export function articleMarkdownTheme(colors: ThemeColors): UserTheme {
  return {
    colors: {
      text: colors.text,
      link: colors.text,
      border: colors.border,
      code: colors.backgroundTertiary,
    },
  };
}
