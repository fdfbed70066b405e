export * from './tab';
export * from './growth';
export * from './milestones';
export * from './metrics';
