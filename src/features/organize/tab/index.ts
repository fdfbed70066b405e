export { OrganizeTabScreen } from './OrganizeTabScreen';
