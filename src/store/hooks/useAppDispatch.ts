import type { Dispatch, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch } from 'react-redux';
import type { RootState } from '../combinedReducer';

/**
 * The store's dispatch, written out here rather than taken from the store factory: the factory
 * loads the root workflow, and hooks must not pull every workflow in behind them.
 */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction> &
  Dispatch<UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
