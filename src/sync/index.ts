// The door the root composition uses; everything else in sync is reached through actions.
export { rootSaga } from './rootSaga';
export type { StartupServices } from './startup/StartupServices';
// The chat screens await each of their writes in order, so they call these directly.
export * from './chat';
// The add-co-parent form awaits this check before it dispatches.
export { emailHasAccount } from './account/emailHasAccount';
