/*
 * Answers callable functions over POST. A request is matched to a function by name, its caller is
 * taken from the bearer token, and the body's data field becomes the argument. Results go out
 * under "result"; whatever is thrown on the way ends in answerError, which sends it under "error".
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Router } from '../http/Router';
import { HttpError } from '../http/HttpError';
import { readJsonObject, sendJson } from '../http/respond';
import type { Accounts } from '../auth/Accounts';
import type { TokenService } from '../auth/TokenService';
import type { RealtimeStore } from '../rtdb/RealtimeStore';
import type { WebhookLog } from '../webhooks/WebhookLog';

export interface FunctionRouteDeps {
  accounts: Accounts;
  tokens: TokenService;
  store: RealtimeStore;
  log: WebhookLog;
}

/** Callable errors carry the hosted status names; the client turns them into "functions/..." codes. */
class CallableError extends Error {
  constructor(
    readonly status:
      'INVALID_ARGUMENT' | 'UNAUTHENTICATED' | 'PERMISSION_DENIED' | 'ALREADY_EXISTS' | 'NOT_FOUND',
    message: string,
  ) {
    super(message);
  }
}

/**
 * Covers the statuses a CallableError can have. INTERNAL is not among them, as answerError sends
 * it with 500 directly.
 */
const HTTP_STATUS = {
  INVALID_ARGUMENT: 400,
  UNAUTHENTICATED: 401,
  PERMISSION_DENIED: 403,
  NOT_FOUND: 404,
  ALREADY_EXISTS: 409,
};

type Callable = (uid: string, data: unknown) => Promise<unknown>;

export function registerFunctionRoutes(router: Router, deps: FunctionRouteDeps): void {
  const callables: Record<string, Callable> = {
    createLead: async (uid, data) => {
      deps.log.record('createLead', data, uid);
      return { ok: true };
    },
    createCoParent: (uid, data) => createCoParent(deps, uid, data),
  };

  router.post(
    /^\/functions\/(?<region>[a-z0-9-]+)\/(?<name>[A-Za-z]+)$/,
    async ({ req, res, params }) => {
      try {
        // The region in the path is matched but plays no part in the choice.
        const callable = callables[params.name ?? ''];
        if (!callable) throw new CallableError('NOT_FOUND', 'No such function');
        // The body is read only once the caller is known, so a call without a valid token fails
        // before its data is looked at.
        const uid = await callerUid(deps.tokens, req);
        const body = await readJsonObject(req);
        // JSON drops undefined values, so null keeps the "result" key in the answer.
        sendJson(res, 200, { result: (await callable(uid, body.data)) ?? null });
      } catch (error) {
        answerError(res, error);
      }
    },
  );
}

async function callerUid(tokens: TokenService, req: IncomingMessage): Promise<string> {
  const verified = await tokens.verifyBearer(req.headers.authorization);
  if (!verified)
    throw new CallableError('UNAUTHENTICATED', 'The function must be called while signed in');
  return verified.auth.uid;
}

/**
 * Inside this function the callerUid parameter hides the function of the same name.
 */
async function createCoParent(
  deps: FunctionRouteDeps,
  callerUid: string,
  data: unknown,
): Promise<{ uid: string }> {
  // The role is read from the store and not from the request, so a co-parent cannot add further
  // ones.
  if (deps.store.valueAt(`user/${callerUid}/userType`) === 'coparent') {
    throw new CallableError('PERMISSION_DENIED', 'Only a main account can add co-parents');
  }
  const { email, name, password } = (
    typeof data === 'object' && data !== null ? data : {}
  ) as Record<string, unknown>;
  // Checked before the account is created, so a refused call leaves no account behind. Data that
  // is not an object ends here too, as its name is undefined.
  if (typeof name !== 'string') throw new CallableError('INVALID_ARGUMENT', '"name" must be text');
  let uid: string;
  try {
    ({ uid } = await deps.accounts.createWithPassword(email, password));
  } catch (error) {
    // Has to come before the general HttpError case, which would report a taken address as
    // INVALID_ARGUMENT.
    if (error instanceof HttpError && error.code === 'auth/email-already-in-use') {
      throw new CallableError(
        'ALREADY_EXISTS',
        'The email address is already in use by another account',
      );
    }
    if (error instanceof HttpError) throw new CallableError('INVALID_ARGUMENT', error.message);
    throw error;
  }
  deps.store.set({ admin: true }, `user/${uid}`, { userType: 'coparent', masterId: callerUid });
  return { uid };
}

function answerError(res: ServerResponse, error: unknown): void {
  if (error instanceof CallableError) {
    sendJson(res, HTTP_STATUS[error.status], {
      error: { status: error.status, message: error.message },
    });
  } else if (error instanceof HttpError) {
    // The HTTP status of the error is kept, but the status name is INVALID_ARGUMENT whatever the
    // code was.
    sendJson(res, error.status, { error: { status: 'INVALID_ARGUMENT', message: error.message } });
  } else {
    // Sends a fixed text, so the message of an unexpected error does not reach the caller.
    sendJson(res, 500, { error: { status: 'INTERNAL', message: 'INTERNAL' } });
  }
}
