/*
 * Draws the header of the messages tab with a menu that starts a new chat, one entry per topic in
 * the order of `CHAT_TOPICS`.
 */
import { useMemo } from 'react';
import { MainTabViewHeader, OverlayTriggerMenu, type OverlayMenuItem } from '../../../ui';
import { CHAT_TOPICS, topicTitleId } from '../state/chatTopics';
import { topicImages } from './topicImages';
import { useOpenChat } from './useOpenChat';

export function MessagesHeader({ noPadding = false }: { noPadding?: boolean }) {
  const openChat = useOpenChat();
  // No analytics event on this path: only the topic cards log a started chat.
  const menu = useMemo<OverlayMenuItem[]>(
    () =>
      CHAT_TOPICS.map((topic) => ({
        titleTextId: topicTitleId(topic),
        imageSrc: topicImages[topic],
        // Passes no chat id, so a new chat starts. The menu is rebuilt only when `openChat`
        // changes identity.
        onPress: () => openChat(topic),
      })),
    [openChat],
  );
  return (
    <MainTabViewHeader titleTextId="tabBar.messages" hideChildSelector noPadding={noPadding}>
      <OverlayTriggerMenu data={menu} />
    </MainTabViewHeader>
  );
}
