export { ChevronDownSvg as ChevronDownIcon } from './ChevronIcons';
