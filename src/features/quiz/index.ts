export { QuizScreen } from './QuizScreen';
export { CalculatingScreen } from './calculating/CalculatingScreen';
export { Checkbox } from './frame/Checkbox';
export { PrematureSelector, type PrematureSelectorProps } from './date/PrematureSelector';
export { WEEKS } from './date/WEEKS';
export { Branding } from './info/Branding';
export { Stars } from './info/Stars';
export { inlineLogo, inlineLogoForDarkTheme } from './images/quizImages';
