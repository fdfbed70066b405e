export { ChevronLeftSvg as ChevronLeftIcon } from './ChevronIcons';
