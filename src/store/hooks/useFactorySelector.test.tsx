/*
 * Checks that `useFactorySelector` keeps its memoised selector across re-renders with the same
 * argument and builds another when the argument changes. `Probe` records the hook's result during
 * each render, and the test compares those results by identity.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combinedReducer } from '../combinedReducer';
import { createAppSelector } from '../selectors/createAppSelector';
import type { RootState } from '../combinedReducer';
import { useFactorySelector } from './useFactorySelector';

// A factory like the facade's: a new memoised selector, and so a new array, per call.
const getLoadingKeys = (prefix: string) =>
  createAppSelector([(state: RootState) => state.ui.loading], (loading) =>
    Object.keys(loading).map((key) => `${prefix}${key}`),
  );

function Probe({ prefix, seen }: { prefix: string; seen: unknown[] }) {
  seen.push(useFactorySelector(getLoadingKeys, prefix));
  return null;
}

describe('useFactorySelector', () => {
  // Nothing is dispatched to this store, so the `prefix` prop is the only input that changes
  // between renders.
  const store = configureStore({ reducer: combinedReducer });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );

  it('hands the same array across re-renders and a new one when the argument changes', () => {
    const seen: unknown[] = [];
    const view = render(<Probe prefix="a:" seen={seen} />, { wrapper });
    view.rerender(<Probe prefix="a:" seen={seen} />);
    view.rerender(<Probe prefix="b:" seen={seen} />);
    // Identity is what counts here: `map` builds a new array on every recomputation, so a rebuilt
    // selector would return equal contents in a different array.
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).not.toBe(seen[1]);
    expect(seen[2]).toEqual((seen[0] as string[]).map((key) => key.replace('a:', 'b:')));
  });
});
