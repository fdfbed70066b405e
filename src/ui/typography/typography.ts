import { isSmallScreen } from '../theme/screen';
import {
  buildTypography,
  type FontWeightValue,
  type TextWeight,
  type Typography,
} from './typeScale';

export type { FontWeightValue, TextSize, TextWeight, Typography } from './typeScale';

export const typography: Typography = buildTypography(isSmallScreen);

export function fontFace(weight: TextWeight, family: string = typography.family): string {
  return `${family}-${typography.weight[weight]}`;
}

/**
 * The face and its weight together: the family name alone carries the weight only for the
 * glyphs Poppins has, so a fallback face would otherwise draw Hangul or emoji regular.
 */
export function faceStyle(
  weight: TextWeight,
  family: string = typography.family,
): { fontFamily: string; fontWeight: FontWeightValue } {
  return { fontFamily: fontFace(weight, family), fontWeight: typography.fontWeight[weight] };
}
