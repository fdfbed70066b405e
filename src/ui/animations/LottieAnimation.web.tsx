import { View } from 'react-native';
import { lazyComponent } from '../lazy/lazyComponent';
import type { LottieAnimationProps } from './LottiePlayer';

export type { LottieAnimationProps };

/** The animation's empty place, kept while the player is on its way (or could not come). */
function EmptyPlace({ width, height, opacity = 1, style, testID }: LottieAnimationProps) {
  return <View testID={testID} style={[{ width: width ?? '100%', height, opacity }, style]} />;
}

/**
 * The web player and its renderer are big and no first screen needs them before its first
 * paint, so they are fetched on the first animation shown.
 */
export const LottieAnimation = lazyComponent<LottieAnimationProps>(
  () => import('./LottiePlayer').then((player) => player.LottiePlayer),
  { Loading: EmptyPlace, Failed: EmptyPlace },
);
