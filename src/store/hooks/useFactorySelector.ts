import { useMemo } from 'react';
import type { RootState } from '../combinedReducer';
import { useAppSelector } from './useAppSelector';

/**
 * Reads a parameterised selector, built once per component and argument list. Calling the
 * factory in render instead would build a fresh memo each time, so every re-render of a parent
 * would hand its children a new array and redraw them.
 */
export function useFactorySelector<Args extends readonly unknown[], Result>(
  factory: (...args: Args) => (state: RootState) => Result,
  ...args: Args
): Result {
  // The arguments are the dependencies, compared one by one, so the list is spread.
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  const selector = useMemo(() => factory(...args), [factory, ...args]);
  return useAppSelector(selector);
}
