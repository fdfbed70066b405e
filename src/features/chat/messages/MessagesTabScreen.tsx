/*
 * Lists the user's chats, newest first, or offers the topics for a new chat when there are none.
 * Records come from useChatRecords, are sorted and keyed by sortChatsNewestFirst, and each becomes
 * a ChatCard. Both branches show the same header, and the gradient is drawn last, over either one.
 */
import { useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  BOTTOM_PADDING_SCROLL_VIEW,
  HORIZONTAL_PADDING,
  SafeAreaGradient,
  TAB_BAR_HEIGHT,
  useScrollToTop,
  useTheme,
} from '../../../ui';
import { sortChatsNewestFirst, type ListedChat } from '../state/sortChats';
import { useChatRecords } from '../state/useChatRecords';
import { ChatCard } from './ChatCard';
import { MessagesHeader } from './MessagesHeader';
import { NewChatOptions } from './NewChatOptions';

const renderCard: ListRenderItem<ListedChat> = ({ item }) => (
  <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.cardSlot}>
    <ChatCard chat={item.chat} />
  </Animated.View>
);
/**
 * The key follows the chat, not its position, so a chat that moves up after a new date keeps its
 * mounted card and does not replay the fades.
 */
const keyOf = (item: ListedChat) => item.key;
/**
 * Defined at module level so its component type stays the same between renders; an inline
 * component would remount the header each time. The list's content container already pads the
 * sides, hence noPadding.
 */
const ListTop = () => (
  <View style={styles.header}>
    <MessagesHeader noPadding />
  </View>
);

export function MessagesTabScreen() {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const chats = useChatRecords();
  // Sorting builds new objects for every chat, so the memo keeps the list's data identical until
  // the records themselves change.
  const listed = useMemo(() => sortChatsNewestFirst(chats), [chats]);
  // Stays null while there are no chats, because the FlatList is then not mounted.
  const listRef = useRef<FlatList<ListedChat>>(null);
  useScrollToTop(listRef);

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="messages-tab">
      {listed.length === 0 ? (
        <View style={{ paddingTop: top, paddingBottom: top }}>
          <MessagesHeader />
          <NewChatOptions />
        </View>
      ) : (
        <FlatList
          ref={listRef}
          data={listed}
          keyExtractor={keyOf}
          renderItem={renderCard}
          ListHeaderComponent={ListTop}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{
            paddingTop: 12 + top,
            paddingHorizontal: HORIZONTAL_PADDING,
            paddingBottom: BOTTOM_PADDING_SCROLL_VIEW + TAB_BAR_HEIGHT,
          }}
        />
      )}
      <SafeAreaGradient />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { marginBottom: 24 },
  cardSlot: { marginBottom: 12 },
});
