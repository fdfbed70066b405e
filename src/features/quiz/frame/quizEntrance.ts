import { FadeInDown } from 'react-native-reanimated';

/** The quiz's entrance: a fade moving up from below on a spring; only the delay differs. */
export function quizEntrance(delay: number) {
  return FadeInDown.delay(delay).springify().damping(30).stiffness(100);
}
