import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import {
  actions,
  formatDateToISO,
  LoadingCategory,
  MILESTONE_COMPLETED_XP,
  selectors,
} from '../../store';
import { getDataForCompletionStatistics } from '../activity/getDataForCompletionStatistics';
import { runWorkflowHandler } from '../shared/runWorkflowHandler';
import { selectUidAndChild } from '../shared/selectWriteTarget';
import { StatisticType } from '../activity/StatisticType';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { groupIdsBySkill } from './groupIdsBySkill';
import { dbPaths } from '../shared/dbPaths';

/**
 * One batch of ticks: one stamp for all ids in one write, then each skill of the batch gets its
 * own count and points, so ticks on two skills' screens within the batch window are not merged.
 */
export function* setMilestoneCompleted(
  { backend, analytics }: SyncDependencies,
  action: PayloadAction<string[]>,
): SagaIterator {
  const ids = action.payload;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Children, caller: 'milestoneSaga.setMilestoneCompleted' },
    function* () {
      const { uid, childId } = yield* selectUidAndChild();
      const ageInMonths: number = yield select(selectors.child.getAgeInMonths);
      const now = formatDateToISO();
      const stamps = backend.database.ref(dbPaths.completedMilestones(uid, childId));
      yield call([stamps, stamps.update], Object.fromEntries(ids.map((id) => [id, now])));

      const bySkill = groupIdsBySkill(ids);
      const firstId = ids[0] ?? '';
      const { statisticsDbRef } = getDataForCompletionStatistics(
        backend.database,
        firstId,
        uid,
        childId,
        ageInMonths,
        StatisticType.Milestone,
      );
      yield call(
        [statisticsDbRef, statisticsDbRef.update],
        Object.fromEntries(
          bySkill.map(({ category, ids: skillIds }) => [
            category,
            backend.database.increment(skillIds.length),
          ]),
        ),
      );
      for (const { category, ids: skillIds } of bySkill) {
        yield put(
          actions.children.updateChildExperience({
            category,
            increase: skillIds.length * MILESTONE_COMPLETED_XP,
          }),
        );
      }

      yield put(actions.review.increaseActionCount({ category: 'milestone', amount: ids.length }));
      analytics.logFeatureEvent('milestone');
    },
  );
}
