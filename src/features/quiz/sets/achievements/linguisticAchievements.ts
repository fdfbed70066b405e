/*
 * Holds the language texts for each age group, which achievements.ts maps in array order to
 * options. Reordering a list moves the choices on screen but leaves their values alone, since
 * these come from the wording and not from the position.
 */
import { AgeGroup } from '../../../../store';
import type { AchievementLabels } from './AchievementLabels';

/**
 * Shared by Month0 and Month2. Full stops and brackets survive in the value: the second text
 * becomes 'cries-differently-for-different-needs-(e.g.-hungry-vs.-tired)'.
 */
const newborn = [
  'Makes soft cooing sounds',
  'Cries differently for different needs (e.g. hungry vs. tired)',
  'Startles at sudden loud noises',
  'Calms down when spoken to gently',
  'Makes small throaty sounds when content',
];

/**
 * Shared by three groups, Month16, Month19 and Month22, one more than the cognitive toddler list,
 * so an edit here reaches further.
 */
const toddler = [
  'Says several single words',
  'Points to show someone something interesting',
  'Says and shakes head “no”',
  'Names a few pictures in a book',
  'Follows directions like “bring me your shoes”',
  'Knows the names of familiar people',
];

/**
 * Quotation marks and apostrophes are the curly kind, which do not end a single-quoted string and
 * pass into the value unchanged: 'Asks simple “what’s that?” questions' becomes
 * 'asks-simple-“what’s-that?”-questions'. Swapping them for straight ones would yield a different
 * value for the same skill.
 */
export const linguisticAchievements: AchievementLabels = {
  [AgeGroup.Month0]: newborn,
  [AgeGroup.Month2]: newborn,
  [AgeGroup.Month4]: [
    'Laughs out loud',
    'Babbles with sounds like “ba” and “ga”',
    'Answers voices with sounds of their own',
    'Squeals with joy',
    'Turns toward the source of a sound',
    'Blows raspberries',
  ],
  [AgeGroup.Month7]: [
    'Repeats chains of syllables (“bababa”, “mamama”)',
    'Responds to their own name',
    'Understands the word “no”',
    'Makes different sounds to express feelings',
    'Copies sounds made by others',
  ],
  [AgeGroup.Month10]: [
    'Says “mama” or “dada” with meaning',
    'Waves bye-bye',
    'Understands simple words like “bottle” or “ball”',
    'Shakes the head for “no”',
    'Uses inflection that sounds like talking',
  ],
  [AgeGroup.Month13]: [
    'Says 1 to 3 words besides “mama” and “dada”',
    'Points to a familiar object when asked',
    'Tries to say words they hear',
    'Hands over a toy when asked for it',
    'Uses sounds and gestures to ask for things',
  ],
  [AgeGroup.Month16]: toddler,
  [AgeGroup.Month19]: toddler,
  [AgeGroup.Month22]: toddler,
  [AgeGroup.Year2]: [
    'Puts two words together (“more milk”)',
    'Has a vocabulary of about 50 words',
    'Names at least 5 body parts',
    'Repeats words overheard in conversation',
    'Uses “me” and “mine”',
    'Asks simple “what’s that?” questions',
  ],
  [AgeGroup.Year3]: [
    'Speaks in sentences of 3 or 4 words',
    'Says their first name and age',
    'Is understood by familiar adults most of the time',
    'Uses plurals like “cars” or “dogs”',
    'Asks “why?” many times a day',
  ],
  [AgeGroup.Year4]: [
    'Tells a simple story in their own words',
    'Uses “he” and “she” correctly',
    'Sings a song or says a poem from memory',
    'Answers simple “who”, “what” and “where” questions',
    'Speaks clearly enough for strangers to understand',
  ],
  [AgeGroup.Year5]: [
    'Uses sentences of more than 5 words',
    'Talks about past and future events',
    'Says their full name and address',
    'Rhymes words for fun',
    'Uses future tense (“we will go to grandma’s”)',
  ],
};
