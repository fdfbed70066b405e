export { useChildMetricsData } from './useChildMetricsData';
export { metricsIndex, type ChildMetricSummary, type MetricPoint } from './ChildMetricSummary';
