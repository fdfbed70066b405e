export { DevelopmentPlan } from './DevelopmentPlan';
