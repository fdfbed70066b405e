export { MilestoneTabScreen } from './tab/MilestoneTabScreen';
export { MilestoneCategoryScreen } from './category/MilestoneCategoryScreen';
export { MilestoneGroupScreen } from './group/MilestoneGroupScreen';
