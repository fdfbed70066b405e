import type { Router } from '../http/Router';
import { HttpError } from '../http/HttpError';
import { readJsonObject, sendJson } from '../http/respond';
import type { TokenService } from '../auth/TokenService';
import type { RealtimeStore } from '../rtdb/RealtimeStore';
import { isValidKey } from '../../../src/platform/backend/paths';
import { TIMESTAMP } from '../../../src/platform/backend/serverValues';
import { createPushKeyGenerator } from '../../../src/platform/backend/pushKey';
import type { WebhookLog } from './WebhookLog';
import { CHAT_CHANNELS, WEBHOOK_IDS } from './webhookIds';
import {
  activityAnswer,
  chatReply,
  chatSummary,
  LOCAL_ASSISTANT_SENDER,
} from './localAssistantTexts';

export interface WebhookRouteDeps {
  log: WebhookLog;
  tokens: TokenService;
  store: RealtimeStore;
}

/** The hosted chat service refuses longer messages; counted in UTF-16 units, as strict as it. */
export const CHAT_MESSAGE_LIMIT = 2000;

const unauthorized = () =>
  new HttpError(401, 'unauthenticated', 'A valid bearer ID token is required');

function text(value: unknown, field: string): string {
  if (typeof value !== 'string' || value.length === 0) {
    throw new HttpError(400, 'invalid-argument', `"${field}" must be non-empty text`);
  }
  return value;
}

export function registerWebhookRoutes(router: Router, deps: WebhookRouteDeps): void {
  const { log, tokens, store } = deps;
  const nextPushKey = createPushKeyGenerator();

  router.post(/^\/workflows\/webhook\/(?<id>[^/]+)$/, async ({ req, res, params }) => {
    const hook = WEBHOOK_IDS[params.id ?? ''];
    if (!hook) throw new HttpError(404, 'not-found', 'No webhook with this id');
    const body = await readJsonObject(req);

    if (hook === 'chatbot') {
      const verified = await tokens.verifyBearer(req.headers.authorization);
      if (!verified) throw unauthorized();
      const uid = verified.auth.uid;
      const chatId = text(body.chatId, 'chatId');
      const message = text(body.message, 'message');
      const topic = text(body.topic, 'topic');
      // The chat must be the caller's own: the uid comes from the token, never from the body.
      if (!isValidKey(chatId) || store.valueAt(`user/${uid}/chat/${chatId}`) === null) {
        throw new HttpError(404, 'not-found', 'No such chat for this account');
      }
      log.record(hook, body, uid);
      res.on('finish', () => {
        store.update({ admin: true }, `user/${uid}/chat/${chatId}`, {
          [`messages/${nextPushKey(Date.now())}`]: {
            sender: LOCAL_ASSISTANT_SENDER,
            text: chatReply(topic, message),
            timestamp: TIMESTAMP,
          },
          conversationSummary: chatSummary(topic),
        });
      });
      sendJson(res, 200, { ok: true });
      return;
    }

    if (hook === 'pregnancyOptIn') {
      const verified = await tokens.verifyBearer(req.headers.authorization);
      if (!verified) throw unauthorized();
      log.record(hook, body, verified.auth.uid);
      sendJson(res, 200, {});
      return;
    }

    log.record(hook, body);
    if (hook === 'assistant') {
      const question = text(body.question, 'question');
      sendJson(res, 200, {
        text: activityAnswer(activityTitle(body.activity, body.localeCode), question),
      });
      return;
    }
    sendJson(res, 200, {});
  });

  router.post(
    /^\/chat-service\/api\/webhooks\/(?<channel>[^/]+)$/,
    async ({ req, res, params }) => {
      const hook = CHAT_CHANNELS[params.channel ?? ''];
      if (!hook) throw new HttpError(404, 'not-found', 'No such channel');
      const body = await readJsonObject(req);
      if (text(body.content, 'content').length > CHAT_MESSAGE_LIMIT) {
        throw new HttpError(
          400,
          'invalid-argument',
          `"content" must be ${CHAT_MESSAGE_LIMIT} or fewer in length`,
        );
      }
      log.record(hook, body);
      res.writeHead(204).end();
    },
  );
}

function activityTitle(activity: unknown, localeCode: unknown): string {
  if (typeof activity !== 'object' || activity === null) return 'this activity';
  const { id, localization } = activity as {
    id?: unknown;
    localization?: { title?: Record<string, unknown> };
  };
  const title = typeof localeCode === 'string' ? localization?.title?.[localeCode] : undefined;
  if (typeof title === 'string') return title;
  return typeof id === 'string' ? id : 'this activity';
}
