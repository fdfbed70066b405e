import { useCallback, useEffect, useRef, useState } from 'react';
import { localeCode } from '../../../i18n';
import { selectors, useAppSelector, type ChatTopic } from '../../../store';
import { chatBackend, sendChatQuestion, type ChatSendDeps } from '../../../sync';

/**
 * Stores and posts the questions of one chat. `topic` is absent only for a route opened
 * without one; such a chat can be read but takes no question.
 */
export function useChat(
  topic: ChatTopic | undefined,
  initialChatId: string | undefined,
  deps: () => ChatSendDeps = chatBackend,
) {
  const ownUid = useAppSelector(selectors.auth.getOwnUid);
  const ageInMonths = useAppSelector(selectors.child.getAgeInMonths);
  const [chatId, setChatId] = useState(initialChatId);
  const [isLoading, setLoading] = useState(false);
  // The latest values for a send under way, without making `startStreaming` change each render.
  const latest = useRef({ ownUid, ageInMonths, chatId, topic });
  useEffect(() => {
    latest.current = { ownUid, ageInMonths, chatId, topic };
  }, [ownUid, ageInMonths, chatId, topic]);

  const startStreaming = useCallback(
    async (text: string): Promise<void> => {
      const { ownUid: uid, ageInMonths: age, chatId: id, topic: chatTopic } = latest.current;
      if (!uid || !chatTopic) return;
      let sending = false;
      try {
        await sendChatQuestion(
          deps(),
          { ownUid: uid, chatId: id, topic: chatTopic, locale: localeCode, text, ageInMonths: age },
          (newId) => {
            latest.current.chatId = newId;
            setChatId(newId);
          },
          () => {
            sending = true;
            setLoading(true);
          },
        );
      } catch (error) {
        console.debug('Error during message creation:', error);
      } finally {
        if (sending) setLoading(false);
      }
    },
    [deps],
  );

  return { chatId, startStreaming, isLoading };
}
