export { Levels } from './Levels';
export { LevelScreen } from './LevelScreen';
