import { BackendError } from '../BackendError';
import type { CallableResult, DocumentsPort, FunctionsPort, StoragePort } from '../types';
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

export function localFunctions(
  url: string,
  fetch: FetchLike,
  region: string,
  getToken: () => Promise<string | null>,
): FunctionsPort {
  return {
    async call<Req, Res>(name: string, data: Req): Promise<CallableResult<Res>> {
      const answer = await requestJson(
        `${url}/functions/${encodeURIComponent(region)}/${encodeURIComponent(name)}`,
        {
          fetch,
          body: { data },
          token: await getToken(),
          offlineCode: 'functions/unavailable',
        },
      );
      if (answer.status === 200) return { data: answer.body.result as Res };
      const error = errorOf(answer.body);
      const status = (error.status ?? 'INTERNAL').toLowerCase().replace(/_/g, '-');
      throw new BackendError(`functions/${status}`, error.message ?? status);
    },
  };
}

export function localStorage(url: string, fetch: FetchLike): StoragePort {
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
