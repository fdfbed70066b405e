/*
 * Tests which age group chips list an activity, by running the coverage rule over each group for a
 * given range of months.
 */
import { ACTIVITY_AGE_GROUPS } from '../../../../store';
import { activity } from '../../testing/planFixtures';
import { coversAgeGroup } from './activitiesForAgeGroup';

/**
 * Filtering keeps the strip's order, so the expected ids must follow it; an activity that fits no
 * chip gives [].
 */
const chipsListing = (fromAgeInMonths: number, toAgeInMonths: number) =>
  ACTIVITY_AGE_GROUPS.filter((group) =>
    coversAgeGroup(activity('physical-x', { fromAgeInMonths, toAgeInMonths }), group),
  ).map(({ id }) => id);

describe('the coverage rule', () => {
  // The activity's range must hold the chip's whole range; touching it is not enough.
  it.each([
    [0, 12, ['0mo', '2-3mo', '4-6mo', '7-9mo', '10-12mo']],
    [2, 3, []],
    [24, 48, ['2y', '3y']],
    [0, 59, ACTIVITY_AGE_GROUPS.map(({ id }) => id)],
  ])('lists an activity for %i to %i months under %j', (from, to, chips) => {
    expect(chipsListing(from, to)).toEqual(chips);
  });
});
