/*
 * Draws a star icon beside the assistant's title, both in the theme's tertiary colour.
 */
import { StyleSheet, View } from 'react-native';
import { DefaultText, HORIZONTAL_PADDING, Message, StarsSvg, useTheme } from '../../../ui';

export function AssistantHeading() {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <StarsSvg size={24} color={colors.tertiary} />
      <DefaultText size="lg" weight="bold" color="tertiary" style={styles.title}>
        <Message id="assistant.title" />
      </DefaultText>
    </View>
  );
}

/**
 * The title takes the rest of the row, so long text wraps beside the icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: HORIZONTAL_PADDING,
  },
  title: { flex: 1 },
});
