/*
 * Shows one month's completions as bars, a percentage for each of the four skills. The statistic
 * type selects a group of store selectors, whose counts and total go through skillBars. The
 * resulting values, in BAR_SKILLS order, feed both the bars and the text read out by screen
 * readers.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';
import { intl } from '../../../i18n';
import { useAppSelector, type ChildSkill } from '../../../store';
import { STATISTIC_SELECTORS, type StatisticType } from './StatisticType';
import { colorOf, getSkillColor, useTheme } from '../../../ui';
import { barChartStyle } from './chartStyle';
import { BAR_SKILLS, skillBars } from './rules/chartData';
import { chartCardInnerWidth, StatisticsChartCard } from './StatisticsChartCard';

const CHART_HEIGHT = 200;
const BAR_WIDTH = 16;
const SIDE_MARGIN = 48;
const Y_LABEL_WIDTH = 32;

// The bars are labelled with the skill's own name in the chosen language; the stored key is
// English in every language. "Social & Emotional" is too long under a bar, so social is short.
const SKILL_LABEL_IDS: Readonly<Record<ChildSkill, `skills.${string}`>> = {
  physical: 'skills.physical',
  cognitive: 'skills.cognitive',
  linguistic: 'skills.linguistic',
  social: 'skills.social.short',
};

/**
 * The ids are typed only as "skills." plus some text, and the cast hides even that from
 * formatMessage, so the compiler does not notice a misspelt id.
 */
export const skillLabel = (skill: ChildSkill) =>
  intl.formatMessage({ id: SKILL_LABEL_IDS[skill] as never });

export function StatisticsBySkill({ statisticType }: { statisticType: StatisticType }) {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const group = STATISTIC_SELECTORS[statisticType];
  const counts = useAppSelector(group.getCurrentMonthStatistics);
  const total = useAppSelector(group.getCurrentMonthTotalCount);
  const bars = skillBars(counts, total);

  const plotWidth = chartCardInnerWidth(windowWidth) - Y_LABEL_WIDTH;
  // Four bars leave three gaps, so the divisor must change if BAR_SKILLS does. A plot 286 wide
  // gives (286 - 96 - 64) / 3 = 42. On a narrow window the formula can fall below zero, and the
  // minimum of 8 keeps the bars apart.
  const spacing = Math.max(8, (plotWidth - 2 * SIDE_MARGIN - BAR_SKILLS.length * BAR_WIDTH) / 3);
  const data = bars.map(({ skill, value }) => ({
    value,
    label: skillLabel(skill),
    frontColor: colorOf(theme, getSkillColor(skill).primary),
  }));
  // Rounding happens here only, so three equal skills read 33% each while their bars keep the
  // exact third.
  const summary = bars.map(({ skill, value }) => `${skillLabel(skill)} ${Math.round(value)}%`);

  // The chart is keyed by the statistic type, so switching mounts a new chart instead of updating
  // the old one.
  return (
    <StatisticsChartCard
      testID="statistics-by-skill"
      title="statistics.statisticsBySkill.title"
      subtitle={`statistics.statisticsBySkill.${statisticType}.subtitle`}
      legend="statistics.statisticsBySkill.xAxisLegend"
    >
      <View
        testID="statistics-by-skill-chart"
        accessible
        accessibilityLabel={summary.join(', ')}
        style={styles.chart}
      >
        <BarChart
          key={statisticType}
          data={data}
          height={CHART_HEIGHT}
          width={plotWidth}
          maxValue={100}
          noOfSections={4}
          barWidth={BAR_WIDTH}
          spacing={spacing}
          barBorderTopLeftRadius={8}
          barBorderTopRightRadius={8}
          {...barChartStyle(theme, SIDE_MARGIN, Y_LABEL_WIDTH)}
        />
      </View>
    </StatisticsChartCard>
  );
}

const styles = StyleSheet.create({
  chart: { paddingTop: 12, paddingBottom: 24 },
});
