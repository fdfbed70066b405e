export { ChildMetricHistoryScreen } from './ChildMetricHistoryScreen';
export { LogHeadCircumferenceScreen } from './LogHeadCircumferenceScreen';
export { LogWeightScreen } from './LogWeightScreen';
export { LogHeightScreen } from './LogHeightScreen';
