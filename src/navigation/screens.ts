// Every screen the navigator and the tabs register, by name. Each feature area exports its own
// screens from its index; a screen still to be built is a placeholder there showing its route name.
export { LandingScreen } from '../features/onboarding/landing';
export { LoginScreen } from '../features/onboarding/login';
export { ResetPasswordScreen } from '../features/onboarding/resetPassword';
export { EmailScreen } from '../features/onboarding/email';
export { QuizScreen, CalculatingScreen } from '../features/quiz';
export { SummaryScreen } from '../features/onboarding/summary';
export * from '../features/today';
export * from '../features/progress';
export * from '../features/organize';
export * from '../features/chat';
export * from '../features/settings';
