import type { MessageId } from '../../../i18n';

/** The ready-made questions, in the order of their chips after the one for the parent's own. */
export const ASSISTANT_QUESTIONS = [
  'activities.askAssistant.howToPrepare',
  'activities.askAssistant.easierVersion',
  'activities.askAssistant.moreChallenging',
  'activities.askAssistant.alternatives',
  'activities.askAssistant.babyNotInterested',
  'activities.askAssistant.babySeemsOverwhelmed',
] as const satisfies readonly MessageId[];

export type AssistantQuestionId = (typeof ASSISTANT_QUESTIONS)[number];

/** What the sheet shows as asked: a ready-made question by its id, or the parent's own text. */
export type AskedQuestion = { id: AssistantQuestionId } | { text: string };
