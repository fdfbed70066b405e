import { z } from 'zod';

export const MAX_QUESTION_LENGTH = 255;

// Not trimmed: the question travels as typed. Lengths count UTF-16 code units.
export const chatInputSchema = z.object({
  message: z.string().min(1).max(MAX_QUESTION_LENGTH),
});

export type ChatInputForm = z.infer<typeof chatInputSchema>;
