export { ProgressTabScreen } from './ProgressTabScreen';
export { LevelScreen } from '../levels';
export { StatisticsScreen } from '../statistics';
