import type { FunctionsPort } from '../../platform/backend/types';
import type {
  CoparentRequest,
  CoparentResponse,
  FirebaseFunction,
  LeadRequest,
} from '../../store';

interface CallableTypes {
  [FirebaseFunction.CreateLead]: { request: LeadRequest; response: unknown };
  [FirebaseFunction.CreateCoparent]: { request: CoparentRequest; response: CoparentResponse };
}

export type Callable<Name extends FirebaseFunction> = (
  request: CallableTypes[Name]['request'],
) => Promise<CallableTypes[Name]['response']>;

/**
 * A callable function by name over the functions client (bound to the configured region by its
 * adapter). It resolves with the function's answer, or rejects with its error.
 */
export function httpsCallable<Name extends FirebaseFunction>(
  functions: FunctionsPort,
  name: Name,
): Callable<Name> {
  return async (request) => {
    const result = await functions.call<
      CallableTypes[Name]['request'],
      CallableTypes[Name]['response']
    >(name, request);
    return result.data;
  };
}
