import type { AnimationObject } from 'lottie-react-native';
import fire from '../../../assets/animations/streak-fire.json';

/** The streak's flame: three layered tongues of fire flickering in a two-second loop. */
export const StreakFireLottie: AnimationObject = fire;
