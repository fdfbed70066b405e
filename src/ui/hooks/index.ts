export { useAppSelector } from '../../store';
export { useChangeDateAfterMidnight } from '../../navigation/useChangeDateAfterMidnight';
export { useClipboard } from './useClipboard';
export { useEmail } from './useEmail';
export { usePadding } from '../containers/usePadding';
export { useScrollToTop } from './useScrollToTop';
