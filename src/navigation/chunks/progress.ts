// The Milestones and Progress tabs and their screens.
export * from '../../features/progress/tab';
export * from '../../features/progress/growth';
export * from '../../features/progress/milestones';
