import type { MessageId } from '../../../i18n';

/** One bubble of a chat screen's list; never stored. */
export interface ChatItem {
  /** A scripted row's id, a local item's id, or none for a stored message. */
  id?: string;
  text: string;
  /** "user" for the parent's bubbles; every other value is the assistant's. */
  sender: string;
  /** Milliseconds since the epoch; absent sorts after every timed item. */
  timestamp?: number;
  /** The list's own key, so a bubble keeps its place and its animation; never shown. */
  key: string;
}

/** One row of a scripted table; its text is formatted in the UI language when it is shown. */
export interface ScriptedMessage {
  id: string;
  textId: MessageId;
  sender: 'bot' | 'user';
  /** Silence before the typing indicator shows. */
  delay?: number;
  /** How long the typing indicator shows. */
  loadingTime?: number;
  timestamp: number;
}
