/*
 * Draws a short translated label on a rounded, coloured background. Both colours arrive as theme
 * keys: the background is resolved here because a plain View needs an actual colour, while the
 * text component takes its key directly.
 */
import { StyleSheet, View } from 'react-native';
import type { MessageId } from '../../../../i18n';
import { colorOf, Message, useTheme, type ThemeColorKey } from '../../../../ui';
import { SummaryText } from './SummaryText';

export interface SummaryBadgeProps {
  id: MessageId;
  color: ThemeColorKey;
  background: ThemeColorKey;
}

export function SummaryBadge({ id, color, background }: SummaryBadgeProps) {
  const theme = useTheme();
  return (
    <View style={[styles.badge, { backgroundColor: colorOf(theme, background) }]}>
      <SummaryText size="sm" weight="semibold" color={color}>
        <Message id={id} />
      </SummaryText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
});
