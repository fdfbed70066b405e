/** The steps the summary can show; which of them a child gets is decided by `buildSummarySteps`. */
export enum SummaryStep {
  Intro = 'Intro',
  CurrentProgress = 'CurrentProgress',
  WhatNeedsToBeImproved = 'WhatNeedsToBeImproved',
  CurrentPeriod = 'CurrentPeriod',
  Stress = 'Stress',
  ThePlan = 'ThePlan',
}
