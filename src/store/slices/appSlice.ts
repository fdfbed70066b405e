/*
 * Holds the app's initial route and quiz variant, and defines the action that requests app
 * content.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RouteName } from '../../navigation/RouteName';
import type { ContentFetchRequest } from './activitySlice';

export interface AppState {
  /**
   * Null until setInitialRoute has run.
   */
  initialRoute: RouteName | null;
  quizVariant?: string;
}

const initialState: AppState = { initialRoute: null };

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    // The empty reducer leaves the state unchanged; it exists so that the slice generates the
    // action and its payload type.
    fetchAppContent: (_state, _action: PayloadAction<ContentFetchRequest | undefined>) => {},
    setInitialRoute: (state, action: PayloadAction<RouteName>) => {
      state.initialRoute = action.payload;
    },
    setQuizVariant: (state, action: PayloadAction<string>) => {
      state.quizVariant = action.payload;
    },
  },
});
