// The one place screens take shared constants from.
export * from './layout';
export { RouteName } from '../navigation/RouteName';
