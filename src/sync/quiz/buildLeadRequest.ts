/*
 * Merges quiz answers with account, locale and consent details into the body of a lead request.
 */
import type { LocaleDataForEmailProvider } from '../../i18n';
import {
  parseQuizBirthdate,
  type LeadRequest,
  type OriginPlatform,
  type QuizAnswers,
} from '../../store';

export interface LeadContext {
  email: string;
  uid: string;
  locale: LocaleDataForEmailProvider;
  originPlatform: OriginPlatform;
  subscribedToEmails: boolean;
}

/** The quiz workflow's lead: every answer, with the date answer cut to its date part. */
export function buildLeadRequest(answers: QuizAnswers, context: LeadContext): LeadRequest {
  // For '2024-03-01;6' the lead carries '2024-03-01'. When no birthdate is parsed, `date` is left
  // out, and the raw answer is dropped either way.
  const { birthdate } = parseQuizBirthdate(answers.date);
  const { date: _answered, ...rest } = answers;
  return {
    ...rest,
    ...(birthdate === undefined ? {} : { date: birthdate }),
    email: context.email,
    uid: context.uid,
    properties: {
      ...context.locale,
      originPlatform: context.originPlatform,
      subscribedToEmails: context.subscribedToEmails,
    },
  };
}
