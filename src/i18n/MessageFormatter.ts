/*
 * Types the calls that turn a message id and its values into text.
 */
import type { ReactNode } from 'react';
import type { MessageCatalog } from './MessageCatalog';
import type { MessageId } from './MessageId';

export type MessageValue = string | number;

// Receives the chunk between a tag's opening and closing, already formatted.
export type RichTextChunkRenderer = (chunks: ReactNode[]) => ReactNode;

export interface MessageDescriptor {
  id: MessageId;
}

export type PlainMessageValues = Readonly<Record<string, MessageValue>>;
export type RichMessageValues = Readonly<Record<string, MessageValue | RichTextChunkRenderer>>;

export interface MessageFormatter {
  readonly locale: string;
  readonly defaultLocale: string;
  readonly messages: MessageCatalog;
  /**
   * Overloads are tried top to bottom: strings and numbers match here and give a string, while
   * values with a chunk renderer fit the next one, which gives a React node.
   */
  formatMessage(descriptor: MessageDescriptor, values?: PlainMessageValues): string;
  formatMessage(descriptor: MessageDescriptor, values: RichMessageValues): ReactNode;
}
