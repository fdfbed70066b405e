/*
 * Shows an animated banner while the store reports no connection, and nothing otherwise. It pads
 * itself by the top inset, so whatever holds it must not pad that edge too; SafeAreaContainer sees
 * to this through containerEdges.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOutUp, LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NoNetworkSvg } from '../icons/NoNetworkSvg';
import { useTheme } from '../theme/useTheme';
import { DefaultText } from '../typography/DefaultText';
import { Message } from '../typography/Message';
import { useIsConnected } from './useIsConnected';

export function NoNetworkModal() {
  const isConnected = useIsConnected();
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  // This return stays below the hooks, which have to run in the same order on every render, online
  // or offline.
  if (isConnected) return null;
  // The inset pads the coloured bar itself, so its colour also fills the strip behind the status
  // bar. With box-none the bar takes no touches of its own, though its children still can.
  return (
    <Animated.View
      testID="no-network-banner"
      entering={FadeInDown}
      exiting={FadeOutUp}
      layout={LinearTransition}
      pointerEvents="box-none"
      style={[styles.bar, { backgroundColor: colors.accent, paddingTop: top }]}
    >
      <View style={styles.row}>
        <NoNetworkSvg width={16} height={16} color={colors.black} />
        <DefaultText size="sm" weight="medium" color="black">
          <Message id="noNetworkModal.title" />
        </DefaultText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', zIndex: 999, alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingTop: 4,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
});
