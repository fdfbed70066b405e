export { createSyncDependencies } from './createSyncDependencies';
export { requireId } from './requireId';
export { runWorkflowHandler, type WorkflowHandlerOptions } from './runWorkflowHandler';
export { selectUid, selectUidAndChild } from './selectWriteTarget';
export type { SyncBackend } from './SyncBackend';
export type {
  SyncAnalytics,
  SyncClock,
  SyncDependencies,
  SyncNavigation,
  SyncNotifications,
} from './SyncDependencies';
export { dbPaths } from './dbPaths';
