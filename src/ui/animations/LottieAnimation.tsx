// On the phone the player is native code: nothing to fetch, so it comes with the app.
export { LottiePlayer as LottieAnimation, type LottieAnimationProps } from './LottiePlayer';
