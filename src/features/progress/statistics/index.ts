export { StatisticsCard } from './StatisticsCard';
export { StatisticsScreen } from './StatisticsScreen';
