/*
 * Draws one stored chat as a card and reopens that chat on a press. The record's fields are
 * checked at run time before use, so a damaged or unknown value costs only its own part of the
 * card. The topic decides the most: it selects the image and the title, and without a known one
 * the card cannot be pressed.
 */
import { Image, StyleSheet, View } from 'react-native';
import { getShortDateFromTimestamp, type Chat } from '../../../store';
import {
  ButtonWrapper,
  ChevronRightIcon,
  DefaultText,
  Message as KitMessage,
  useTheme,
} from '../../../ui';
import { isChatTopic, topicTitleId } from '../state/chatTopics';
import { topicImages } from './topicImages';
import { useOpenChat } from './useOpenChat';

export function ChatCard({ chat }: { chat: Chat }) {
  const { colors } = useTheme();
  const openChat = useOpenChat();
  // An unknown topic becomes undefined, which drops the image, falls back to the general header
  // title and disables the press.
  const topic = isChatTopic(chat.topic) ? chat.topic : undefined;
  // A missing date, NaN or Infinity gives an empty string, so the formatter only receives finite
  // numbers.
  const date =
    typeof chat.date === 'number' && Number.isFinite(chat.date)
      ? getShortDateFromTimestamp(chat.date)
      : '';
  // Anything but a non-empty string becomes null, and the summary line is then left out.
  const summary =
    typeof chat.conversationSummary === 'string' && chat.conversationSummary !== ''
      ? chat.conversationSummary
      : null;

  return (
    <ButtonWrapper
      testID={`chat-card-${chat.id}`}
      accessibilityRole="button"
      hitSlop={0}
      // A chat of a topic this version does not know cannot be continued here.
      disabled={!topic}
      onPress={() => topic && openChat(topic, chat.id)}
      style={[styles.card, { backgroundColor: colors.backgroundSecondary }]}
    >
      {topic ? (
        <Image source={topicImages[topic]} style={styles.image} resizeMode="contain" />
      ) : null}
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <DefaultText weight="semibold" numberOfLines={2} style={styles.title}>
            <KitMessage id={topic ? topicTitleId(topic) : 'message.new.headerTitle'} />
          </DefaultText>
          <DefaultText size="sm" color="indicator">
            {date}
          </DefaultText>
          <ChevronRightIcon width={8} height={13} color={colors.indicator} />
        </View>
        {summary ? (
          <DefaultText size="sm" color="textSecondary" numberOfLines={2}>
            {summary}
          </DefaultText>
        ) : null}
      </View>
    </ButtonWrapper>
  );
}

/**
 * The title's `flex: 1` takes the free width and keeps the date and the chevron at the right edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 16, padding: 14 },
  image: { width: 48, height: 48 },
  column: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1 },
});
