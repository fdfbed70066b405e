/*
 * Mirrors the account's database record in a Redux slice. `setState` takes a whole record and
 * rewrites every field except the selected child, filling absent nodes with defaults and deriving
 * the summary from the quiz answers. The reducers with empty bodies carry requests and change
 * nothing held here, so a changed record shows up through a later `setState`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { calculateLevel, type SkillLevels } from '../rules/levels';
import type { Chat } from '../types/chat';
import type { OrganizeRecords } from '../types/organize';
import { ChildState, type QuizAnswers } from '../types/quiz';
import type { AppTheme, UnitSystem } from '../types/user';
import type { Child, Coparent, Streak, UserInfo, UserRecord } from '../types/userRecord';

export interface SummaryInfo {
  levels: SkillLevels;
  childState: ChildState;
  stressLevel: string;
  /** The chosen goals joined by ", ". */
  mainGoals: string;
}

export interface UserState {
  coparents: Record<string, Coparent>;
  chat: Record<string, Chat>;
  /**
   * Null when the record has no children node, which differs from an empty map.
   */
  children: Record<string, Child> | null;
  currentChildId: string | null;
  completedArticles: Record<string, string>;
  /** As the record holds it: a missing sub-node stays missing. */
  organize: Partial<OrganizeRecords>;
  userInfo: UserInfo | null;
  /** A record has come from the database, with or without its `userInfo` node. */
  recordDelivered: boolean;
  streak: Streak;
  summaryInfo: SummaryInfo;
}

export interface CoparentInvite {
  email: string;
  name: string;
  password: string;
}

const ZERO_STREAK: Streak = { currentStreak: 0, longestStreak: 0, lastStreakDate: null };

/**
 * Rejects undefined and the empty string but accepts '0', which a plain truthiness test on a
 * number would lose. As a type guard it also narrows the value to string.
 */
const nonEmpty = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * Turns raw answers into a complete summary whatever is missing. Null or undefined answers count
 * as none, giving state Born, stress level '1' and no goals; any child state other than Pregnant
 * also reads as Born.
 */
export function summarizeQuizAnswers(answers: QuizAnswers | null | undefined): SummaryInfo {
  const given = answers ?? {};
  return {
    levels: calculateLevel(given),
    childState: given.childState === ChildState.Pregnant ? ChildState.Pregnant : ChildState.Born,
    stressLevel: nonEmpty(given.stressLevel) ? given.stressLevel : '1',
    mainGoals: nonEmpty(given.mainGoals) ? given.mainGoals : '',
  };
}

const initialState: UserState = {
  coparents: {},
  chat: {},
  children: null,
  currentChildId: null,
  completedArticles: {},
  organize: { calendar: {}, contacts: {}, notes: {} },
  userInfo: null,
  recordDelivered: false,
  streak: ZERO_STREAK,
  summaryInfo: summarizeQuizAnswers({}),
};

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setState: (state, action: PayloadAction<UserRecord | null | undefined>) => {
      const record = action.payload ?? {};
      state.chat = record.chat ?? {};
      state.children = record.children ?? null;
      state.userInfo = record.userInfo ?? null;
      // Tests the payload and not `record`, which is already defaulted: an empty record {} counts
      // as delivered, null does not.
      state.recordDelivered = action.payload !== null && action.payload !== undefined;
      // The default applies only when the whole node is absent. A record with just notes leaves
      // `calendar` and `contacts` undefined, so readers must allow for that.
      state.organize = record.organize ?? { calendar: {}, contacts: {}, notes: {} };
      state.streak = record.streak ?? ZERO_STREAK;
      state.completedArticles = record.completedArticles ?? {};
      state.coparents = record.coparents ?? {};
      state.summaryInfo = summarizeQuizAnswers(record.quizAnswers);
    },
    setCurrentChildId: (state, action: PayloadAction<string>) => {
      state.currentChildId = action.payload;
    },
    setFirstUsageDate: (state, action: PayloadAction<string>) => {
      // Does nothing until user info is held, so a date sent before the first record is dropped. A
      // later `setState` replaces this value with whatever the record holds.
      if (state.userInfo) state.userInfo = { ...state.userInfo, firstUsageDate: action.payload };
    },
    /** Stores the first usage date when the delivered record has none. */
    setFirstUsageDateIfBlank: () => {},
    scheduleAccountDeletion: (_state, _action: PayloadAction<string>) => {},
    cancelAccountDeletion: () => {},
    changeUnitSystem: (_state, _action: PayloadAction<UnitSystem>) => {},
    changeTheme: (_state, _action: PayloadAction<AppTheme>) => {},
    addCoparent: (_state, _action: PayloadAction<CoparentInvite>) => {},
    // Unlike `setState(null)`, this also forgets the selected child.
    clearState: () => initialState,
  },
});
