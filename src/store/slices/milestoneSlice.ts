/*
 * Caches milestone groups and milestones together with the version and language they were fetched
 * for. The setters replace whole values and nothing is merged, while the fetch and completion
 * reducers are empty and leave the cache as it is.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Milestone, MilestoneGroup } from '../types/content';
import type { ContentFetchRequest } from './activitySlice';

/** One flushed batch of ticks and the child it was ticked for. */
export interface MilestoneCompletionBatch {
  ids: string[];
  childId: string;
}

export interface MilestoneState {
  groups: MilestoneGroup[];
  milestones: Milestone[];
  /** The content version the toggles announced when this content was read, as announced. */
  fetchedVersion: unknown;
  fetchedLanguage: string;
}

const initialState: MilestoneState = {
  groups: [],
  milestones: [],
  fetchedVersion: 0,
  fetchedLanguage: 'en',
};

export const milestoneSlice = createSlice({
  name: 'milestone',
  initialState,
  reducers: {
    fetchGroups: (_state, _action: PayloadAction<ContentFetchRequest | undefined>) => {},
    setGroups: (state, action: PayloadAction<MilestoneGroup[]>) => {
      state.groups = action.payload;
    },
    setMilestones: (state, action: PayloadAction<Milestone[]>) => {
      state.milestones = action.payload;
    },
    setMilestoneCompleted: (_state, _action: PayloadAction<MilestoneCompletionBatch>) => {},
    // Takes one bare string, without the child id that a completion batch carries. The held
    // milestones stay unchanged.
    setMilestoneNotCompleted: (_state, _action: PayloadAction<string>) => {},
    setFetchedVersion: (state, action: PayloadAction<unknown>) => {
      state.fetchedVersion = action.payload;
    },
    setFetchedLanguage: (state, action: PayloadAction<string>) => {
      state.fetchedLanguage = action.payload;
    },
    // Resets the version to 0 and the language to 'en' along with the lists, so an emptied cache
    // never keeps the version of its former content.
    clearState: () => initialState,
  },
});
