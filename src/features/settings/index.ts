export * from './hub';
export * from './account';
