import { BackendError } from '../BackendError';
import type { CallableResult, FunctionsPort } from '../types';
import { errorOf, requestJson, type FetchLike } from './requestJson';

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
