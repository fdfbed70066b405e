import type { Backend } from '../../platform/backend/types';

/** The ports the feature workflows use; tests hand in a client of the local backend. */
export type SyncBackend = Pick<Backend, 'database' | 'documents' | 'storage'>;
