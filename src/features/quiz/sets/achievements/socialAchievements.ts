/*
 * Holds the social and emotional texts for each age group, which achievements.ts turns into
 * options. An answer carries neither the group nor the skill in its value, just the reworked text,
 * so the wording alone identifies it.
 */
import { AgeGroup } from '../../../../store';
import type { AchievementLabels } from './AchievementLabels';

/**
 * Month0 and Month2 share this list, which leaves a child's choices unchanged between the two
 * groups.
 */
const newborn = [
  'Begins to smile at people',
  'Briefly calms themselves (e.g. by sucking on a hand)',
  'Tries to look at the parent’s face',
  'Enjoys being held skin to skin',
  'Relaxes when held close',
  'Makes eye contact during feeding',
];

/**
 * Month16, Month19 and Month22 share this list, as they do in the linguistic table; the cognitive
 * and physical tables give Month22 its own texts.
 */
const toddler = [
  'Moves away from you but checks that you stay close',
  'Has temper tantrums now and then',
  'Is afraid of strangers at times',
  'Plays simple pretend, such as feeding a doll',
  'Hands things to others as play',
  'Clings to caregivers in new situations',
];

/**
 * A value cannot be turned back into its label by replacing hyphens, since some texts contain
 * their own: 'Shows more independence (e.g. may visit a next-door neighbour alone)' becomes
 * 'shows-more-independence-(e.g.-may-visit-a-next-door-neighbour-alone)'. To show a saved answer
 * as text, look its value up among the options instead.
 */
export const socialAchievements: AchievementLabels = {
  [AgeGroup.Month0]: newborn,
  [AgeGroup.Month2]: newborn,
  [AgeGroup.Month4]: [
    'Knows familiar faces and recognises strangers',
    'Likes to play with people',
    'Responds to other people’s feelings',
    'Enjoys looking in a mirror',
    'Smiles back when smiled at',
    'Shows excitement by waving arms and legs',
  ],
  [AgeGroup.Month7]: [
    'Is shy or clingy with strangers',
    'Has favourite toys',
    'Plays peek-a-boo',
    'Looks at the parent when something unfamiliar happens',
    'Reaches out to be picked up',
  ],
  [AgeGroup.Month10]: [
    'Cries when the parent leaves',
    'Repeats sounds or actions to get attention',
    'Holds out an arm or leg to help with dressing',
    'Plays games like pat-a-cake',
    'Shows a toy to a grown-up to share it',
  ],
  [AgeGroup.Month13]: [
    'Copies other children while playing',
    'Shows affection with hugs and cuddles',
    'Claps when excited',
    'Shows you an object they like',
    'Looks to you for comfort when upset',
    'Explores alone but stays close to a parent',
  ],
  [AgeGroup.Month16]: toddler,
  [AgeGroup.Month19]: toddler,
  [AgeGroup.Month22]: toddler,
  [AgeGroup.Year2]: [
    'Gets excited when with other children',
    'Shows more and more independence',
    'Shows defiant behaviour (doing what they were told not to)',
    'Plays mainly beside other children, starting to include them',
    'Copies adults and older children',
  ],
  [AgeGroup.Year3]: [
    'Takes turns in games',
    'Shows concern for a crying friend',
    'Understands the idea of “mine” and “his” or “hers”',
    'Dresses and undresses themselves',
    'Separates easily from mom and dad',
  ],
  [AgeGroup.Year4]: [
    'Enjoys doing new things',
    'Plays “mom” and “dad”',
    'Is more and more creative with make-believe play',
    'Would rather play with other children than alone',
    'Cooperates with other children',
    'Talks about what they like and what interests them',
  ],
  [AgeGroup.Year5]: [
    'Wants to please friends',
    'Likes to sing, dance and act',
    'Knows the difference between real and make-believe',
    'Agrees to rules most of the time',
    'Shows more independence (e.g. may visit a next-door neighbour alone)',
  ],
};
