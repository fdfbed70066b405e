import type { QuizAnswers } from '../../../../store/types/quiz';

/** Skill answers that the level rule reads as cognitive 2, linguistic 1, physical 2, social 3. */
export const LINGUISTIC_WEAKEST: QuizAnswers = {
  cognitive: 'follow-objects, mimicking-expressions',
  linguistic: 'cooing-babbling',
  physical: 'crawling, pulling-up',
  social:
    'crying-when-upset, demonstrating-fear-anxiety, responding-to-soothing-techniques, smiling-laughing',
};
