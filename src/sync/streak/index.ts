export { getNextStreak } from './getNextStreak';
export { streakSaga } from './streakSaga';
