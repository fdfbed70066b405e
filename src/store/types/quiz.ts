/**
 * Fixes the text codes of the onboarding quiz: the child's state, the parent's role, the kinds of
 * question and the keys under which answers are kept. `QuizAnswers` is a partial record over those
 * keys, so a reader must expect any answer to be absent.
 */
export enum ChildState {
  Born = 'Born',
  Pregnant = 'Pregnant',
}

export enum ParentalRole {
  Mom = 'mom',
  Dad = 'dad',
  Other = 'other',
}

export enum QuizQuestionType {
  AgeGroup = 'age-group',
  Binary = 'binary',
  ChildGender = 'child-gender',
  DatePicker = 'date-picker',
  Info = 'info',
  Loading = 'loading',
  Multi = 'multi',
  Single = 'single',
  Text = 'text',
}

// The skill questions use the skill names as keys, where the level computation reads them.
export enum QuizKey {
  AgeGroupBenefits = 'ageGroupBenefits',
  /**
   * Must stay equal to `ChildSkill.Cognitive`, as the next three must match their skills; nothing
   * here links the two enums.
   */
  CognitiveSkills = 'cognitive',
  LinguisticSkills = 'linguistic',
  PhysicalSkills = 'physical',
  SocialSkills = 'social',
  ChildState = 'childState',
  HappyParents = 'happyParents',
  ChildName = 'childName',
  ChildGender = 'childGender',
  Date = 'date',
  Benefits = 'benefits',
  DescribeYourChild = 'describeYourChild',
  DifficultiesSleeping = 'difficultiesSleeping',
  EmotionalWellBeing = 'emotionalWellBeing',
  FirstChild = 'firstChild',
  StressLevel = 'stressLevel',
  MainGoals = 'mainGoals',
  Playtime = 'playtime',
  PregnancyChallenges = 'pregnancyChallenges',
  Role = 'role',
  SleepRoutine = 'sleepRoutine',
  StressManagement = 'stressManagement',
  Welcome = 'welcome',
  CaseStudies = 'caseStudies',
}

/** Onboarding answers by question key; every value is text. */
export type QuizAnswers = Partial<Record<QuizKey, string>>;
