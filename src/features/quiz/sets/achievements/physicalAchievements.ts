/*
 * Holds the movement texts for each age group, which achievements.ts turns into the options of one
 * skill. Within a group the texts have to differ, because two equal ones would produce two options
 * with the same value.
 */
import { AgeGroup } from '../../../../store';
import type { AchievementLabels } from './AchievementLabels';

/**
 * Month0 and Month2 point to this same array, so the two groups cannot drift apart.
 */
const newborn = [
  'Lifts the head briefly during tummy time',
  'Moves both arms and both legs',
  'Brings hands toward the mouth',
  'Grasps a finger placed in the palm',
  'Makes smooth movements with arms and legs',
  'Turns the head from side to side when lying on the back',
];

/**
 * Serves Month16 and Month19. A comma inside a text does not split a stored answer: 'Eats with a
 * spoon, spilling only a little' is kept as 'eats-with-a-spoon,-spilling-only-a-little'.
 */
const toddler = [
  'Walks alone with confidence',
  'Walks up steps with one hand held',
  'Pulls toys along while walking',
  'Helps undress themselves',
  'Eats with a spoon, spilling only a little',
  'Starts to run, a little stiffly',
];

/**
 * Numbers in a text are part of its value. Year4 has 'stands-on-one-foot-for-2-seconds-or-longer'
 * and Year5 has 'stands-on-one-foot-for-10-seconds-or-longer', so the two stay distinct answers,
 * and changing a threshold makes a new one. Month22 has its own list instead of the toddler one.
 */
export const physicalAchievements: AchievementLabels = {
  [AgeGroup.Month0]: newborn,
  [AgeGroup.Month2]: newborn,
  [AgeGroup.Month4]: [
    'Holds the head steady without support',
    'Rolls from tummy to back',
    'Pushes up on the arms when lying on the tummy',
    'Bears weight on the legs when held standing',
    'Grabs and shakes toys',
  ],
  [AgeGroup.Month7]: [
    'Sits without support',
    'Rocks back and forth on hands and knees',
    'Rolls over in both directions',
    'Picks up small things with a raking grasp',
    'Gets into a sitting position alone',
  ],
  [AgeGroup.Month10]: [
    'Pulls up to stand',
    'Walks while holding on to furniture',
    'Picks up tiny bits of food between thumb and finger',
    'Crawls on hands and knees',
    'Stands alone for a few seconds',
  ],
  [AgeGroup.Month13]: [
    'Takes a few steps alone',
    'Drinks from a cup with help',
    'Climbs onto a low sofa or step',
    'Squats to pick up a toy and stands again',
    'Holds a spoon (the food may not reach the mouth)',
  ],
  [AgeGroup.Month16]: toddler,
  [AgeGroup.Month19]: toddler,
  [AgeGroup.Month22]: [
    'Kicks a ball',
    'Runs without falling often',
    'Stands on tiptoe',
    'Climbs on and off furniture without help',
    'Throws a ball overhand',
  ],
  [AgeGroup.Year2]: [
    'Jumps off the floor with both feet',
    'Walks up and down stairs one step at a time',
    'Turns pages of a book one by one',
    'Builds a tower of 6 or more blocks',
    'Rides a push-along toy with the feet',
  ],
  [AgeGroup.Year3]: [
    'Climbs well on playground equipment',
    'Pedals a tricycle',
    'Walks up stairs with one foot on each step',
    'Threads large beads onto a string',
    'Uses a fork on their own',
  ],
  [AgeGroup.Year4]: [
    'Hops on one foot',
    'Catches a bounced ball most of the time',
    'Pours a drink with some help',
    'Cuts paper with child-safe scissors',
    'Stands on one foot for 2 seconds or longer',
  ],
  [AgeGroup.Year5]: [
    'Stands on one foot for 10 seconds or longer',
    'Does a somersault',
    'Uses the toilet without help',
    'Swings and climbs without help',
  ],
};
