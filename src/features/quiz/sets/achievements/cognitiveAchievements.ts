/*
 * Holds the thinking-skill texts for each age group, and achievements.ts turns them into options.
 * The texts serve as labels and as the source of the stored values, so an edit to the wording also
 * changes what an answer is saved as. Neighbouring groups may share one list.
 */
import { AgeGroup } from '../../../../store';
import type { AchievementLabels } from './AchievementLabels';

/**
 * Used by Month0 and Month2, so an edit shows in both groups, and an achievement picked in either
 * has the same value.
 */
const newborn = [
  'Follows a moving object with the eyes',
  'Looks longer at faces than at other shapes',
  'Turns toward a familiar voice',
  'Notices bright, high-contrast patterns',
  'Stops crying when picked up and comforted',
  'Stares at own hands for a while',
];

/**
 * Used by Month16 and Month19; Month22 has a list of its own here. Commas in brackets are fine:
 * the first text ends up as 'knows-what-ordinary-things-are-for-(phone,-spoon,-comb)'.
 */
const toddler = [
  'Knows what ordinary things are for (phone, spoon, comb)',
  'Points to one body part when asked',
  'Follows a one-step instruction without a gesture',
  'Fits simple shapes into a shape sorter',
  'Stacks 3 or 4 blocks into a tower',
  'Explores what happens when pushing buttons or levers',
];

/**
 * The Record type demands an entry for each age group, so a new group fails to compile until it
 * has a list. Lists hold four to six texts and need not be equally long. Similar skills at
 * different ages are separate answers: 'stacks-2-blocks' belongs to Month13,
 * 'stacks-3-or-4-blocks-into-a-tower' to the toddler list.
 */
export const cognitiveAchievements: AchievementLabels = {
  [AgeGroup.Month0]: newborn,
  [AgeGroup.Month2]: newborn,
  [AgeGroup.Month4]: [
    'Reaches for a toy that catches the eye',
    'Brings objects to the mouth to explore them',
    'Looks for a toy that drops out of sight',
    'Shakes a rattle to hear the sound again',
    'Shows surprise when something unexpected happens',
  ],
  [AgeGroup.Month7]: [
    'Finds a toy hidden under a cloth',
    'Passes an object from one hand to the other',
    'Bangs two blocks together',
    'Watches the path of a falling object',
    'Pulls a string to bring a toy closer',
  ],
  [AgeGroup.Month10]: [
    'Puts small things into a container and takes them out',
    'Copies simple gestures like clapping',
    'Points at things to show interest',
    'Pokes with the index finger',
    'Uses objects the right way (e.g. a cup to drink, a brush on hair)',
  ],
  [AgeGroup.Month13]: [
    'Scribbles with a crayon',
    'Stacks 2 blocks',
    'Looks at the right picture when it is named',
    'Tries to turn pages of a board book',
    'Pretends to feed a doll or teddy',
  ],
  [AgeGroup.Month16]: toddler,
  [AgeGroup.Month19]: toddler,
  [AgeGroup.Month22]: [
    'Sorts toys by shape or colour',
    'Completes sentences and rhymes in familiar books',
    'Plays simple make-believe games',
    'Finds things hidden under two or three covers',
  ],
  [AgeGroup.Year2]: [
    'Does puzzles of 3 or 4 pieces',
    'Understands what “two” means',
    'Turns a door handle or unscrews a lid',
    'Names a few colours correctly',
    'Remembers where toys were put away',
  ],
  [AgeGroup.Year3]: [
    'Counts up to 10 objects',
    'Draws a person with 2 to 4 body parts',
    'Understands the idea of “same” and “different”',
    'Tells what comes next in a well-known story',
    'Plays board games that need taking turns',
  ],
  [AgeGroup.Year4]: [
    'Knows the difference between yesterday, today and tomorrow',
    'Prints a few capital letters',
    'Copies a triangle and other simple shapes',
    'Sorts objects by two features at once (colour and size)',
  ],
  [AgeGroup.Year5]: [
    'Counts 20 or more things',
    'Writes own first name',
    'Understands simple time words like “morning” and “evening”',
    'Solves small everyday problems on their own',
  ],
};
