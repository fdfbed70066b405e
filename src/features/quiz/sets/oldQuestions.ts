/*
 * Defines an alternative quiz with the same question keys where the topics overlap, but with its
 * own order, wording and extra questions about skills, character and sleep. Short label and value
 * pairs are expanded into options, while options with pictures are written out in full. Most
 * overlapping questions keep the values of the default set, so their answers mean the same in
 * both; the sleep routine is an exception. The list is exported under the same name as the default
 * one, so a module that imports both has to rename one.
 */
import { ChildEmoji, DadEmoji, MomEmoji, PregnantWomanEmoji } from '../../../ui';
import { ChildState, QuizKey, QuizQuestionType } from '../../../store';
import type { QuizOption, QuizQuestion } from '../model/QuizQuestion';
import { WELCOME_IMAGES } from './defaultQuestions';

// This set speaks plain English in every language: its texts are not catalog ids.

const choices = (pairs: readonly (readonly [string, string])[]): readonly QuizOption[] =>
  pairs.map(([label, value]) => ({ label, value }));

/**
 * Shared by the character and pregnancy-challenge questions, neither of which sets maxOptions, so
 * the text holds for both. A limit on either would need another subtitle.
 */
const SELECT_ALL = 'Pick every answer that fits';

/**
 * The emoji belongs to the label alone: the first pair becomes { label: '🧗  Adventurous', value:
 * 'adventurous' }, so a changed picture does not touch stored answers.
 */
const describeYourChild = choices([
  ['🧗  Adventurous', 'adventurous'],
  ['🎨  Creative', 'creative'],
  ['🤝  Cooperative', 'cooperative'],
  ['📣  Demanding', 'demanding'],
  ['💞  Empathetic', 'empathetic'],
  ['🔍  Curious', 'curious'],
  ['⚡  Energetic', 'energetic'],
  ['🎭  Expressive', 'expressive'],
  ['🎯  Determined', 'determined'],
  ['🙈  Shy', 'shy'],
]);

const mainGoals = choices([
  ['Calmer nights and better sleep', 'sleep'],
  ['Support for a growing mind', 'cognitive'],
  ['Keeping up with milestones', 'milestones'],
  ['Good eating habits', 'nutrition'],
  ['A closer bond with my child', 'bonding'],
  ['Feeling less stressed as a parent', 'stress'],
  ["I don't know yet", 'not-sure'],
]);

/**
 * Pairs new wording with the default set's values: 'Money worries' is still answered as
 * 'financial-concerns'. Since choices() accepts two strings in each pair, swapping label and value
 * would go unnoticed by the compiler.
 */
const pregnancyChallenges = choices([
  ['Aches and physical discomfort', 'physical-discomfort'],
  ['Restless nights', 'sleep-disturbances'],
  ['Ups and downs in my mood', 'mood-swings'],
  ['Complications with my health', 'health-complications'],
  ['Keeping up at work', 'work-challenges'],
  ['Money worries', 'financial-concerns'],
  ['Tension with my partner', 'relationship-stress'],
]);

const stressLevels = choices([
  ['🧘\u200d♀️  Completely relaxed', '0'],
  ['😊  Mostly calm', '1'],
  ['😓  A bit tense', '2'],
  ['😫  Under a lot of pressure', '3'],
  ['🔥  Overwhelmed', '4'],
]);

/**
 * Reused by the questions for a born child. The character question spreads it into a new object to
 * add an age condition, which leaves this shared one unchanged.
 */
const born = { childState: ChildState.Born } as const;
/**
 * The counterpart for expecting parents, used by the three questions about the pregnancy.
 */
const pregnant = { childState: ChildState.Pregnant } as const;

/**
 * Role precedes Welcome, whose image is keyed by role, and Date precedes the character question,
 * which has an age condition. The CaseStudies subtitle announces what comes next, so skills (born)
 * and pregnancy questions (pregnant) have to follow it. The four skill questions list no options,
 * since their choices depend on the age group and stand in the achievements table. Of the 22
 * entries 11 are unconditional, 8 are for a born child and 3 for pregnancy: 14 for an expecting
 * parent, 19 for a parent of a born child, or 18 if the age condition fails. Unlike in the default
 * set, FirstChild has no condition.
 */
