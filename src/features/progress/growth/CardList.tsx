/*
 * Renders a list as plain mapped rows inside one rounded box, with the caller supplying both the
 * row content and its key. Rows are not virtualised, so the whole list mounts at once.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../../ui';

export interface CardListProps<T> {
  data: readonly T[];
  renderItem: (item: T) => ReactNode;
  /**
   * Must be unique within the data, as it becomes the React key.
   */
  keyOf: (item: T) => string;
}

/** Items in one rounded container, each row divided from the next by a line. */
export function CardList<T>({ data, renderItem, keyOf }: CardListProps<T>) {
  const { colors } = useTheme();
  return (
    <View testID="card-list" style={[styles.card, { backgroundColor: colors.backgroundSecondary }]}>
      {data.map((item, index) => (
        <View
          key={keyOf(item)}
          style={
            index < data.length - 1 && { borderBottomWidth: 1, borderBottomColor: colors.border }
          }
        >
          {renderItem(item)}
        </View>
      ))}
    </View>
  );
}

/**
 * Clipping keeps the rows' own backgrounds inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden' },
});
