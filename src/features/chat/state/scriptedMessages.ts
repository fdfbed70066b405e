/*
 * Defines the fixed rows of the exchange that opens a chat. Live playback uses each row's delay
 * and loadingTime in array order, while a stored chat is rebuilt from the same rows and ordered by
 * their timestamps. The two orders have to agree, or a reopened chat would read differently from
 * the live one.
 */
import type { ScriptedMessage } from './chatTypes';

// 2024-01-01 00:00:00 UTC: the scripted exchange always opens a conversation.
const START = 1_704_067_200_000;
/**
 * Seconds set the order across all the tables: introduction 0 to 6, greeting 7, disclaimer 8 to
 * 12, acceptance 13, follow-up question 20.
 */
const at = (seconds: number) => START + seconds * 1000;

/**
 * Shared with the check that recognises this row, so that a chat without a topic can leave it out.
 */
export const TOPIC_INTRO_ID = 'topic-intro';
export const DISCLAIMER_ID = 'disclaimer';

/**
 * Played in full this takes 1000 + 1950 + 3250 + 3250 = 9450 ms; the screen's test relies on that
 * sum.
 */
export const AUTOMATED_MESSAGES: readonly ScriptedMessage[] = [
  {
    id: 'welcome',
    textId: 'message.automated.welcome',
    sender: 'bot',
    delay: 0,
    loadingTime: 1000,
    timestamp: at(0),
  },
  {
    id: 'this-is-tolvane-assistant',
    textId: 'message.automated.thisIsTolvaneAssistant',
    sender: 'bot',
    delay: 750,
    loadingTime: 1200,
    timestamp: at(2),
  },
  {
    id: 'my-responses-are-automated',
    textId: 'message.automated.automatedResponses',
    sender: 'bot',
    delay: 750,
    loadingTime: 2500,
    timestamp: at(4),
  },
  {
    id: TOPIC_INTRO_ID,
    textId: 'message.automated.topicIntro',
    sender: 'bot',
    delay: 2000,
    loadingTime: 1250,
    timestamp: at(6),
  },
];

/**
 * Takes 1500 + 2700 + 0 = 4200 ms; the last row adds no time of its own. The screen's test depends
 * on this total too.
 */
export const DISCLAIMER_MESSAGES: readonly ScriptedMessage[] = [
  {
    id: 'disclaimer-intro',
    textId: 'message.disclaimer.thisChat',
    sender: 'bot',
    delay: 500,
    loadingTime: 1000,
    timestamp: at(8),
  },
  {
    id: DISCLAIMER_ID,
    textId: 'message.disclaimer.disclaimer',
    sender: 'bot',
    delay: 1500,
    loadingTime: 1200,
    timestamp: at(10),
  },
  {
    id: 'disclaimer-outro',
    textId: 'message.disclaimer.outro',
    sender: 'bot',
    delay: 0,
    loadingTime: 0,
    timestamp: at(12),
  },
];

/** The parent's replies and the follow-up question of the live exchange, for stored chats. */
export const FILLER_MESSAGES: readonly ScriptedMessage[] = [
  { id: 'hi', textId: 'message.userFiller.hi', sender: 'user', timestamp: at(7) },
  { id: 'accept', textId: 'message.userFiller.accept', sender: 'user', timestamp: at(13) },
  {
    id: 'what-would-you-like-to-discuss',
    textId: 'message.userFiller.whatToDiscuss',
    sender: 'bot',
    timestamp: at(20),
  },
];

/**
 * A single shared array, so passing "no rows" on every render keeps the same reference.
 */
export const NO_SCRIPTED_MESSAGES: readonly ScriptedMessage[] = [];
