import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { CSSProperties } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { prepareLottiePlayer } from './prepareLottiePlayer';

prepareLottiePlayer();

export interface LottieAnimationProps {
  source: AnimationObject;
  width?: number;
  height: number;
  loop?: boolean;
  speed?: number;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays an animation from its first frame as soon as it shows, on the phone and on the web. */
export function LottiePlayer({
  source,
  width,
  height,
  loop = false,
  speed = 1,
  opacity = 1,
  style,
  testID,
}: LottieAnimationProps) {
  const size = { width: width ?? '100%', height, opacity } as const;
  const webStyle: CSSProperties = { width: width ?? '100%', height, opacity };
  return (
    <LottieView
      testID={testID}
      source={source}
      autoPlay
      loop={loop}
      speed={speed}
      resizeMode="contain"
      style={[size, style]}
      webStyle={webStyle}
    />
  );
}
