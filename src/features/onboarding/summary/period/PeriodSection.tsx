/*
 * Sets a heading above its body text, both given as message ids, so the caller chooses the content
 * and this component settles only the look.
 */
import { StyleSheet, View } from 'react-native';
import type { MessageId } from '../../../../i18n';
import { Message } from '../../../../ui';
import { SummaryText } from '../parts/SummaryText';

export interface PeriodSectionProps {
  headingId: MessageId;
  bodyId: MessageId;
}

export function PeriodSection({ headingId, bodyId }: PeriodSectionProps) {
  return (
    <View style={styles.section}>
      <SummaryText size="lg" weight="semibold">
        <Message id={headingId} />
      </SummaryText>
      <SummaryText>
        <Message id={bodyId} />
      </SummaryText>
    </View>
  );
}

/**
 * Stretching makes each section as wide as its parent.
 */
const styles = StyleSheet.create({ section: { alignSelf: 'stretch', gap: 4 } });
