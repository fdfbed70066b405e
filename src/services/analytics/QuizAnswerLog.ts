/**
 * Input of `logQuizAnswer`, which sends both step numbers as text.
 */
export interface QuizAnswerLog {
  id: string;
  answer?: string;
  step: number;
  totalSteps: number;
  variation: string;
}
