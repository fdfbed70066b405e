/*
 * Holds the ordered list of topics, the check that narrows an unknown value to a topic, and the
 * text ids built from one.
 */
import { ChatTopic } from '../../../store';
import type { MessageId } from '../../../i18n';

/** Menu order. */
export const CHAT_TOPICS: readonly ChatTopic[] = [
  ChatTopic.BabyDevelopment,
  ChatTopic.MentalHealth,
  ChatTopic.Parenting,
  ChatTopic.Sleep,
  ChatTopic.Feeding,
];

/**
 * Membership in CHAT_TOPICS decides, so a topic left out of that array is rejected here as well.
 */
export function isChatTopic(value: unknown): value is ChatTopic {
  return CHAT_TOPICS.includes(value as ChatTopic);
}

/**
 * ChatTopic.Parenting, whose value is 'parenting', gives message.chatOption.parenting.title.
 */
export const topicTitleId = (topic: ChatTopic): MessageId => `message.chatOption.${topic}.title`;

export const topicDescriptionId = (topic: ChatTopic): MessageId =>
  `message.chatOption.${topic}.description`;