export const quizQuestions: readonly QuizQuestion[] = [
  {
    type: QuizQuestionType.Binary,
    key: QuizKey.Role,
    title: 'Tell us about yourself',
    subtitle: 'Who are you to the child?',
    options: [
      { label: 'Mom', value: 'mom', image: MomEmoji },
      { label: 'Dad', value: 'dad', image: DadEmoji },
      { label: 'Other', value: 'other' },
    ],
  },
  {
    type: QuizQuestionType.Info,
    key: QuizKey.Welcome,
    title: 'A calmer start to family life begins here',
    subtitle:
      'We spent years shaping these questions with parents and experts, so that every answer helps us build a programme made for your family.',
    image: WELCOME_IMAGES,
  },
  {
    type: QuizQuestionType.Binary,
    key: QuizKey.ChildState,
    title: 'Are you a parent already, or about to become one?',
    options: [
      { label: 'Expecting', value: ChildState.Pregnant, image: PregnantWomanEmoji },
      { label: 'Raising a child', value: ChildState.Born, image: ChildEmoji },
    ],
  },
  {
    type: QuizQuestionType.DatePicker,
    key: QuizKey.Date,
    title: {
      [ChildState.Born]: 'When did your little one arrive?',
      [ChildState.Pregnant]: 'When is your little one due?',
    },
    subtitle: {
      [ChildState.Born]: 'The birth date lets us fit activities and milestones to the right age.',
      [ChildState.Pregnant]: 'The due date lets us fit activities and milestones to the right age.',
    },
  },
  {
    type: QuizQuestionType.Text,
    key: QuizKey.ChildName,
    title: 'What do you call your child?',
    subtitle: 'We put the name on the development plan we build for you.',
  },
  {
    type: QuizQuestionType.ChildGender,
    key: QuizKey.ChildGender,
    title: 'Is your child a girl or a boy?',
    subtitle: 'This helps us make the plan feel personal.',
  },
  {
    type: QuizQuestionType.Single,
    key: QuizKey.FirstChild,
    title: 'Is this your first child?',
    options: choices([
      ['Yes', 'yes'],
      ['No', 'no'],
    ]),
  },
  {
    type: QuizQuestionType.Multi,
    key: QuizKey.DescribeYourChild,
    title: 'Which words describe your child best?',
    subtitle: SELECT_ALL,
    options: describeYourChild,
    skippable: true,
    only: { ...born, ageInMonthsBiggerThan: 6 },
  },
  {
    type: QuizQuestionType.Multi,
    key: QuizKey.MainGoals,
    title: 'What would you like to focus on?',
    subtitle: 'Choose up to three goals',
    options: mainGoals,
    maxOptions: 3,
  },
  {
    type: QuizQuestionType.Loading,
    key: QuizKey.CaseStudies,
    title: 'Putting together the first part of your plan...',
    subtitle: {
      [ChildState.Born]: "Next, let's look at what your child can already do.",
      [ChildState.Pregnant]: "Next, let's talk about your pregnancy.",
    },
  },
  {
    type: QuizQuestionType.Multi,
    key: QuizKey.PhysicalSkills,
    title: 'Physical skills',
    subtitle: 'Which of these can your child already do?',
    skippable: true,
    only: born,
  },
  {
    type: QuizQuestionType.Multi,
    key: QuizKey.CognitiveSkills,
    title: 'Thinking skills',
    subtitle: 'Which of these have you seen your child do?',
    skippable: true,
    only: born,
  },
  {
    type: QuizQuestionType.Multi,
    key: QuizKey.LinguisticSkills,
    title: 'Language skills',
    subtitle: 'Which of these have you heard or noticed?',
    skippable: true,
    only: born,
  },
  {
    type: QuizQuestionType.Multi,
    key: QuizKey.SocialSkills,
    title: 'Social and emotional skills',
    subtitle: 'Which of these have you noticed in your child?',
    skippable: true,
    only: born,
  },
  {
    type: QuizQuestionType.Single,
    key: QuizKey.EmotionalWellBeing,
    title: 'How are you feeling during your pregnancy?',
    options: choices([
      ['Mostly good', 'positive'],
      ['Good days and stressful days', 'mixed'],
      ['It has been hard on me', 'challenging'],
    ]),
    only: pregnant,
  },
  {
    type: QuizQuestionType.Single,
    key: QuizKey.StressManagement,
    title: 'How do you handle worries about the pregnancy?',
    options: choices([
      ['I have ways that work for me', 'effective'],
      ["I'm trying out different things", 'exploring'],
      ["I'm finding it hard and would like help", 'struggling'],
    ]),
    only: pregnant,
  },
  {
    type: QuizQuestionType.Multi,
    key: QuizKey.PregnancyChallenges,
    title: 'What has been difficult during your pregnancy?',
    subtitle: SELECT_ALL,
    options: pregnancyChallenges,
    skippable: true,
    only: pregnant,
  },
  {
    type: QuizQuestionType.Info,
    key: QuizKey.Benefits,
    title: 'What your personal Tolvane plan gives you',
    points: [
      'Five short activities to share every day',
      'Milestones that follow your child at their own pace',
      'Growth records and easy-to-read progress charts',
      'Help and answers whenever questions come up',
    ],
  },
  {
    type: QuizQuestionType.Single,
    key: QuizKey.StressLevel,
    title: 'How stressful does life feel right now?',
    options: stressLevels,
  },
  {
    type: QuizQuestionType.Single,
    key: QuizKey.Playtime,
    title: 'How long do you play together on a normal day?',
    options: choices([
      ['Around 15 minutes', '15-min'],
      ['Around 30 minutes', '30-min'],
      ['Around an hour', '60-min'],
      ['An hour and a half or longer', '90-plus-min'],
      ["I've never counted", 'not-sure'],
    ]),
    only: born,
  },
  {
    type: QuizQuestionType.Single,
    key: QuizKey.SleepRoutine,
    title: 'Does your child have a bedtime routine?',
    options: choices([
      ['Yes, and we stick to it', 'well-established'],
      ["We're getting there", 'work-in-progress'],
      ['We keep trying, but it does not hold', 'struggling'],
      ["We're thinking about starting one", 'considering-starting'],
      ["We don't believe in fixed routines", 'no-strict-routines'],
    ]),
    only: born,
  },
  {
    type: QuizQuestionType.Single,
    key: QuizKey.DifficultiesSleeping,
    title: 'How does your child sleep?',
    options: choices([
      ['Usually without trouble', 'problem-free'],
      ['It changes from night to night', 'varies-day-to-day'],
      ['Falling asleep takes a long time', 'trouble-falling-asleep'],
      ['Wakes up many times a night', 'frequently-wakes-up'],
      ['Wakes up often and struggles to settle again', 'trouble-falling-asleep-wakes-up'],
      ["We're talking to a professional about it", 'seeking-professional-advice'],
    ]),
    only: born,
  },
];
