import { getBackend } from '../../platform/backend';
import { sendMessageToChat } from '../../services/webhooks';
import type { ChatSendDeps } from './sendChatQuestion';

/** The app's own backend and webhook, for the chat screens. */
export function chatBackend(): ChatSendDeps {
  const backend = getBackend();
  return {
    database: backend.database,
    getIdToken: () => backend.auth.getIdToken(),
    post: sendMessageToChat,
  };
}
