import { z } from 'zod';

export const MAX_QUESTION_LENGTH = 255;

// Not trimmed: the question travels as typed. The limit counts UTF-16 code units; zod's own
// `max` counts code points and would let longer texts through.
export const chatInputSchema = z.object({
  message: z
    .string()
    .min(1)
    .refine((text) => text.length <= MAX_QUESTION_LENGTH),
});

export type ChatInputForm = z.infer<typeof chatInputSchema>;
