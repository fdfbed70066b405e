/*
 * Shows one conversation and decides what stands below it: a greeting button, an acceptance
 * button, the text input or the notice that the cap is reached. A new chat plays the introduction,
 * waits for the greeting, plays the disclaimer, waits for the acceptance and then opens the input.
 * A stored chat skips all that and gets the input at once. useChat supplies the chat id that
 * useChatMessages reads, and scripted rows, button replies and typed questions all enter the list
 * through the latter's add functions.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { Analytics, analyticsEvents, withoutWaiting } from '../../../services/analytics';
import { useAppSelector } from '../../../store';
import {
  DefaultButton,
  DefaultText,
  Header,
  HORIZONTAL_PADDING,
  KeyboardAvoidingContainer,
  Message as KitMessage,
  SafeAreaContainer,
  usePadding,
  useTheme,
} from '../../../ui';
import { ChatInput } from '../components/ChatInput';
import { ChatLoader } from '../components/ChatLoader';
import { Message } from '../components/Message';
import { useAutomatedChat } from '../hooks/useAutomatedChat';
import { useChat } from '../hooks/useChat';
import { useChatMessages } from '../hooks/useChatMessages';
import { topicTitleId } from '../state/chatTopics';
import type { ChatItem } from '../state/chatTypes';
import { isCapReached, selectQuestionCap } from '../state/questionCap';
import {
  AUTOMATED_MESSAGES,
  DISCLAIMER_MESSAGES,
  NO_SCRIPTED_MESSAGES,
} from '../state/scriptedMessages';
import { readChatRouteParams } from './chatRouteParams';

/**
 * Moves forward only, by pressHi and then pressAccept. A stored chat stays at 'intro' throughout,
 * so its buttons remain hidden because its playback does not report completion, not because of the
 * phase.
 */
type Phase = 'intro' | 'disclaimer' | 'chat';

const renderItem: ListRenderItem<ChatItem> = ({ item }) => (
  <Message id={item.id} sender={item.sender} text={item.text} />
);
/**
 * The id would not do as a key: stored messages have none, and two local bubbles made in the same
 * millisecond would share one.
 */
const keyOf = (item: ChatItem) => item.key;
const Gap = () => <View style={styles.gap} />;

export function ChatScreen() {
  const intl = useIntl();
  const { colors } = useTheme();
  const { topPadding } = usePadding();
  const route = useRoute();
  const { topic, id } = readChatRouteParams(route.params);
  // An empty or non-string id is read as none, so such a route opens a new chat.
  const isExisting = id !== undefined;

  const [phase, setPhase] = useState<Phase>('intro');
  const [isInputShown, setInputShown] = useState(false);

  const { chatId, startStreaming, isLoading: isSending } = useChat(topic, id);
  const { messages, userMessageCount, addUserMessage, addBotMessage } = useChatMessages(chatId);
  const intro = useAutomatedChat(isExisting, AUTOMATED_MESSAGES, addBotMessage, topic);
  // Gets no rows until the greeting is pressed, so the disclaimer cannot start during the
  // introduction. The shared empty constant keeps the argument the same array between renders.
  const disclaimer = useAutomatedChat(
    isExisting,
    phase === 'disclaimer' ? DISCLAIMER_MESSAGES : NO_SCRIPTED_MESSAGES,
    addBotMessage,
  );
  const cap = useAppSelector(selectQuestionCap);

  // One flag for sending and for both playbacks: it shows the loader and takes away the buttons
  // and the input. The input is therefore unmounted during a send and mounted afresh after it.
  const isBusy = isSending || intro.isLoading || disclaimer.isLoading;
  const capReached = isCapReached(userMessageCount, cap);
  // The cap plays no part in the two buttons, so a new chat with a cap of 0 still runs through the
  // exchange with the notice showing.
  const showHi = phase === 'intro' && intro.isComplete && !isBusy;
  const showAccept = phase === 'disclaimer' && disclaimer.isComplete && !isBusy;
  const showInput = (isExisting || isInputShown) && !isBusy && !capReached;

  const pressHi = () => {
    setPhase('disclaimer');
    // The reply is added in the UI language, with the same text id as the button's label, so the
    // bubble reads as what was pressed.
    addUserMessage(intl.formatMessage({ id: 'message.userFiller.hi' }));
  };
  const pressAccept = () => {
    setPhase('chat');
    setInputShown(true);
    addUserMessage(intl.formatMessage({ id: 'message.userFiller.accept' }));
  };
  const submit = useCallback(
    (text: string) => {
      // The event is not awaited, so logging does not hold up the bubble or the send. Without a
      // topic the custom data is an empty object.
      withoutWaiting(
        Analytics.logCustomEvent({
          eventName: analyticsEvents.chatMessageSent,
          customData: topic ? { topic } : {},
        }),
      );
      // The bubble comes before the send, so the question is visible at once and stays even if
      // nothing can be posted.
      addUserMessage(text);
      void startStreaming(text);
    },
    [addUserMessage, startStreaming, topic],
  );

  const bar = [styles.bar, { backgroundColor: colors.backgroundSecondary }];
  // The list is inverted: the first message, the newest, is at the bottom, and the list's header,
  // which holds the loader, is drawn below it. The loader gets its extra padding only when there
  // is a bubble to keep apart from.
  return (
    <SafeAreaContainer
      edges={['top', 'bottom']}
      background="backgroundSecondary"
      paddingTop={topPadding}
    >
      <KeyboardAvoidingContainer>
        <Header titleTextId={topic ? topicTitleId(topic) : 'message.new.headerTitle'} />
        <FlatList
          testID="chat-list"
          inverted
          data={messages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={isBusy ? <ChatLoader /> : null}
          ListHeaderComponentStyle={isBusy && messages.length > 0 ? styles.loader : undefined}
          contentContainerStyle={styles.list}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        />
        {showHi ? (
          <View style={bar}>
            <DefaultButton testID="chat-hi" onPress={pressHi}>
              <KitMessage id="message.userFiller.hi" />
            </DefaultButton>
          </View>
        ) : null}
        {showAccept ? (
          <Animated.View entering={FadeInDown} style={bar}>
            <DefaultButton testID="chat-accept" onPress={pressAccept}>
              <KitMessage id="message.userFiller.accept" />
            </DefaultButton>
          </Animated.View>
        ) : null}
        {showInput ? (
          <View style={bar}>
            <ChatInput onSubmit={submit} />
          </View>
        ) : null}
        {capReached ? (
          <Animated.View entering={FadeInDown} style={bar} testID="chat-cap-notice">
            <DefaultText size="sm" color="textSecondary" textAlign="center">
              <KitMessage id="message.chat.maxQuestionsReached" />
            </DefaultText>
          </Animated.View>
        ) : null}
      </KeyboardAvoidingContainer>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 12, flexGrow: 1 },
  gap: { height: 8 },
  loader: { paddingTop: 8 },
  bar: { paddingTop: 12, paddingBottom: 4, paddingHorizontal: HORIZONTAL_PADDING },
});
