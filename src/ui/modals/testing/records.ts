/*
 * Builds user records for the modal tests, from a single child up to a full record.
 */
import { ChildGender } from '../../../store/types/child';
import type { Child, Experience, UserRecord } from '../../../store/types/userRecord';

/**
 * Skills missing from the experience stay missing, which the level rules read as level 0.
 */
export function childWith(experience: Experience, name = 'Ada'): Child {
  return {
    name,
    birthday: '2024-01-10',
    isPremature: false,
    prematureWeeks: 0,
    gender: ChildGender.Girl,
    isBorn: true,
    experience,
  };
}

/**
 * The longest streak simply equals the current one.
 */
export function recordWithChildren(children: Record<string, Child>, currentStreak = 0): UserRecord {
  return {
    children,
    streak: { currentStreak, longestStreak: currentStreak, lastStreakDate: null },
  };
}

/** One child, Ada, under the key "a". */
export function recordWithChild(experience: Experience, currentStreak = 0): UserRecord {
  return recordWithChildren({ a: childWith(experience) }, currentStreak);
}
