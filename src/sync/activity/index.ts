export { activitySaga } from './activitySaga';
export { getDataForCompletionStatistics } from './getDataForCompletionStatistics';
export { getMilestoneOrActivityCategory } from './getMilestoneOrActivityCategory';
export { StatisticType } from './StatisticType';
