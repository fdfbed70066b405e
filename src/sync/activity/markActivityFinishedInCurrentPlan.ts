/*
 * Records an activity as done in the child's weekly plan, choosing between a single mark and a new
 * plan by comparing the stored week with the child's present one.
 */
import { call, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { selectors, type PlanProgress } from '../../store';
import { selectUidAndChild } from '../shared/selectWriteTarget';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { dbPaths } from '../shared/dbPaths';

/** Marks the activity done on the plan day; a plan of another week is replaced by this one. */
export function* markActivityFinishedInCurrentPlan(
  { backend, analytics }: SyncDependencies,
  activityId: string,
  weekday: number,
): SagaIterator {
  const { uid, childId } = yield* selectUidAndChild();
  const plan: PlanProgress | undefined = yield select(selectors.child.getCurrentPlan);
  const week: number | undefined = yield select(selectors.child.getCalendarWeekFromBirth);
  const planRef = backend.database.ref(dbPaths.activityPlan(uid, childId));

  if (plan && plan.week === week) {
    // Writes one leaf, such as `activities/day_2/social-wave`, so the other marks of the week
    // stay.
    const mark = planRef.child(`activities/day_${weekday}/${activityId}`);
    yield call([mark, mark.set], true);
    analytics.logFeatureEvent('plan_activity_completed');
    return;
  }
  // Also taken when no plan is stored yet. The new record starts with this one mark.
  yield call([planRef, planRef.set], {
    week,
    activities: { [`day_${weekday}`]: { [activityId]: true } },
  });
}
