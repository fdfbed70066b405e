/*
 * Holds two independent flags, one for the connection and one for a general failure; the state
 * starts as connected, and setting either flag leaves the other unchanged.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NetworkState {
  isConnected: boolean;
  somethingWentWrong: boolean;
}

const initialState: NetworkState = { isConnected: true, somethingWentWrong: false };

export const networkSlice = createSlice({
  name: 'network',
  initialState,
  reducers: {
    setIsConnected: (state, action: PayloadAction<boolean>) => {
      state.isConnected = action.payload;
    },
    setSomethingWentWrong: (state, action: PayloadAction<boolean>) => {
      state.somethingWentWrong = action.payload;
    },
  },
});
