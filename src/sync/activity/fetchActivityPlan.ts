/*
 * Brings the weekly activity plans up to date for the children in the store. One run takes the
 * held plans and the children once, then goes through the children in turn: it works out the week,
 * reads that plan, stores it and moves the child's database record to the week. A week without a
 * usable plan is reported and skipped, while a read that throws ends the run for the children
 * still to come.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { errorTracker } from '../../platform/errorTracker';
import {
  actions,
  activityPlanWithFallbacks,
  FirestoreCollectionName,
  getChildAgeWeeksInCalendarWeeks,
  LoadingCategory,
  selectors,
  type ActivityPlanFetchRequest,
  type ActivityPlanWeek,
  type ChildWithKey,
} from '../../store';
import { runWorkflowHandler } from '../shared/runWorkflowHandler';
import { selectUid } from '../shared/selectWriteTarget';
import type { SyncBackend } from '../shared/SyncBackend';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { dbPaths } from '../shared/dbPaths';

const LAST_PLAN_WEEK = 264;

/**
 * Both ends count: 0 and 264 pass, -1 and 265 do not.
 */
const hasPlanDocument = (week: number) => week >= 0 && week <= LAST_PLAN_WEEK;

/** Fetches the plan of each child's calendar week of age that is not held yet (or all, forced). */
export function* fetchActivityPlan(
  { backend }: SyncDependencies,
  action: PayloadAction<ActivityPlanFetchRequest | undefined>,
): SagaIterator {
  const force = action.payload?.force === true;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Children, caller: 'activitySaga.fetchActivityPlan' },
    function* () {
      // Read once: two children of one week both fetch it when it was not held before the run.
      const held: Record<number, ActivityPlanWeek> = yield select(
        selectors.activity.getActivityPlans,
      );
      const children: ChildWithKey[] = yield select(selectors.child.getChildrenArray);
      for (const child of children) {
        // `call` waits for each child, so reads and writes happen one after another in the order
        // of the array.
        yield call(fetchPlanOfChild, backend, child, held, force);
      }
    },
  );
}

function* fetchPlanOfChild(
  backend: SyncBackend,
  child: ChildWithKey,
  held: Record<number, ActivityPlanWeek>,
  force: boolean,
): SagaIterator {
  // `prematureWeeks` counts only while `isPremature` is set; a child of calendar week 10 born 4
  // weeks early gets the plan of week 6.
  const week = getChildAgeWeeksInCalendarWeeks(
    child.birthday,
    child.isPremature ? child.prematureWeeks : 0,
  );
  // Leaves before the write below as well, so a held week does not touch the child's record.
  if (held[week] && !force) return;
  if (!hasPlanDocument(week)) {
    errorTracker.captureMessage(`fetchActivityPlan: childWeek is ${week}`);
    return;
  }

  const { documents } = backend;
  const read: unknown = yield call(
    [documents, documents.getDocument],
    `${FirestoreCollectionName.ActivityPlan}/${week}`,
  );
  const plan = activityPlanWithFallbacks(read, week);
  if (!plan) {
    errorTracker.captureMessage('activityPlan data was undefined');
    return;
  }
  yield put(actions.activity.setActivityPlan(plan));

  // `set` replaces the whole record, marks included, so it must run only when the week changes.
  if (child.currentActivityPlan?.week !== week) {
    const uid: string = yield* selectUid();
    const planRef = backend.database.ref(dbPaths.activityPlan(uid, child.key));
    yield call([planRef, planRef.set], { week });
  }
}
