import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import {
  actions,
  formatDateToISO,
  getChildAgeMonthsFromMidnight,
  LoadingCategory,
  MILESTONE_COMPLETED_XP,
  selectors,
  type Child,
  type MilestoneCompletionBatch,
} from '../../store';
import { getDataForCompletionStatistics } from '../activity/getDataForCompletionStatistics';
import { runWorkflowHandler } from '../shared/runWorkflowHandler';
import { selectUid } from '../shared/selectWriteTarget';
import { StatisticType } from '../activity/StatisticType';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { groupIdsBySkill } from './groupIdsBySkill';
import { dbPaths } from '../shared/dbPaths';

/**
 * One batch of ticks: one stamp for all ids in one write, then each skill of the batch gets its
 * own count and points, so ticks on two skills' screens within the batch window are not merged.
 * Everything goes to the child the batch was ticked for, which need not be current any more.
 */
export function* setMilestoneCompleted(
  { backend, analytics }: SyncDependencies,
  action: PayloadAction<MilestoneCompletionBatch>,
): SagaIterator {
  const { ids, childId } = action.payload;
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Children, caller: 'milestoneSaga.setMilestoneCompleted' },
    function* () {
      const uid: string = yield* selectUid();
      const children: Record<string, Child> | undefined = yield select(selectors.child.getChildren);
      const child = children?.[childId];
      // A child removed since the ticks: writing would leave a stray half record behind.
      if (!child || ids.length === 0) return;
      const today: Date = yield select(selectors.ui.getCurrentDate);
      const ageInMonths = getChildAgeMonthsFromMidnight(child.birthday, today);

      const now = formatDateToISO();
      const stamps = backend.database.ref(dbPaths.completedMilestones(uid, childId));
      yield call([stamps, stamps.update], Object.fromEntries(ids.map((id) => [id, now])));

      const bySkill = groupIdsBySkill(ids);
      const { statisticsDbRef } = getDataForCompletionStatistics(
        backend.database,
        ids[0] ?? '',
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
            childId,
          }),
        );
      }

      yield put(actions.review.increaseActionCount({ category: 'milestone', amount: ids.length }));
      analytics.logFeatureEvent('milestone');
    },
  );
}
