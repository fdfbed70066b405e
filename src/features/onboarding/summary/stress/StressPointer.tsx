/*
 * Draws a small label centred above a triangle, both in the same theme colour. The label takes the
 * colour's key as it is, while the triangle needs the value colorOf finds for that key in the
 * current theme.
 */
import { StyleSheet, View } from 'react-native';
import type { MessageId } from '../../../../i18n';
import { colorOf, Message, useTheme, type ThemeColorKey } from '../../../../ui';
import { PointerTriangle } from '../icons/PointerTriangle';
import { SummaryText } from '../parts/SummaryText';

export interface StressPointerProps {
  id: MessageId;
  color: ThemeColorKey;
  testID?: string;
}

export function StressPointer({ id, color, testID }: StressPointerProps) {
  const theme = useTheme();
  return (
    <View style={styles.pointer} testID={testID}>
      <SummaryText size="sm" weight="semibold" color={color}>
        <Message id={id} />
      </SummaryText>
      <PointerTriangle size={12} color={colorOf(theme, color)} />
    </View>
  );
}

const styles = StyleSheet.create({ pointer: { alignItems: 'center', gap: 2 } });
