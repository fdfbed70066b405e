import { useSelector } from 'react-redux';
import type { RootState } from '../combinedReducer';

/** Redraws the calling component when the selected value changes identity. */
export const useAppSelector = useSelector.withTypes<RootState>();
