/*
 * Carries out all that follows when an activity is completed: the completion stamp, the child's
 * statistics, experience, the optional mark in the weekly plan, analytics, the streak and the
 * review count. The steps run in order inside one workflow handler, and the database writes are
 * waited for. If one throws, the steps after it do not run, while what was already written stays.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { actions, LoadingCategory, selectors } from '../../store';
import { formatDateToISO } from '../../store';
import { ACTIVITY_COMPLETED_XP } from '../../store';
import type { SetActivityCompletedRequest } from '../../store';
import { getDataForCompletionStatistics } from './getDataForCompletionStatistics';
import { markActivityFinishedInCurrentPlan } from './markActivityFinishedInCurrentPlan';
import { runWorkflowHandler } from '../shared/runWorkflowHandler';
import { selectUidAndChild } from '../shared/selectWriteTarget';
import { StatisticType } from './StatisticType';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { dbPaths } from '../shared/dbPaths';

export function* setActivityCompleted(
  deps: SyncDependencies,
  action: PayloadAction<SetActivityCompletedRequest>,
): SagaIterator {
  const { backend, analytics } = deps;
  const { activityId, activityPlan } = action.payload;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Children, caller: 'activitySaga.setActivityCompleted' },
    function* () {
      const { uid, childId } = yield* selectUidAndChild();
      const ageInMonths: number = yield select(selectors.child.getAgeInMonths);
      const stamps = backend.database.ref(dbPaths.completedActivities(uid, childId));
      // `update` touches only this activity's key, so the stamps of other activities remain;
      // completing the same one again overwrites its stamp.
      yield call([stamps, stamps.update], { [activityId]: formatDateToISO() });

      // The category found here serves the count, the experience and the analytics event alike, so
      // the three agree on the skill.
      const { category, statisticsDbRef } = getDataForCompletionStatistics(
        backend.database,
        activityId,
        uid,
        childId,
        ageInMonths,
        StatisticType.Activity,
      );
      // Adds one without reading the count first. For `social-wave` the key is `social`.
      yield call([statisticsDbRef, statisticsDbRef.update], {
        [category]: backend.database.increment(1),
      });
      yield put(
        actions.children.updateChildExperience({ category, increase: ACTIVITY_COMPLETED_XP }),
      );

      // Present only when the completion belongs to a plan day; otherwise the weekly plan is left
      // alone.
      if (activityPlan) {
        yield call(
          markActivityFinishedInCurrentPlan,
          deps,
          activityId,
          activityPlan.selectedDay,
        );
      }
      analytics.logFeatureEvent('activity_completed', {
        activityId,
        category,
        childAgeInMonths: ageInMonths,
      });
      yield put(actions.streak.updateStreak(true));
      yield put(actions.review.increaseActionCount({ category: 'activity' }));
    },
  );
}
