/*
 * Maps HTTP requests under /__admin to AdminOperations and sends the results as JSON. Each handler
 * runs its guard first, so a refused request reaches neither the body parser nor the operations.
 * Guards and operations refuse by throwing HttpError, which is left for the server's request
 * handler to answer.
 */
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Router } from '../http/Router';
import { HttpError } from '../http/HttpError';
import { readJsonObject, sendJson } from '../http/respond';
import type { AdminOperations } from './AdminOperations';

function isLoopback(req: IncomingMessage): boolean {
  const address = req.socket.remoteAddress ?? '';
  return /^(::ffff:)?127\./.test(address) || address === '::1';
}

export function registerAdminRoutes(
  router: Router,
  operations: AdminOperations,
  adminKey: string,
): void {
  // Reading the records is open to this machine only; changes need the key from the data folder.
  const requireLoopback = (req: IncomingMessage) => {
    if (!isLoopback(req)) throw new HttpError(403, 'permission-denied', 'Only from this machine');
  };
  const requireKey = (req: IncomingMessage) => {
    requireLoopback(req);
    const given = Buffer.from(/^Bearer (\S+)$/.exec(req.headers.authorization ?? '')?.[1] ?? '');
    const expected = Buffer.from(adminKey);
    // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
    // For equal lengths its running time does not reveal where the keys differ.
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
      throw new HttpError(401, 'unauthenticated', 'The admin key is missing or wrong');
    }
  };

  router.get(/^\/__admin\/webhooks$/, ({ req, res, url }) => {
    requireLoopback(req);
    // An absent query parameter reads as null, which is turned into undefined to mean no filter.
    sendJson(res, 200, { records: operations.webhooks(url.searchParams.get('hook') ?? undefined) });
  });

  router.get(/^\/__admin\/outbox$/, ({ req, res }) => {
    requireLoopback(req);
    sendJson(res, 200, { mails: operations.outbox() });
  });

  router.get(/^\/__admin\/toggles$/, ({ req, res }) => {
    requireLoopback(req);
    sendJson(res, 200, { toggles: operations.toggles() });
  });

  router.post(/^\/__admin\/toggles$/, async ({ req, res }) => {
    requireKey(req);
    const body = await readJsonObject(req);
    sendJson(res, 200, operations.setToggle(body.name, body.toggle));
  });

  router.post(/^\/__admin\/import$/, async ({ req, res }) => {
    requireKey(req);
    const body = await readJsonObject(req);
    // A dir that is not a string is ignored rather than refused: `{"dir": 5}` imports the default
    // folder.
    sendJson(
      res,
      200,
      operations.importContent(typeof body.dir === 'string' ? body.dir : undefined),
    );
  });

  router.post(/^\/__admin\/run-deletions$/, ({ req, res }) => {
    requireKey(req);
    sendJson(res, 200, { deleted: operations.runDueDeletions() });
  });
}
