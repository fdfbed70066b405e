import type { RootState } from '../combinedReducer';
import { createAppSelector } from './createAppSelector';

const getDate = (state: RootState) => state.ui.date;

// The tick only says when to look again: the value is the moment of the first read after it moved.
const getCurrentDate = createAppSelector([getDate], (_tick) => new Date());

export const uiSelectors = {
  getDate,
  getCurrentDate,
  getErrorMessage: (state: RootState) => state.ui.error,
  getSuccessMessage: (state: RootState) => state.ui.success,
  getLoading: (state: RootState) => state.ui.loading,
  /** The download address of a stored image, once a workflow has resolved it. */
  getImageUrl: (path: string | undefined) => (state: RootState) =>
    path ? state.ui.imageUrls?.[path] : undefined,
};
