/*
 * Tests how the user slice mirrors a database record, fills in defaults and handles a first usage
 * date. The starting state comes from the reducer itself, and several checks compare object
 * identity to show what was left alone or passed through.
 */
import { userSlice } from './userSlice';
import type { UserRecord } from '../types/userRecord';
import { ChildGender } from '../types/child';

const { reducer, actions } = userSlice;
const initial = reducer(undefined, { type: 'init' });

const child = {
  name: 'Ada',
  birthday: '2024-01-15',
  isPremature: false,
  prematureWeeks: 0,
  gender: ChildGender.Girl,
  isBorn: true,
};

describe('user.setState', () => {
  it.each([null, undefined])('falls back to the empty mirror for a %s record', (record) => {
    // The selected child is set beforehand to show that it survives an empty delivery, while the
    // other fields fall back to their defaults.
    const state = reducer({ ...initial, currentChildId: 'kept' }, actions.setState(record));
    expect(state).toEqual({
      coparents: {},
      chat: {},
      children: null,
      currentChildId: 'kept',
      completedArticles: {},
      organize: { calendar: {}, contacts: {}, notes: {} },
      userInfo: null,
      recordDelivered: false,
      streak: { currentStreak: 0, longestStreak: 0, lastStreakDate: null },
      summaryInfo: {
        levels: { cognitive: 1, linguistic: 1, physical: 1, social: 1, overall: 1 },
        childState: 'Born',
        stressLevel: '1',
        mainGoals: '',
      },
    });
  });

  it('mirrors the record and derives the summary from its quiz answers', () => {
    const record: UserRecord = {
      children: { c1: child },
      userInfo: { email: 'a@b.c', originPlatform: 'app_store' },
      organize: { notes: { n1: { body: 'hi', date: '2024-01-01T00:00:00.000Z' } } },
      quizAnswers: {
        stressLevel: '0',
        childState: 'Pregnant',
        mainGoals: 'sleep, play',
        physical: 'crawling, pulling-up',
      },
    };
    const state = reducer(initial, actions.setState(record));
    // `toBe` demands the same object, so the children are taken over from the record without being
    // copied.
    expect(state.children).toBe(record.children);
    // A record holding only notes keeps the other organiser maps absent.
    expect(state.organize).toEqual({ notes: record.organize?.notes });
    expect(state.organize.calendar).toBeUndefined();
    // The stress level '0' must survive as a given answer and not become the default '1'. The two
    // physical skills give level 2, and the overall level follows.
    expect(state.summaryInfo).toMatchObject({
      stressLevel: '0',
      childState: 'Pregnant',
      mainGoals: 'sleep, play',
      levels: { physical: 2, overall: 2 },
    });
  });
});

describe('user.setFirstUsageDate', () => {
  it('changes nothing before the first record arrives', () => {
    // With no user info the reducer writes nothing, so the same state object comes back and
    // subscribers see no change.
    expect(reducer(initial, actions.setFirstUsageDate('2024-05-01T10:00:00+02:00'))).toBe(initial);
  });

  it('gives the held user info a first usage date', () => {
    const withInfo = reducer(
      initial,
      actions.setState({ userInfo: { email: 'a@b.c', originPlatform: 'app_store' } }),
    );
    const state = reducer(withInfo, actions.setFirstUsageDate('2024-05-01T10:00:00+02:00'));
    expect(state.userInfo).toEqual({
      email: 'a@b.c',
      originPlatform: 'app_store',
      firstUsageDate: '2024-05-01T10:00:00+02:00',
    });
    // The earlier state must stay untouched; the date belongs to the new state only.
    expect(withInfo.userInfo?.firstUsageDate).toBeUndefined();
  });
});
