import { BackendError } from '../BackendError';
import type { DocumentsPort } from '../types';
import { errorOf, requestJson, type FetchLike } from './requestJson';

const encodeSegments = (path: string) =>
  path
    .split('/')
    .filter((segment) => segment.length > 0)
    .map(encodeURIComponent)
    .join('/');

export function localDocuments(url: string, fetch: FetchLike): DocumentsPort {
  const read = async (path: string) => {
    const answer = await requestJson(`${url}/documents/${encodeSegments(path)}`, {
      fetch,
      method: 'GET',
      offlineCode: 'firestore/unavailable',
    });
    if (answer.status === 404) return null;
    if (answer.status !== 200) {
      throw new BackendError(
        `firestore/${errorOf(answer.body).code ?? 'unknown'}`,
        errorOf(answer.body).message,
      );
    }
    return answer.body;
  };
  return {
    async getCollection<T>(path: string): Promise<T[]> {
      const body = await read(path);
      const documents = Array.isArray(body?.documents)
        ? (body.documents as Array<{ data: T }>)
        : [];
      return documents.map((document) => document.data);
    },
    async getDocument<T>(path: string): Promise<T | null> {
      const body = await read(path);
      return body ? (body.data as T) : null;
    },
  };
}
