// Stand-ins of the two callables for the functions emulator, answering as the local backend's do.
// Plain Node with no packages: the emulator loads it straight from this folder, offline.
'use strict';

/**
 * Also names the database namespace, so accounts and records belong to the same project.
 */
const PROJECT = process.env.GCLOUD_PROJECT || 'demo-tolvane';
const REGION = 'us-west1';
/**
 * Both hosts are read from the environment at each call, not once at load.
 */
const authHost = () => process.env.FIREBASE_AUTH_EMULATOR_HOST;
const databaseHost = () => process.env.FIREBASE_DATABASE_EMULATOR_HOST;

/**
 * An error meant for the caller. Its status must be a key of HTTP_STATUS, where callable looks up
 * the response code; other errors are reported as INTERNAL.
 */
class CallableError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

const HTTP_STATUS = {
  INVALID_ARGUMENT: 400,
  UNAUTHENTICATED: 401,
  PERMISSION_DENIED: 403,
  NOT_FOUND: 404,
  ALREADY_EXISTS: 409,
  INTERNAL: 500,
};

/**
 * Admin calls use the project's path with the owner token that the emulators accept; the rest use
 * the public path with a key. A refusal comes back as a status rather than a throw, so callers can
 * translate it.
 */
async function authCall(path, body, admin) {
  const url = admin
    ? `http://${authHost()}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/${path}`
    : `http://${authHost()}/identitytoolkit.googleapis.com/v1/${path}?key=emulator`;
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(admin ? { Authorization: 'Bearer owner' } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

// The emulator decodes the caller's token without checking it; the auth emulator checks it here.
async function callerUid(req) {
  // x-original-auth wins over authorization when both are present. 'Bearer abc' yields 'abc'; any
  // other form counts as not signed in.
  const header = req.headers['x-original-auth'] || req.headers.authorization || '';
  const idToken = /^Bearer (.+)$/.exec(header)?.[1];
  if (!idToken) return null;
  const answer = await authCall('accounts:lookup', { idToken }, false);
  return answer.status === 200 ? (answer.body.users?.[0]?.localId ?? null) : null;
}

async function database(method, path, value) {
  // Without a database emulator reads give null and writes do nothing, so createCoParent still
  // creates the account.
  const host = databaseHost();
  if (!host) return null;
  // fetch refuses a GET that has a body, so a call without a value sends none.
  const response = await fetch(`http://${host}/${path}.json?ns=${PROJECT}`, {
    method,
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: value === undefined ? undefined : JSON.stringify(value),
  });
  if (response.status !== 200) throw new Error(`Database ${method} ${path}: ${response.status}`);
  return response.json();
}

/**
 * Stores nothing: the log line is the lead's only trace.
 */
async function createLead(uid, data) {
  console.log(JSON.stringify({ createLead: { uid, data } }));
  return { ok: true };
}

/**
 * Keys are the starts of the auth emulator's messages; values are the arguments for CallableError,
 * in order.
 */
const AUTH_MESSAGES = {
  EMAIL_EXISTS: ['ALREADY_EXISTS', 'The email address is already in use by another account'],
  INVALID_EMAIL: ['INVALID_ARGUMENT', 'The email address is badly formatted'],
  MISSING_EMAIL: ['INVALID_ARGUMENT', 'An email address is required'],
  MISSING_PASSWORD: ['INVALID_ARGUMENT', 'A password is required'],
};

async function createCoParent(uid, data) {
  if ((await database('GET', `user/${uid}/userType`)) === 'coparent') {
    throw new CallableError('PERMISSION_DENIED', 'Only a main account can add co-parents');
  }
  // Null or a plain value becomes an empty object, so the checks below answer INVALID_ARGUMENT
  // instead of destructuring null and failing as INTERNAL.
  const { email, name, password } = typeof data === 'object' && data !== null ? data : {};
  if (typeof name !== 'string') throw new CallableError('INVALID_ARGUMENT', '"name" must be text');
  if (typeof email !== 'string' || typeof password !== 'string') {
    throw new CallableError('INVALID_ARGUMENT', 'E-mail and password must be text');
  }
  const created = await authCall('accounts', { email, password }, true);
  if (created.status !== 200) {
    const reason = String(created.body.error?.message ?? '');
    // Matched by prefix because a code can be followed by detail, as in 'WEAK_PASSWORD : ...'.
    // EMAIL_EXISTS turns into ALREADY_EXISTS, which callable sends as 409.
    const known = Object.entries(AUTH_MESSAGES).find(([key]) => reason.startsWith(key));
    if (known) throw new CallableError(...known[1]);
    if (reason.startsWith('WEAK_PASSWORD')) {
      throw new CallableError('INVALID_ARGUMENT', 'The password must be 6 characters long or more');
    }
    throw new CallableError('INVALID_ARGUMENT', reason || 'The account could not be created');
  }
  const newUid = created.body.localId;
  // Follows the account's creation because the record is keyed by the new uid; masterId links it
  // to the caller.
  await database('PUT', `user/${newUid}`, { userType: 'coparent', masterId: uid });
  return { uid: newUid };
}

/**
 * Wraps a handler in the callable protocol: arguments arrive under data, answers leave under
 * result or error. The caller is identified before the handler runs, so handlers can rely on a
 * uid.
 */
function callable(handler) {
  const endpoint = async (req, res) => {
    const send = (status, body) => res.status(status).json(body);
    try {
      if (req.method !== 'POST') throw new CallableError('INVALID_ARGUMENT', 'Use POST');
      const uid = await callerUid(req);
      if (!uid) {
        throw new CallableError('UNAUTHENTICATED', 'The function must be called while signed in');
      }
      const data = req.body && typeof req.body === 'object' ? req.body.data : undefined;
      // JSON drops undefined, so null keeps the result key in the answer.
      send(200, { result: (await handler(uid, data)) ?? null });
    } catch (error) {
      if (error instanceof CallableError) {
        send(HTTP_STATUS[error.status], {
          error: { status: error.status, message: error.message },
        });
      } else {
        // The detail goes to the log only; the caller gets a bare INTERNAL.
        console.error(error);
        send(500, { error: { status: 'INTERNAL', message: 'INTERNAL' } });
      }
    }
  };
  // What the emulator reads to list an HTTPS callable in this region.
  endpoint.__trigger = {
    httpsTrigger: {},
    labels: { 'deployment-callable': 'true' },
    regions: [REGION],
  };
  return endpoint;
}

exports.createLead = callable(createLead);
exports.createCoParent = callable(createCoParent);
