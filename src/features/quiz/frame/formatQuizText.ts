import { intl, type MessageId, type PlainMessageValues } from '../../../i18n';
import type { QuizText } from '../model/QuizQuestion';

export function isMessageId(text: string): text is MessageId {
  return Object.prototype.hasOwnProperty.call(intl.messages, text);
}

/** Catalog ids are formatted; literal English texts are shown as they stand, never parsed. */
export function formatQuizText(text: QuizText, values?: PlainMessageValues): string {
  return isMessageId(text) ? intl.formatMessage({ id: text }, values) : text;
}
