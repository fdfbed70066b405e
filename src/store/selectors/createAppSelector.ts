import { createSelectorCreator, lruMemoize } from '@reduxjs/toolkit';

/**
 * Memoised selectors that keep only their last evaluation and compare inputs by identity, so a
 * result stays the same object exactly while every input is unchanged.
 */
export const createAppSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  devModeChecks: { inputStabilityCheck: 'never', identityFunctionCheck: 'never' },
});
