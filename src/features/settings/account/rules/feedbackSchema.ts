import { z } from 'zod';
import { intl, type MessageId } from '../../../../i18n';

export const FEEDBACK_MIN_CHARACTERS = 10;

/** Not empty, then at least ten characters, spaces included, counted as the parent sees them. */
export function feedbackSchema(requiredId: MessageId, tooShortId: MessageId) {
  const required = intl.formatMessage({ id: requiredId });
  const tooShort = intl.formatMessage({ id: tooShortId });
  return z.object({
    feedback: z
      .string({ error: required })
      .min(1, { error: required })
      .refine((text) => text === '' || Array.from(text).length >= FEEDBACK_MIN_CHARACTERS, {
        error: tooShort,
      }),
  });
}

export type FeedbackForm = z.infer<ReturnType<typeof feedbackSchema>>;
