/*
 * Gathers the quiz's bundled images: the inline logo and six case studies, each in a standard and
 * a dark variant. The two arrays list the case studies in the same order, so a component can pick
 * one by theme and leave the rest of its logic alone.
 */
import type { ImageSourcePropType } from 'react-native';
import caseStudy1 from '../../../../assets/images/case/study1.webp';
import caseStudy1Dark from '../../../../assets/images/case/study1-dark.webp';
import caseStudy2 from '../../../../assets/images/case/study2.webp';
import caseStudy2Dark from '../../../../assets/images/case/study2-dark.webp';
import caseStudy3 from '../../../../assets/images/case/study3.webp';
import caseStudy3Dark from '../../../../assets/images/case/study3-dark.webp';
import caseStudy4 from '../../../../assets/images/case/study4.webp';
import caseStudy4Dark from '../../../../assets/images/case/study4-dark.webp';
import caseStudy5 from '../../../../assets/images/case/study5.webp';
import caseStudy5Dark from '../../../../assets/images/case/study5-dark.webp';
import caseStudy6 from '../../../../assets/images/case/study6.webp';
import caseStudy6Dark from '../../../../assets/images/case/study6-dark.webp';

export { default as inlineLogo } from '../../../../assets/images/logo/inline-logo.webp';
export { default as inlineLogoForDarkTheme } from '../../../../assets/images/logo/inline-logo-dark.webp';
export {
  caseStudy1,
  caseStudy1Dark,
  caseStudy2,
  caseStudy2Dark,
  caseStudy3,
  caseStudy3Dark,
  caseStudy4,
  caseStudy4Dark,
  caseStudy5,
  caseStudy5Dark,
  caseStudy6,
  caseStudy6Dark,
};

/**
 * The carousel shows the images in this order and derives its loop width and duration from the
 * length, so a dark list of another length would change both with the theme.
 */
export const CASE_STUDIES: readonly ImageSourcePropType[] = [
  caseStudy1,
  caseStudy2,
  caseStudy3,
  caseStudy4,
  caseStudy5,
  caseStudy6,
];

/**
 * Each position holds the dark variant of the image at the same position in CASE_STUDIES.
 */
export const CASE_STUDIES_DARK: readonly ImageSourcePropType[] = [
  caseStudy1Dark,
  caseStudy2Dark,
  caseStudy3Dark,
  caseStudy4Dark,
  caseStudy5Dark,
  caseStudy6Dark,
];
