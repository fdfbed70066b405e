export { HomeOnboardingModal } from './HomeOnboardingModal';
