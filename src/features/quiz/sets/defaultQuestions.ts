/*
 * Defines the default quiz as an ordered list of questions whose texts are message ids, so the
 * wording lives in the language catalog and not here. Options pair such an id with a
 * language-independent value, which is what an answer consists of. A question either applies to
 * everyone or names the child state it is meant for, and a text may be given as a pair keyed by
 * that state. The welcome images are also used by the old question set.
 */
import {
  ChildEmoji,
  DadEmoji,
  DadWithKidsEmoji,
  MomEmoji,
  MomWithKidsEmoji,
  PregnantWomanEmoji,
} from '../../../ui';
import type { MessageId } from '../../../i18n';
import { ChildState, QuizKey, QuizQuestionType } from '../../../store';
import type { QuizOption, QuizQuestion } from '../model/QuizQuestion';

/**
 * Limits labels to message ids, although QuizOption itself also takes plain text, as the
 * achievement options show. Without an image the key is left out altogether instead of being set
 * to undefined.
 */
const option = (label: MessageId, value: string, image?: QuizOption['image']): QuizOption =>
  image === undefined ? { label, value } : { label, value, image };

/**
 * Keyed by the values of ROLE_OPTIONS, so a new role needs an entry here too. 'other' shares the
 * picture of 'mom'. A change also shows in the old question set.
 */
export const WELCOME_IMAGES = {
  mom: MomWithKidsEmoji,
  dad: DadWithKidsEmoji,
  other: MomWithKidsEmoji,
} as const;

/**
 * 'other' has no image, so whatever draws these options has to cope with a missing one.
 */
export const ROLE_OPTIONS: readonly QuizOption[] = [
  option('quiz.question.role.options.mom', 'mom', MomEmoji),
  option('quiz.question.role.options.dad', 'dad', DadEmoji),
  option('quiz.question.role.options.other', 'other'),
];

/**
 * The values are the ChildState members themselves, the same ones that the `only` conditions and
 * the state-keyed texts below refer to.
 */
export const CHILD_STATE_OPTIONS: readonly QuizOption[] = [
  option('quiz.question.childState.options.expecting', ChildState.Pregnant, PregnantWomanEmoji),
  option('quiz.question.childState.options.raising', ChildState.Born, ChildEmoji),
];

/**
 * The old question set uses the same seven values with its own wording, so a renamed value has to
 * change in both places for answers to stay comparable.
 */
const mainGoalOptions: readonly QuizOption[] = [
  option('quiz.question.mainGoals.options.sleep', 'sleep'),
  option('quiz.question.mainGoals.options.cognitive', 'cognitive'),
  option('quiz.question.mainGoals.options.milestones', 'milestones'),
  option('quiz.question.mainGoals.options.nutrition', 'nutrition'),
  option('quiz.question.mainGoals.options.bonding', 'bonding'),
  option('quiz.question.mainGoals.options.stress', 'stress'),
  option('quiz.question.mainGoals.options.notSure', 'not-sure'),
];

/**
 * The values match those of the old set as well. They are written out by hand and not derived from
 * the message ids, so renaming an id leaves them alone.
 */
const pregnancyChallengeOptions: readonly QuizOption[] = [
  option('quiz.question.pregnancyChallenges.options.physicalDiscomfort', 'physical-discomfort'),
  option('quiz.question.pregnancyChallenges.options.sleepDisturbances', 'sleep-disturbances'),
  option('quiz.question.pregnancyChallenges.options.moodSwings', 'mood-swings'),
  option('quiz.question.pregnancyChallenges.options.healthComplications', 'health-complications'),
  option('quiz.question.pregnancyChallenges.options.workChallenges', 'work-challenges'),
  option('quiz.question.pregnancyChallenges.options.financialConcerns', 'financial-concerns'),
  option('quiz.question.pregnancyChallenges.options.relationshipStress', 'relationship-stress'),
];

/**
 * The values are digits held as strings, rising with the stress: mild is '2', not the number 2.
 * Code that compares or calculates with them has to convert first.
 */
export const STRESS_LEVEL_OPTIONS: readonly QuizOption[] = [
  option('quiz.question.stressLevel.options.zero', '0'),
  option('quiz.question.stressLevel.options.low', '1'),
  option('quiz.question.stressLevel.options.mild', '2'),
  option('quiz.question.stressLevel.options.moderate', '3'),
  option('quiz.question.stressLevel.options.high', '4'),
];

/**
 * Used whole for the first-child question and extended with a third choice for the sleep routine.
 */
export const YES_NO_OPTIONS: readonly QuizOption[] = [
  option('common.yes', 'yes'),
  option('common.no', 'no'),
];

/**
 * Asks for the birth date of a born child and for the due date of an expected one, under one
 * question key. `as const` keeps the ids as literal types instead of widening them to string.
 */
export const DATE_TITLES = {
  [ChildState.Born]: 'quiz.question.date.title.born',
  [ChildState.Pregnant]: 'quiz.question.date.title.pregnant',
} as const;

/**
 * Has the same two keys as DATE_TITLES; a title and a subtitle for the same state belong together.
 */
