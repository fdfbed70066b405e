import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { format } from 'date-fns/format';
import type { ChildSkill } from '../types/child';
import type { HandleErrorOptions } from '../errors/ErrorType';
import { LoadingCategory } from '../constants/LoadingCategory';

export interface XpToastInfo {
  category: ChildSkill;
  xp: number;
}

export interface UiState {
  error: string | null;
  success: string | null;
  loading: Record<LoadingCategory, boolean>;
  /** The day tick: the local day "yyyy-MM-dd"; date-dependent selectors recompute when it moves. */
  date: string;
  xpToastInfo?: XpToastInfo;
  /** Download addresses of stored images by their storage path, for this session only. */
  imageUrls: Record<string, string>;
  /** The expecting parent's opt-in: a request is out; requests that succeeded this session. */
  pregnancyOptIn: { sending: boolean; succeeded: number };
  /** Answers the notification request got this session; the permission sheet closes on each. */
  notificationPermissionAnswers: number;
}

/** A failure met in a screen, handed to the error workflow. */
export interface ErrorReportRequest {
  error: unknown;
  options?: HandleErrorOptions;
  caller?: string;
}

export function toDayKey(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

const allIdle = (): Record<LoadingCategory, boolean> => ({
  [LoadingCategory.Article]: false,
  [LoadingCategory.Auth]: false,
  [LoadingCategory.Children]: false,
  [LoadingCategory.Organize]: false,
  [LoadingCategory.Quiz]: false,
  [LoadingCategory.User]: false,
});

export const uiSlice = createSlice({
  name: 'ui',
  initialState: (): UiState => ({
    error: null,
    success: null,
    loading: allIdle(),
    date: toDayKey(new Date()),
    imageUrls: {},
    pregnancyOptIn: { sending: false, succeeded: 0 },
    notificationPermissionAnswers: 0,
  }),
  reducers: {
    clearToast: (state) => {
      state.error = null;
      state.success = null;
    },
    setError: (state, action: PayloadAction<string | null>) => {
      state.error = action.payload;
    },
    setSuccess: (state, action: PayloadAction<string | null>) => {
      state.success = action.payload;
    },
    setLoading: (state, action: PayloadAction<{ key: LoadingCategory; value: boolean }>) => {
      state.loading[action.payload.key] = action.payload.value;
    },
    setDate: (state, action: PayloadAction<string>) => {
      state.date = action.payload;
    },
    setXpToast: (state, action: PayloadAction<XpToastInfo>) => {
      state.xpToastInfo = action.payload;
    },
    clearXpToast: (state) => {
      delete state.xpToastInfo;
    },
    setImageUrl: (state, action: PayloadAction<{ path: string; url: string }>) => {
      state.imageUrls[action.payload.path] = action.payload.url;
    },
    pregnancyOptInStarted: (state) => {
      state.pregnancyOptIn.sending = true;
    },
    pregnancyOptInEnded: (state, action: PayloadAction<{ succeeded: boolean }>) => {
      state.pregnancyOptIn.sending = false;
      if (action.payload.succeeded) state.pregnancyOptIn.succeeded += 1;
    },
    notificationPermissionAnswered: (state) => {
      state.notificationPermissionAnswers += 1;
    },
    handleError: (_state, _action: PayloadAction<ErrorReportRequest>) => {},
  },
});
