import { errorTracker } from '../../platform/errorTracker';

export interface MissingText {
  /** The component that drew the empty text. */
  component: string;
  /** The content's kind, as its id is named: "activity" makes "activityId". */
  content: string;
  /** The text that is missing: "title", "subtitle", "text". */
  field: string;
  id: unknown;
  language: string;
}

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

export const missingTextMessage = ({ component, content, field, id, language }: MissingText) =>
  `${component}: ${capitalised(content)} localization ${field} not found - ${content}Id ${String(id)}, locale ${language}`;

/**
 * A content text missing in the UI language shows as an empty text; the error tracker hears of it,
 * as a warning or, where the list wants it in its exceptions, as an exception.
 */
export function reportMissingText(missing: MissingText, as: 'message' | 'exception' = 'message') {
  const message = missingTextMessage(missing);
  const tags = {
    component: missing.component,
    contentId: String(missing.id),
    language: missing.language,
  };
  if (as === 'exception') errorTracker.captureException(new Error(message), { tags });
  else errorTracker.captureMessage(message, { level: 'warning', tags });
}
