/*
 * Draws one topic as a row with its image, title and description, and starts a chat about it on a
 * press. The topic is typed as a known one, so its texts and image are looked up without a check.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Analytics } from '../../../services/analytics';
import type { ChatTopic } from '../../../store';
import {
  ButtonWrapper,
  ChevronRightIcon,
  DefaultText,
  Message as KitMessage,
  useTheme,
} from '../../../ui';
import { topicDescriptionId, topicTitleId } from '../state/chatTopics';
import { topicImages } from './topicImages';
import { useOpenChat } from './useOpenChat';

export function ChatOptionCard({ topic }: { topic: ChatTopic }) {
  const { colors } = useTheme();
  const openChat = useOpenChat();
  // The start is logged before the chat opens: a press on the Sleep row logs `chat_started` with
  // the topic `sleep`, then navigates.
  const press = () => {
    Analytics.logFeatureEvent('chat_started', { topic });
    // No chat id is passed, which sets a new chat apart from a stored one being reopened.
    openChat(topic);
  };
  return (
    <ButtonWrapper
      testID={`chat-option-${topic}`}
      accessibilityRole="button"
      hitSlop={0}
      onPress={press}
      style={styles.row}
    >
      <View style={[styles.badge, { backgroundColor: colors.tertiary100 }]}>
        <Image source={topicImages[topic]} style={styles.image} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <DefaultText weight="semibold">
          <KitMessage id={topicTitleId(topic)} />
        </DefaultText>
        <DefaultText size="sm" color="textSecondary">
          <KitMessage id={topicDescriptionId(topic)} />
        </DefaultText>
      </View>
      <ChevronRightIcon width={8} height={13} color={colors.indicator} />
    </ButtonWrapper>
  );
}

/**
 * The badge is a circle, its radius of 24 being half of 48, and the 30-point image leaves 9 points
 * on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 30, height: 30 },
  texts: { flex: 1, gap: 2 },
});
