/*
 * Renders a card with a title and a fixed list of benefits, each a tick icon beside its text. The
 * list holds message ids instead of texts, and nothing is read from the store, so the card is the
 * same for every user.
 */
import { StyleSheet, View } from 'react-native';
import type { MessageId } from '../../../../i18n';
import { Message, useTheme } from '../../../../ui';
import { CircledTickIcon } from '../icons/CircledTickIcon';
import { CardHeading } from '../parts/CardHeading';
import { SummaryCard } from '../parts/SummaryCard';
import { SummaryText } from '../parts/SummaryText';

/**
 * Shown in this order. The id doubles as the React key, so it must not appear twice.
 */
const BENEFITS: readonly MessageId[] = [
  'summary.thePlan.boostDevelopment.point1',
  'summary.thePlan.boostDevelopment.point2',
  'summary.thePlan.boostDevelopment.point3',
  'summary.thePlan.boostDevelopment.point4',
  'summary.thePlan.boostDevelopment.point5',
];

export function BoostDevelopment() {
  const { colors } = useTheme();
  return (
    <SummaryCard>
      <CardHeading>
        <Message id="summary.thePlan.boostDevelopment.title" />
      </CardHeading>
      {BENEFITS.map((id) => (
        <View key={id} style={styles.line}>
          <CircledTickIcon size={24} color={colors.green400} />
          <SummaryText style={styles.text}>
            <Message id={id} />
          </SummaryText>
        </View>
      ))}
    </SummaryCard>
  );
}

/**
 * The text fills the space left by the icon, which makes long benefits wrap.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, alignSelf: 'stretch' },
  text: { flex: 1 },
});
