/*
 * Stacks a coloured heading above whatever children it gets, with an even gap of 12, so the kit's
 * sections share one look.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DefaultText } from '../typography/DefaultText';

export function KitSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <DefaultText size="xl" weight="semibold" color="tertiary">
        {title}
      </DefaultText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ section: { gap: 12 } });
