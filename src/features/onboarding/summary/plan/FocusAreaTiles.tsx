/*
 * Draws a group of focus areas as centred tiles that wrap onto new rows, all in the same priority
 * or supporting look. The order given is the order shown.
 */
import { StyleSheet, View } from 'react-native';
import type { FocusArea } from './focusAreaTable';
import { FocusAreaTile } from './FocusAreaTile';

export interface FocusAreaTilesProps {
  areas: readonly FocusArea[];
  isPriority: boolean;
}

export function FocusAreaTiles({ areas, isPriority }: FocusAreaTilesProps) {
  return (
    <View style={styles.rows}>
      {areas.map((area) => (
        <FocusAreaTile key={area.key} area={area} isPriority={isPriority} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    alignSelf: 'stretch',
  },
});
