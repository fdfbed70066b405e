import { configureStore } from '@reduxjs/toolkit';
import { combinedReducer } from '../../store/combinedReducer';
import { actions, ChildGender, type UserRecord } from '../../store';

// The kit screen's own store: the app's reducers with two sample children, no workflows. A parent
// is signed in, as the rewards and the rating prompt are drawn only for a signed-in session.
export function createKitStore() {
  const store = configureStore({ reducer: combinedReducer });
  store.dispatch(actions.auth.setUser({ uid: 'kit-parent', email: 'kit.parent@tolvane.local' }));
  store.dispatch(actions.user.setState(kitRecord(KIT_START_CHILD_XP, 1)));
  store.dispatch(actions.user.setCurrentChildId('a1'));
  return store;
}

// Mila sits at the top of the first cognitive level: two more points open the level-up card.
export const KIT_START_CHILD_XP = 50;

export function kitRecord(cognitiveXp: number, currentStreak: number): UserRecord {
  const child = (name: string, gender: ChildGender) => ({
    name,
    gender,
    birthday: '2025-03-14',
    isBorn: true,
    isPremature: false,
    prematureWeeks: 0,
  });
  return {
    children: {
      a1: { ...child('Mila', ChildGender.Girl), experience: { cognitive: cognitiveXp } },
      b2: child('Noah', ChildGender.Boy),
    },
    streak: { currentStreak, longestStreak: currentStreak, lastStreakDate: null },
  } as UserRecord;
}

export type KitStore = ReturnType<typeof createKitStore>;
