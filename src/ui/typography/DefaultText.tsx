/*
 * Draws text from design inputs instead of raw styles: a size and weight pick the typography, and
 * a palette key picks the colour from the nearest theme. The inputs become one style object, with
 * those not given left out, and the caller's own `style` is laid over it.
 */
import type { ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { definedOnly } from '../layout/definedOnly';
import { paddingStyle } from '../layout/parseBoxLengths';
import { colorOf } from '../theme/colorOf';
import type { ThemeColorKey } from '../theme/ThemeColorKey';
import { useTheme } from '../theme/useTheme';
import { faceStyle, typography, type TextSize, type TextWeight } from './typography';

export interface DefaultTextProps extends Omit<TextProps, 'children'> {
  children?: ReactNode;
  size?: TextSize;
  weight?: TextWeight;
  fontFamily?: string;
  color?: ThemeColorKey;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  textDecoration?: TextStyle['textDecorationLine'];
  lineHeight?: number;
  /**
   * Box lengths as text, for example "4px 8px".
   */
  padding?: string;
  margin?: number;
  marginTop?: number;
  marginRight?: number;
  marginBottom?: number;
  marginLeft?: number;
  mWidth?: number;
  opacity?: number;
}

/**
 * Limits how far the device's text-size setting can enlarge text: a font size of 16 reaches at
 * most 28.
 */
export const DEFAULT_MAX_FONT_SIZE_MULTIPLIER = 1.75;

export function DefaultText({
  children,
  size = 'md',
  weight = 'normal',
  fontFamily = typography.family,
  color = 'text',
  textAlign = 'left',
  textTransform = 'none',
  textDecoration = 'none',
  lineHeight,
  padding,
  margin = 0,
  marginTop,
  marginRight,
  marginBottom,
  marginLeft,
  mWidth,
  opacity = 1,
  maxFontSizeMultiplier = DEFAULT_MAX_FONT_SIZE_MULTIPLIER,
  style,
  ...textProps
}: DefaultTextProps) {
  const theme = useTheme();
  // Undefined when the current palette lacks the key; the text is then drawn without a colour of
  // its own.
  const textColor = colorOf(theme, color);
  // Dropping undefined entries leaves `margin` in charge of the sides not given. With `margin` 6
  // and `marginTop` 2, only the top differs.
  const textStyle: TextStyle = definedOnly({
    ...faceStyle(weight, fontFamily),
    fontSize: typography.size[size],
    lineHeight: lineHeight ?? typography.lineHeight[size],
    color: textColor,
    textAlign,
    textTransform,
    textDecorationLine: textDecoration,
    textDecorationColor: textColor,
    margin,
    marginTop,
    marginRight,
    marginBottom,
    marginLeft,
    maxWidth: mWidth,
    opacity,
    flexShrink: 1,
    ...paddingStyle(padding),
  });
  // Remaining props are spread last, after the cap and style have been taken out, so they cannot
  // replace either.
  return (
    <Text maxFontSizeMultiplier={maxFontSizeMultiplier} style={[textStyle, style]} {...textProps}>
      {children}
    </Text>
  );
}
