/*
 * Renders the rate prompt as a full-screen layer while the store has it armed, and picks the stage
 * to show. The state comes from useRateModal; both stages end through its hideModal, and only the
 * first can change the stage.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HORIZONTAL_PADDING } from '../../theme/layout';
import { useTheme } from '../../theme/useTheme';
import { FullScreenLayer } from '../FullScreenLayer';
import { OVERLAY_Z_ORDER } from '../overlayZOrder';
import { AreYouEnjoyingTheApp } from './AreYouEnjoyingTheApp';
import { Feedback } from './Feedback';
import { useRateModal } from './useRateModal';

export function RateAppModal() {
  const { showModal, hideModal, modalStage, setModalStage } = useRateModal();
  const { colors } = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  // Comes after the hooks, which React needs in the same order on every render. The component has
  // work to do while hidden, as the effects of useRateModal keep the day count current.
  if (!showModal) return null;
  return (
    <FullScreenLayer
      testID="rate-app"
      zIndex={OVERLAY_Z_ORDER.rateApp}
      backgroundColor={colors.background}
    >
      <View style={[styles.body, { paddingTop: top + 8, paddingBottom: bottom + 16 }]}>
        {modalStage === 'intro' ? (
          <AreYouEnjoyingTheApp setModalStage={setModalStage} close={hideModal} />
        ) : (
          <Feedback close={hideModal} />
        )}
      </View>
    </FullScreenLayer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: HORIZONTAL_PADDING },
});
