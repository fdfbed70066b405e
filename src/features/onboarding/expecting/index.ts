export { PregnancyOptions } from './PregnancyOptions';
export { PointItem } from './PointItem';
