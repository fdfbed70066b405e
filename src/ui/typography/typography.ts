import { isSmallScreen } from '../theme/screen';
import { buildTypography, type TextWeight, type Typography } from './typeScale';

export type { TextSize, TextWeight, Typography } from './typeScale';

export const typography: Typography = buildTypography(isSmallScreen);

export function fontFace(weight: TextWeight, family: string = typography.family): string {
  return `${family}-${typography.weight[weight]}`;
}
