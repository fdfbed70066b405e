// The horizontal logo the quiz shows as well, in its light and dark versions.
export { default as inlineLogo } from '../../../../assets/images/logo/inline-logo.webp';
export { default as inlineLogoForDarkTheme } from '../../../../assets/images/logo/inline-logo-dark.webp';
