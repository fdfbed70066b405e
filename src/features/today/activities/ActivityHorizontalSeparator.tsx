import { StyleSheet, View } from 'react-native';
import { HORIZONTAL_MARGIN, HORIZONTAL_PADDING } from '../../../ui/theme/layout';
import { useTheme } from '../../../ui';

/** The line between two rows, inset on the rows' ground so the block reads as one card. */
export function ActivityHorizontalSeparator() {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.ground,
        { backgroundColor: colors.backgroundSecondary, marginHorizontal: HORIZONTAL_PADDING },
      ]}
    >
      <View style={[styles.line, { backgroundColor: colors.border }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { paddingHorizontal: HORIZONTAL_MARGIN },
  line: { height: 1 },
});
