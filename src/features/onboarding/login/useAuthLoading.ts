/*
 * Reads the store's loading flag for the Auth category.
 */
import { LoadingCategory, selectors, useAppSelector } from '../../../store';

export function useAuthLoading(): boolean {
  return useAppSelector(selectors.ui.getLoading)[LoadingCategory.Auth];
}
