import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { intl, type MessageId } from '../../../i18n';
import { DefaultText, Message, useTheme } from '../../../ui';

export const text = (id: MessageId) => intl.formatMessage({ id });

/** A caption over a chip control. */
export function CaptionGroup({ labelId, children }: { labelId: MessageId; children?: ReactNode }) {
  return (
    <View style={styles.caption}>
      <DefaultText size="xs" weight="semibold">
        <Message id={labelId} />
      </DefaultText>
      {children}
    </View>
  );
}

/** A card holding a switch row and, while given, the input it reveals. */
export function SwitchGroup({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.switchCard, { backgroundColor: colors.backgroundSecondary }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { gap: 8 },
  switchCard: { borderRadius: 13, gap: 8, overflow: 'hidden' },
});
