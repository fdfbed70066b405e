import { createAction } from '@reduxjs/toolkit';

export const streakActions = {
  /** True counts today; false only resets a broken streak. */
  updateStreak: createAction<boolean>('streak/updateStreak'),
};
