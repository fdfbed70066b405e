import { SummaryStep } from '../SummaryStep';

export interface SummaryStepInputs {
  isBorn: boolean;
  showImprovement: boolean;
  ageInMonths: number;
}

const LAST_PERIOD_MONTH = 24;

/**
 * Each step goes to a fixed position of the list as it stands at that moment, so the period step
 * lands after the stress step unless the improvement step was inserted first.
 */
export function buildSummarySteps({
  isBorn,
  showImprovement,
  ageInMonths,
}: SummaryStepInputs): SummaryStep[] {
  const steps = [SummaryStep.Intro, SummaryStep.Stress, SummaryStep.ThePlan];
  if (!isBorn) return steps;
  steps.splice(1, 0, SummaryStep.CurrentProgress);
  if (showImprovement) steps.splice(2, 0, SummaryStep.WhatNeedsToBeImproved);
  if (ageInMonths <= LAST_PERIOD_MONTH) steps.splice(3, 0, SummaryStep.CurrentPeriod);
  return steps;
}
