/*
 * Ties message ids to read-only texts, leaving a catalog no gaps.
 */
import type { MessageId } from './MessageId';

export type MessageCatalog = Readonly<Record<MessageId, string>>;
