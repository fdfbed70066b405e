import { faceStyle, typography } from '../../../ui';
import type { Theme } from '../../../ui/theme/Theme';
import { yAxisLabel } from './rules/chartData';

/** Axis text and lines shared by the statistics charts. */
export function axisStyle(theme: Theme) {
  const label = {
    ...faceStyle('normal'),
    fontSize: typography.size.xs,
    color: theme.colors.indicator,
  };
  return {
    xAxisLabelTextStyle: label,
    yAxisTextStyle: label,
    xAxisColor: theme.colors.border,
    yAxisColor: theme.colors.border,
    xAxisThickness: 1,
    yAxisThickness: 1,
    rulesColor: theme.colors.border,
    formatYLabel: yAxisLabel,
  };
}
