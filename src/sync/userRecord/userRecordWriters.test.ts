/*
 * Checks what the record writers leave behind, using an in-memory database that each writing test
 * creates afresh and reads back by path. The cases set a full replacement against an update that
 * spares other nodes, and cover roles without a gender code and a missing uid.
 */
import { Platform } from 'react-native';
import { ChildGender } from '../../store/types/child';
import type { ChildProfile } from '../../store/types/userRecord';
import {
  createUserEntryInFirebase,
  createUserEntryWithChildInFirebase,
  logFirstUsageDate,
} from './createUserEntryInFirebase';
import { getParentGender } from './getParentGender';
import { memoryDatabase } from '../testing/memoryDatabase';

const child: ChildProfile = {
  name: 'Ada',
  birthday: '2024-03-15',
  isPremature: false,
  prematureWeeks: 0,
  gender: ChildGender.Girl,
  isBorn: true,
};

/**
 * Follows the platform the tests run under, as `originPlatform` does, so the expectations hold on
 * either.
 */
const storedOrigin = Platform.OS === 'ios' ? 'app_store' : 'google_play_store';

describe('getParentGender', () => {
  it.each([
    ['dad', 'M'],
    ['mom', 'F'],
    ['other', null],
    [undefined, null],
  ])('%p gives %p', (role, code) => {
    expect(getParentGender(role)).toBe(code);
  });
});

describe('creating the record', () => {
  it('without answers leaves only the user info, replacing what was there', async () => {
    // The seeded streak has to vanish: the writer calls `set` on the whole user path.
    const { database, read } = memoryDatabase({ user: { u1: { streak: { currentStreak: 3 } } } });
    await createUserEntryInFirebase(database, 'u1', 'p@example.com', null);
    expect(read('user/u1')).toEqual({
      userInfo: { email: 'p@example.com', originPlatform: storedOrigin },
    });
  });

  it.each([['other'], [undefined]])('stores no gender for the role %p', async (role) => {
    const { database, read } = memoryDatabase();
    // An undefined role becomes an empty answers object, not null, so this case still goes through
    // the branch that has answers.
    await createUserEntryInFirebase(database, 'u1', 'p@example.com', role ? { role } : {});
    expect(read('user/u1/userInfo')).not.toHaveProperty('gender');
  });

  it('with a child writes it under a fresh key and keeps the nodes it does not name', async () => {
    // The streak is seeded to survive, the old email and `unitSystem` to be lost.
    const { database, read } = memoryDatabase({
      user: {
        u1: {
          streak: { currentStreak: 2 },
          userInfo: { email: 'old@example.com', unitSystem: 'metric' },
        },
      },
    });
    await createUserEntryWithChildInFirebase(
      database,
      'u1',
      'p@example.com',
      { role: 'mom' },
      child,
    );
    const record = read('user/u1') as Record<string, unknown>;
    expect(record.streak).toEqual({ currentStreak: 2 });
    // `userInfo` is replaced as a whole.
    expect(record.userInfo).toEqual({
      email: 'p@example.com',
      gender: 'F',
      originPlatform: storedOrigin,
    });
    expect(record.quizAnswers).toEqual({ role: 'mom' });
    // The push key is generated, so only the values are compared; the array also shows that
    // exactly one child was written.
    expect(Object.values(record.children as object)).toEqual([child]);
  });
});

describe('first usage date', () => {
  it('writes nothing without a uid', async () => {
    const { database, read } = memoryDatabase();
    // The writer returns before it builds a path, so even the top `user` node stays absent.
    await logFirstUsageDate(database, null, '2024-05-01T10:00:00+02:00');
    expect(read('user')).toBeNull();
  });
});
