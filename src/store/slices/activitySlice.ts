import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Activity, ActivityPlanWeek } from '../types/content';

export interface ActivityState {
  activities: Activity[];
  /** Plans by calendar week of age. */
  activityPlans: Record<number, ActivityPlanWeek>;
  /** The content version the toggles announced when this content was read, as announced. */
  fetchedVersion: unknown;
  fetchedLanguage: string;
}

export interface ContentFetchRequest {
  force?: boolean;
}

export interface ActivityPlanFetchRequest extends ContentFetchRequest {
  birthday?: string;
}

export interface SetActivityCompletedRequest {
  activityId: string;
  /** The plan view's context; absent when the activity was done from elsewhere. */
  activityPlan?: { selectedDay: number };
}

const initialState: ActivityState = {
  activities: [],
  activityPlans: {},
  fetchedVersion: 0,
  fetchedLanguage: 'en',
};

export const activitySlice = createSlice({
  name: 'activity',
  initialState,
  reducers: {
    fetchActivities: (_state, _action: PayloadAction<ContentFetchRequest | undefined>) => {},
    fetchActivityPlan: (_state, _action: PayloadAction<ActivityPlanFetchRequest | undefined>) => {},
    setActivities: (state, action: PayloadAction<Activity[]>) => {
      state.activities = action.payload;
    },
    setActivityPlan: (state, action: PayloadAction<ActivityPlanWeek>) => {
      // A slice restored from an older build may lack the map.
      (state.activityPlans ??= {})[action.payload.week] = action.payload;
    },
    setActivityCompleted: (_state, _action: PayloadAction<SetActivityCompletedRequest>) => {},
    setFetchedVersion: (state, action: PayloadAction<unknown>) => {
      state.fetchedVersion = action.payload;
    },
    setFetchedLanguage: (state, action: PayloadAction<string>) => {
      state.fetchedLanguage = action.payload;
    },
    clearState: () => initialState,
  },
});
