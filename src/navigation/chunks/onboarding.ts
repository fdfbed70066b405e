// The signed-out screens after the landing: signing in, the quiz and its results.
export { LoginScreen } from '../../features/onboarding/login';
export { ResetPasswordScreen } from '../../features/onboarding/resetPassword';
export { EmailScreen } from '../../features/onboarding/email';
export { SummaryScreen } from '../../features/onboarding/summary';
export { QuizScreen } from '../../features/quiz/QuizScreen';
export { CalculatingScreen } from '../../features/quiz/calculating/CalculatingScreen';
