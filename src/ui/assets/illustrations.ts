export { default as HeartImage } from '../../../assets/images/various/heart.webp';
export { default as StreakFireInactive } from '../../../assets/images/various/streak-fire-inactive.webp';
