import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useRef, type CSSProperties } from 'react';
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

/**
 * The frame a played-once animation rests on: the last one inside its layers' range. The frame
 * at `op` itself lies past every layer, so a player left there draws nothing or a remnant.
 */
export const restingFrame = (source: AnimationObject) => Math.max(source.ip, source.op - 1);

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
  const player = useRef<LottieView>(null);
  const rested = useRef(false);
  const size = { width: width ?? '100%', height, opacity } as const;
  // The web player is a plain element: in a row it would shrink like any flex item.
  const webStyle: CSSProperties = { width: width ?? '100%', height, opacity, flexShrink: 0 };
  const rest = (cancelled: boolean) => {
    // Showing the resting frame finishes again: only the first finish moves it there.
    if (loop || cancelled || rested.current) return;
    rested.current = true;
    const frame = restingFrame(source);
    player.current?.play(frame, frame);
  };
  return (
    <LottieView
      ref={player}
      testID={testID}
      source={source}
      autoPlay
      loop={loop}
      speed={speed}
      resizeMode="contain"
      style={[size, style]}
      webStyle={webStyle}
      onAnimationFinish={rest}
    />
  );
}
