import type { Backend } from '../../platform/backend/types';

/**
 * The ports the feature workflows use; tests hand in a client of the local backend. Of the
 * account only its token, which the webhooks carry.
 */
export type SyncBackend = Pick<Backend, 'database' | 'documents' | 'storage'> & {
  auth: Pick<Backend['auth'], 'getIdToken'>;
};
