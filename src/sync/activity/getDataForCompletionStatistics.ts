/*
 * Finds where a completion is counted: the skill, and the reference to the child's counts for one
 * age and type. Nothing is written here; the caller updates the reference, using the skill as key.
 */
import type { DatabasePort, DatabaseRef } from '../../platform/backend/types';
import { getMilestoneOrActivityCategory } from './getMilestoneOrActivityCategory';
import type { ChildSkill } from '../../store';
import type { StatisticType } from './StatisticType';
import { dbPaths } from '../shared/dbPaths';

export interface CompletionStatisticsTarget {
  /** The skill the completion counts for. */
  category: ChildSkill;
  /** `statisticsByAgeInMonths/{ageInMonths}/{type}Count` of the child. */
  statisticsDbRef: DatabaseRef;
}

export function getDataForCompletionStatistics(
  database: DatabasePort,
  id: string,
  uid: string,
  childId: string,
  ageInMonths: number,
  type: StatisticType,
): CompletionStatisticsTarget {
  // An id such as `social-wave` gives the category `social`.
  return {
    category: getMilestoneOrActivityCategory(id),
    statisticsDbRef: database.ref(dbPaths.completionCounts(uid, childId, ageInMonths, type)),
  };
}
