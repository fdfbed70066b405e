/*
 * Draws a rounded, tinted box with a highlighted heading over a smaller paragraph; it takes no
 * props and keeps no state, so the wording comes from two message ids and the colours from the
 * current theme.
 */
import { StyleSheet, View } from 'react-native';
import { DefaultText, Message, useTheme } from '../../../ui';

/** The safety note under every activity. */
export function ActivityDisclaimer() {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.box, { backgroundColor: colors.backgroundTertiary }]}
      testID="activity-disclaimer"
    >
      <DefaultText weight="semibold" color="yellow400">
        <Message id="common.disclaimer" />
      </DefaultText>
      <DefaultText size="sm" weight="light" color="textSecondary">
        <Message id="activities.details.activityDisclaimer" />
      </DefaultText>
    </View>
  );
}

const styles = StyleSheet.create({ box: { borderRadius: 16, padding: 16, gap: 6 } });
