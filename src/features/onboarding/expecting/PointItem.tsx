/*
 * Shows one translated selling point beside a green tick, with the emphasis chosen by the
 * translation itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MessageId } from '../../../i18n';
import { DefaultText, Message, useTheme } from '../../../ui';
import { CheckCircleIcon } from './CheckCircleIcon';

export interface PointItemProps {
  item: MessageId;
}

export function PointItem({ item }: PointItemProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <CheckCircleIcon color={colors.green400} />
      <DefaultText color="textSecondary" style={styles.text}>
        <Message
          id={item}
          values={{
            // Called for text inside the message's bold tag; a message without that tag is drawn
            // plain.
            bold: (chunks: ReactNode[]) => (
              <DefaultText key="bold" weight="semibold" color="text">
                {chunks}
              </DefaultText>
            ),
          }}
        />
      </DefaultText>
    </View>
  );
}

/**
 * The icon stays level with the first line when the text wraps, and flex 1 keeps the text within
 * the width left beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  text: { flex: 1 },
});
