/*
 * Works out a screen's top and bottom padding from its insets and options. The arithmetic is kept
 * apart from the hook, so it can run without a provider.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BOTTOM_PADDING } from '../theme/layout';

export interface PaddingOptions {
  paddingBottom?: number | 'off';
  paddingTop?: number;
}

export interface Paddings {
  topPadding: number;
  bottomPadding: number;
}

const TOP_PADDING_WITHOUT_INSET = 12;

export function computePadding(
  insets: { top: number; bottom: number },
  { paddingBottom = 0, paddingTop = 0 }: PaddingOptions = {},
): Paddings {
  // A zero inset falls back to BOTTOM_PADDING, so content keeps its distance from the edge on
  // screens without one.
  const bottomPadding =
    paddingBottom === 'off'
      ? 0
      : paddingBottom + (insets.bottom !== 0 ? insets.bottom : BOTTOM_PADDING);
  // The top inset itself is not part of the result: 47 with a paddingTop of 8 gives 8, so a caller
  // that needs the inset must add it separately.
  const topPadding = paddingTop + (insets.top === 0 ? TOP_PADDING_WITHOUT_INSET : 0);
  return { topPadding, bottomPadding };
}

export function usePadding(options?: PaddingOptions): Paddings {
  return computePadding(useSafeAreaInsets(), options);
}
