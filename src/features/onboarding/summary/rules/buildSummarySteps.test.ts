/*
 * Checks which steps the summary gets for a child's status and age, and which analytics variant
 * follows. The variant is computed from the number of steps alone: 3 or 4 give base, 5 gives
 * is_born and 6 gives born_younger_than_2_years, so adding a step can shift it.
 */
import { getSummaryVariant } from '../../../../services/analytics';
import { SummaryStep } from '../SummaryStep';
import { buildSummarySteps } from './buildSummarySteps';

const { Intro, CurrentProgress, WhatNeedsToBeImproved, CurrentPeriod, Stress, ThePlan } =
  SummaryStep;

describe('buildSummarySteps', () => {
  // Order matters too. Without the improvement step, index 3 lies after Stress, so the period step
  // follows it; with that step inserted, index 3 lies before Stress.
  it.each([
    ['an expected child', false, true, 10, [Intro, Stress, ThePlan], 'base'],
    ['a born child over two', true, false, 30, [Intro, CurrentProgress, Stress, ThePlan], 'base'],
    [
      'a born child over two with a weakest skill',
      true,
      true,
      30,
      [Intro, CurrentProgress, WhatNeedsToBeImproved, Stress, ThePlan],
      'is_born',
    ],
    [
      'a born toddler without a weakest skill',
      true,
      false,
      12,
      [Intro, CurrentProgress, Stress, CurrentPeriod, ThePlan],
      'is_born',
    ],
    [
      'a born toddler with a weakest skill',
      true,
      true,
      12,
      [Intro, CurrentProgress, WhatNeedsToBeImproved, CurrentPeriod, Stress, ThePlan],
      'born_younger_than_2_years',
    ],
  ])(
    'gives %s its steps and variant',
    (_label, isBorn, showImprovement, ageInMonths, steps, variant) => {
      const built = buildSummarySteps({ isBorn, showImprovement, ageInMonths });
      expect(built).toEqual(steps);
      expect(getSummaryVariant(built.length)).toBe(variant);
    },
  );

  // Pins the age limit from both sides.
  it.each([
    [24, true],
    [25, false],
  ])('gives a born child of %i months the period step: %s', (ageInMonths, hasPeriod) => {
    const built = buildSummarySteps({ isBorn: true, showImprovement: false, ageInMonths });
    expect(built.includes(CurrentPeriod)).toBe(hasPeriod);
  });
});
