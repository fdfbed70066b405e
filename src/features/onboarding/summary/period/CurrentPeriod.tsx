/*
 * Shows the development period card for the stored child's present age. The birthday is turned
 * into a number of months, then into an age group, and that group's id selects the title, the
 * subtitle and the body of the four sections. The section headings are the same for every period,
 * so only the bodies change as the child grows.
 */
import { Image, StyleSheet, View } from 'react-native';
import { getChildAgeGroup, getChildAgeMonths, selectors, useAppSelector } from '../../../../store';
import { Message, useTheme } from '../../../../ui';
import { SummaryCard } from '../parts/SummaryCard';
import { SummaryPartWrapper } from '../parts/SummaryPartWrapper';
import { SummaryText } from '../parts/SummaryText';
import { blueTolvane } from '../summaryImages';
import { PeriodSection } from './PeriodSection';

export function CurrentPeriod() {
  const { colors } = useTheme();
  const birthday = useAppSelector(selectors.child.getBirthday);
  // The id becomes part of the message ids: a birthday of 2025-05-10 gives 1 month on 15 June
  // 2025, hence 0mo and summary.developmentPeriod.0mo.title. A new age group therefore needs its
  // own title, subtitle, highlights, whatToExpect, parentingTips and comingUp messages.
  const period = getChildAgeGroup(getChildAgeMonths(birthday)).id;
  return (
    <SummaryPartWrapper>
      <SummaryCard>
        <View style={styles.titleRow} testID={`development-period-${period}`}>
          <Image source={blueTolvane} resizeMode="contain" style={styles.image} />
          <View style={styles.titles}>
            <SummaryText size="2xl" weight="semibold" color="tertiary">
              <Message id={`summary.developmentPeriod.${period}.title`} />
            </SummaryText>
            <SummaryText color="textSecondary">
              <Message id={`summary.developmentPeriod.${period}.subtitle`} />
            </SummaryText>
          </View>
        </View>
        <PeriodSection
          headingId="summary.developmentPeriod.sections.highlights"
          bodyId={`summary.developmentPeriod.${period}.highlights`}
        />
        <PeriodSection
          headingId="summary.developmentPeriod.sections.expectations"
          bodyId={`summary.developmentPeriod.${period}.whatToExpect`}
        />
        <PeriodSection
          headingId="summary.developmentPeriod.sections.assistance"
          bodyId={`summary.developmentPeriod.${period}.parentingTips`}
        />
        <View
          style={[
            styles.upcoming,
            { backgroundColor: colors.backgroundSecondary, borderColor: colors.border },
          ]}
        >
          <PeriodSection
            headingId="summary.developmentPeriod.sections.upcoming"
            bodyId={`summary.developmentPeriod.${period}.comingUp`}
          />
        </View>
      </SummaryCard>
    </SummaryPartWrapper>
  );
}

/**
 * The titles column takes the width left beside the 72-point image, so long titles wrap inside the
 * card.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'stretch' },
  image: { width: 72, height: 72 },
  titles: { flex: 1, gap: 2 },
  upcoming: { alignSelf: 'stretch', borderRadius: 16, borderWidth: 1, padding: 14 },
});
