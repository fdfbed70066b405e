/**
 * Defines the text codes for a child's skill, gender and age band; the skill values also key the
 * experience points and completion counters in the user record.
 */
export enum ChildSkill {
  Physical = 'physical',
  Cognitive = 'cognitive',
  Linguistic = 'linguistic',
  Social = 'social',
}

export enum ChildGender {
  Boy = 'boy',
  Girl = 'girl',
  Unknown = 'unknown',
}

export enum AgeGroup {
  Month0 = '0mo',
  Month2 = '2-3mo',
  Month4 = '4-6mo',
  Month7 = '7-9mo',
  Month10 = '10-12mo',
  Month13 = '13-15mo',
  Month16 = '16-18mo',
  Month19 = '19-21mo',
  Month22 = '22-24mo',
  Year2 = '2y',
  Year3 = '3y',
  Year4 = '4y',
  Year5 = '5y',
}
