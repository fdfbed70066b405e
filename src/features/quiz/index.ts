// The quiz's parts other areas use; its screens are registered from navigation/chunks.
export { Checkbox } from './frame/Checkbox';
export { PrematureSelector, type PrematureSelectorProps } from './date/PrematureSelector';
export { WEEKS } from './date/WEEKS';
export { Branding } from './info/Branding';
export { Stars } from './info/Stars';
export { inlineLogo, inlineLogoForDarkTheme } from './images/quizImages';
