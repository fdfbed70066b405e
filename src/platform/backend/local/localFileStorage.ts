import { BackendError } from '../BackendError';
import type { StoragePort } from '../types';
import { errorOf, requestJson, type FetchLike } from './requestJson';

export function localFileStorage(url: string, fetch: FetchLike): StoragePort {
  return {
    async getDownloadURL(path: string): Promise<string> {
      const answer = await requestJson(
        `${url}/storage/o/${encodeURIComponent(path.replace(/^\/+/, ''))}`,
        {
          fetch,
          method: 'GET',
          offlineCode: 'storage/retry-limit-exceeded',
        },
      );
      if (answer.status === 200 && typeof answer.body.downloadUrl === 'string')
        return answer.body.downloadUrl;
      const error = errorOf(answer.body);
      throw new BackendError(error.code ?? 'storage/unknown', error.message);
    },
  };
}
