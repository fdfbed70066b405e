export { TodayTabScreen } from './TodayTabScreen';
