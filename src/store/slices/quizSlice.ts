import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { calculateLevel, type SkillLevels } from '../rules/levels';
import type { QuizAnswers, QuizKey } from '../types/quiz';

export interface QuizState {
  answers: QuizAnswers;
  email: string;
  isExistingEmail: boolean;
  levels: SkillLevels;
  /** The e-mail consent box; a state restored from before it existed reads as not given. */
  subscribedToEmails: boolean;
}

const initialState: QuizState = {
  answers: {},
  email: '',
  isExistingEmail: false,
  levels: calculateLevel({}),
  subscribedToEmails: false,
};

export const quizSlice = createSlice({
  name: 'quiz',
  initialState,
  reducers: {
    /** The loading step is on screen: a workflow asks for the review and for tracking. */
    loadingStepShown: () => undefined,
    setAnswers: (state, action: PayloadAction<QuizAnswers>) => {
      state.answers = action.payload;
      state.levels = calculateLevel(action.payload);
    },
    setAnswer: (state, action: PayloadAction<{ key: QuizKey; answer: string }>) => {
      (state.answers ??= {})[action.payload.key] = action.payload.answer;
    },
    setIsExistingEmail: (state, action: PayloadAction<boolean>) => {
      state.isExistingEmail = action.payload;
    },
    setSubscribedToEmails: (state, action: PayloadAction<boolean>) => {
      state.subscribedToEmails = action.payload;
    },
    createUserFromEmail: (state, action: PayloadAction<{ email: string }>) => {
      state.email = action.payload.email;
    },
    clearState: () => initialState,
  },
});
