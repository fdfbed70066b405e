import english from '../../../src/i18n/catalogs/en.json';

// Our own stand-in answers, plainly marked so nobody mistakes them for the hosted assistant.
export const LOCAL_ASSISTANT_SENDER = 'local-assistant';

const catalog: Readonly<Record<string, string>> = english;

/** A chat topic's English title as the topic list shows it; an unknown topic as it came. */
export function topicTitle(topic: string): string {
  return catalog[`message.chatOption.${topic}.title`] ?? topic;
}

export function chatReply(topic: string, question: string): string {
  return `[Local assistant] This is the development stand-in, not the real assistant. You asked about ${topicTitle(topic)}: "${question}".`;
}

export function chatSummary(topic: string): string {
  return `[Local assistant] A development conversation about ${topic}.`;
}

export function activityAnswer(activityTitle: string, question: string): string {
  return `[Local assistant] Development stand-in answer about "${activityTitle}": you asked "${question}".`;
}
