import { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import type { Chat } from '../../../store';
import {
  buildChatList,
  carryKeys,
  countUserMessages,
  createMessage,
  sortNewestFirst,
  type ScriptedText,
} from '../state/chatItems';
import { isChatTopic } from '../state/chatTopics';
import type { ChatItem } from '../state/chatTypes';
import { useChatRecords } from '../state/useChatRecords';
import { useScriptedText } from './useScriptedText';

export const FOLLOW_UP_DELAY_MS = 1000;

/**
 * The bubbles of one chat, newest first. Local bubbles lead until the chat is found in the
 * store; from then on every change of the stored chat rebuilds the list from the record.
 */
export function useChatMessages(chatId: string | undefined) {
  const intl = useIntl();
  const chats = useChatRecords();
  const chat = chatId ? chats[chatId] : undefined;
  const textOf = useScriptedText(isChatTopic(chat?.topic) ? chat.topic : undefined);
  const [items, setItems] = useState<ChatItem[]>([]);
  const [userMessageCount, setUserMessageCount] = useState(0);
  const [rebuiltFrom, setRebuiltFrom] = useState<{ chat?: Chat; textOf?: ScriptedText }>({});

  // Rebuilt while rendering, so a new snapshot never shows for a frame with the old list.
  if (chat && (rebuiltFrom.chat !== chat || rebuiltFrom.textOf !== textOf)) {
    setRebuiltFrom({ chat, textOf });
    setItems((shown) => carryKeys(shown, buildChatList(chat, textOf)));
    setUserMessageCount(countUserMessages(chat));
  }

  const addMessage = useCallback((text: string, sender: string, id?: string) => {
    const item = createMessage(text, sender, id);
    setItems((current) => [item, ...current]);
  }, []);
  const addUserMessage = useCallback((text: string) => addMessage(text, 'user'), [addMessage]);
  const addBotMessage = useCallback(
    (text: string, id?: string) => addMessage(text, 'bot', id),
    [addMessage],
  );

  const messages = useMemo(() => sortNewestFirst(items), [items]);

  // The assistant asks what to discuss a moment after the parent accepts the disclaimer.
  const acceptText = intl.formatMessage({ id: 'message.userFiller.accept' });
  const newestText = messages[0]?.text;
  useEffect(() => {
    if (newestText !== acceptText) return undefined;
    const timer = setTimeout(
      () => addBotMessage(intl.formatMessage({ id: 'message.userFiller.whatToDiscuss' })),
      FOLLOW_UP_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [messages, newestText, acceptText, addBotMessage, intl]);

  return { messages, userMessageCount, addMessage, addUserMessage, addBotMessage };
}
