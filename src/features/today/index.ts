export * from './tab';
export * from './activities';
export * from './articles';
