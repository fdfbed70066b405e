// The only ids that may carry each tag.
export const RICH_TEXT_TAG_IDS: Readonly<Record<string, readonly string[]>> = {
  bold: [
    'summary.progress.subtitle',
    'summary.currentPeriod.stress.fact',
    'summary.currentPeriod.stress.closing',
    'checkout.pregnancyOptions.expectedDeliveryDate',
    'checkout.pregnancyOptions.expertTips',
    'checkout.pregnancyOptions.priorityAccess',
  ],
  b: ['summary.thePlan.plan.intro', 'summary.thePlan.plan.closing'],
  highlighted: ['summary.hero.title'],
  highlight: ['quiz.email.didYouMean'],
  number: ['streak.currentStreak', 'streak.hoursLeft'],
  u: ['landing.existingAccount.title'],
};

/**
 * The id must match a listed one exactly. A tag without an entry gives undefined, which becomes
 * false, so a new tag is refused on every id until it is added to the table.
 */
export function tagAllowedOn(tag: string, id: string): boolean {
  return RICH_TEXT_TAG_IDS[tag]?.includes(id) ?? false;
}
