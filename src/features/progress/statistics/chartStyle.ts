import { fontFace, typography } from '../../../ui';
import type { Theme } from '../../../ui/theme/Theme';

/** Axis text and lines shared by the statistics charts. */
export function axisStyle(theme: Theme) {
  const label = {
    fontFamily: fontFace('normal'),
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
  };
}