export const DATE_SUBTITLES = {
  [ChildState.Born]: 'quiz.question.date.subtitle.born',
  [ChildState.Pregnant]: 'quiz.question.date.subtitle.pregnant',
} as const;

/**
 * The order matters: ChildState comes before the date question, whose texts depend on it, and
 * before the first entry with an `only` condition. Of the 16 entries three are marked for
 * pregnancy and two for a born child, so by these conditions an expecting parent has 14 questions
 * and a parent of a born child 13. `maxOptions: 3` belongs to the main goals; the pregnancy
 * challenges set no such limit but are marked skippable. The sleep routine question copies
 * YES_NO_OPTIONS into a new array, which leaves the shared list as it is.
 */
export const quizQuestions: readonly QuizQuestion[] = [
  {
    type: QuizQuestionType.Info,
    key: QuizKey.Welcome,
    title: 'quiz.question.welcome.title',
    subtitle: 'quiz.question.welcome.subtitle',
    image: WELCOME_IMAGES,
  },
  {
    type: QuizQuestionType.Binary,
    key: QuizKey.Role,
    title: 'quiz.question.role.title',
    subtitle: 'quiz.question.role.subtitle',
    options: ROLE_OPTIONS,
  },
  {
    type: QuizQuestionType.Binary,
    key: QuizKey.ChildState,
    title: 'quiz.question.childState.title',
    options: CHILD_STATE_OPTIONS,
  },
  {
    type: QuizQuestionType.Info,
    key: QuizKey.HappyParents,
    title: 'quiz.question.info.happyParents.title',
    subtitle: 'quiz.question.info.happyParents.subtitle',
  },
  {
    type: QuizQuestionType.Text,
    key: QuizKey.ChildName,
    title: 'quiz.question.childName.title',
    subtitle: 'quiz.question.childName.subtitle',
  },
  {
    type: QuizQuestionType.ChildGender,
    key: QuizKey.ChildGender,
    title: 'quiz.question.childGender.title',
    subtitle: 'quiz.question.childGender.subtitle',
  },
  {
    type: QuizQuestionType.DatePicker,
    key: QuizKey.Date,
    title: DATE_TITLES,
    subtitle: DATE_SUBTITLES,
  },
  {
    type: QuizQuestionType.Single,
    key: QuizKey.FirstChild,
    title: 'quiz.question.firstChild.title',
    options: YES_NO_OPTIONS,
    only: { childState: ChildState.Pregnant },
  },
  {
    type: QuizQuestionType.Loading,
    key: QuizKey.CaseStudies,
    title: 'quiz.question.caseStudies.title',
    subtitle: {
      [ChildState.Born]: 'quiz.question.caseStudies.subtitle.born',
      [ChildState.Pregnant]: 'quiz.question.caseStudies.subtitle.pregnant',
    },
  },
  {
    type: QuizQuestionType.Multi,
    key: QuizKey.MainGoals,
    title: 'quiz.question.mainGoals.title',
    subtitle: 'quiz.question.mainGoals.subtitle',
    options: mainGoalOptions,
    maxOptions: 3,
  },
  {
    type: QuizQuestionType.Multi,
    key: QuizKey.PregnancyChallenges,
    title: 'quiz.question.pregnancyChallenges.title',
    subtitle: 'quiz.question.pregnancyChallenges.subtitle',
    options: pregnancyChallengeOptions,
    skippable: true,
    only: { childState: ChildState.Pregnant },
  },
  {
    type: QuizQuestionType.Info,
    key: QuizKey.Benefits,
    title: 'quiz.question.benefits.title',
    points: [
      'quiz.question.benefits.points.0',
      'quiz.question.benefits.points.1',
      'quiz.question.benefits.points.2',
      'quiz.question.benefits.points.3',
    ],
  },
  {
    type: QuizQuestionType.Single,
    key: QuizKey.StressLevel,
    title: 'quiz.question.stressLevel.title',
    options: STRESS_LEVEL_OPTIONS,
  },
  {
    type: QuizQuestionType.Single,
    key: QuizKey.StressManagement,
    title: 'quiz.question.stressManagement.title',
    options: [
      option('quiz.question.stressManagement.options.effective', 'effective'),
      option('quiz.question.stressManagement.options.exploring', 'exploring'),
      option('quiz.question.stressManagement.options.struggling', 'struggling'),
    ],
    only: { childState: ChildState.Pregnant },
  },
  {
    type: QuizQuestionType.Single,
    key: QuizKey.Playtime,
    title: 'quiz.question.playtime.title',
    options: [
      option('quiz.question.playtime.options.fifteenMin', '15-min'),
      option('quiz.question.playtime.options.thirtyMin', '30-min'),
      option('quiz.question.playtime.options.sixtyMin', '60-min'),
      option('quiz.question.playtime.options.ninetyPlusMin', '90-plus-min'),
      option('quiz.question.playtime.options.notSure', 'not-sure'),
    ],
    only: { childState: ChildState.Born },
  },
  {
    type: QuizQuestionType.Single,
    key: QuizKey.SleepRoutine,
    title: 'quiz.question.sleepRoutine.title',
    options: [...YES_NO_OPTIONS, option('quiz.question.sleepRoutine.options.notSure', 'not-sure')],
    only: { childState: ChildState.Born },
  },
];
