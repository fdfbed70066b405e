import type { LocaleDataForEmailProvider } from '../../i18n';
import type { LeadRequest, OriginPlatform, QuizAnswers } from '../../store';

export interface StartupLeadContext {
  email: string;
  uid: string;
  locale: LocaleDataForEmailProvider;
  originPlatform: OriginPlatform;
  subscribedToEmails: boolean;
}

/** The lead of an account created from stored answers: the date answer goes as answered. */
export function buildStartupLeadRequest(
  answers: QuizAnswers,
  context: StartupLeadContext,
): LeadRequest {
  return {
    ...answers,
    email: context.email,
    uid: context.uid,
    properties: {
      ...context.locale,
      originPlatform: context.originPlatform,
      subscribedToEmails: context.subscribedToEmails,
    },
  };
}
