/*
 * Builds the effect that sets the auth loading flag; a saga must yield it.
 */
import { put } from 'redux-saga/effects';
import { actions } from '../../store/actions';
import { LoadingCategory } from '../../store';

export const setAuthLoading = (value: boolean) =>
  put(actions.ui.setLoading({ key: LoadingCategory.Auth, value }));
