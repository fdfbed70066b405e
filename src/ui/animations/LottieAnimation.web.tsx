import { View } from 'react-native';
import { lazyComponent } from '../lazy/lazyComponent';
import { runWhenSettled } from '../lazy/runWhenSettled';
import type { LottieAnimationProps } from './LottiePlayer';

export type { LottieAnimationProps };

/** The animation's empty place, kept while the player is on its way (or could not come). */
function EmptyPlace({ width, height, opacity = 1, style, testID }: LottieAnimationProps) {
  return <View testID={testID} style={[{ width: width ?? '100%', height, opacity }, style]} />;
}

const settled = () => new Promise<void>((resolve) => runWhenSettled(resolve));

/**
 * The web player and its renderer are big and no first screen needs them before its first
 * paint, so they are fetched on the first animation shown, once the page has settled.
 */
export const LottieAnimation = lazyComponent<LottieAnimationProps>(
  () =>
    settled()
      .then(() => import('./LottiePlayer'))
      .then((player) => player.LottiePlayer),
  { Loading: EmptyPlace, Failed: EmptyPlace },
);
