// The Today tab's detail screens (the tab itself is in the first download).
export * from '../../features/today/activities';
export * from '../../features/today/articles';
