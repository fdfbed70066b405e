import { configureStore } from '@reduxjs/toolkit';
import { combinedReducer } from '../../store/combinedReducer';
import { actions, ChildGender, type UserRecord } from '../../store';

// The kit screen's own store: the app's reducers with two sample children, no workflows.
export function createKitStore() {
  const store = configureStore({ reducer: combinedReducer });
  const child = (name: string, gender: ChildGender) => ({
    name,
    gender,
    birthday: '2025-03-14',
    isBorn: true,
    isPremature: false,
    prematureWeeks: 0,
  });
  const record = {
    children: { a1: child('Mila', ChildGender.Girl), b2: child('Noah', ChildGender.Boy) },
  } as UserRecord;
  store.dispatch(actions.user.setState(record));
  store.dispatch(actions.user.setCurrentChildId('a1'));
  return store;
}

export type KitStore = ReturnType<typeof createKitStore>;
