// The door the root composition uses; everything else in sync is reached through actions.
export { rootSaga } from './rootSaga';
export type { StartupServices } from './startup/StartupServices';
