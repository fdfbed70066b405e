/*
 * Draws a translated title in capitals between two thin lines.
 */
import { StyleSheet, View } from 'react-native';
import type { MessageId } from '../../../i18n';
import { DefaultText, Message, useTheme } from '../../../ui';

export interface TextSeparatorProps {
  titleTextId: MessageId;
}

export function TextSeparator({ titleTextId }: TextSeparatorProps) {
  const { colors } = useTheme();
  // Both sides use this one style, so the lines can't drift apart in colour or height.
  const line = [styles.line, { backgroundColor: colors.border }];
  return (
    <View style={styles.row}>
      <View style={line} />
      <DefaultText size="xs" color="indicator" textTransform="uppercase">
        <Message id={titleTextId} />
      </DefaultText>
      <View style={line} />
    </View>
  );
}

/**
 * With flex 1 the lines share the width the title leaves, which keeps it centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  line: { flex: 1, height: 1 },
});
