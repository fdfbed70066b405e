export { StreakInfo } from './StreakInfo';
