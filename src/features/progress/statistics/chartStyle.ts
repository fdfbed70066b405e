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
    // The charts draw their two axes only.
    hideRules: true,
    formatYLabel: yAxisLabel,
  };
}

/**
 * The bar charts' common settings: their margins (the chart leaves its initial spacing twice
 * before the first bar), a fixed, still plot and the axis style.
 */
export function barChartStyle(theme: Theme, sideMargin: number, yLabelWidth: number) {
  return {
    initialSpacing: sideMargin / 2,
    endSpacing: sideMargin / 2,
    yAxisLabelWidth: yLabelWidth,
    isAnimated: true,
    animationDuration: 500,
    disableScroll: true,
    disablePress: true,
    ...axisStyle(theme),
  };
}
