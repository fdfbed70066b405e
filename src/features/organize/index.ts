export * from './tab';
export * from './calendar';
export * from './contacts';
export * from './notes';
export * from './medical';
