export { ChevronRightSvg as ChevronRightIcon } from './ChevronIcons';
