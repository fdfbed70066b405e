import type { Backend } from '../../platform/backend/types';

/** The ports the workflows use; tests hand in a client of the local backend. */
export type SyncBackend = Pick<Backend, 'auth' | 'database' | 'documents' | 'functions' | 'storage'>;
