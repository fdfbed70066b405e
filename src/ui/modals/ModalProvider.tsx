import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ForceUpdateModal } from './notices/ForceUpdateModal';
import { SomethingWentWrongModal } from './notices/SomethingWentWrongModal';
import { RateAppModal } from './rateApp/RateAppModal';
import { LevelUpModal } from './rewards/LevelUpModal';
import { StreakModal } from './rewards/StreakModal';
import { XpToastModal } from './rewards/XpToastModal';
import { ToastModal } from './toast/ToastModal';

/**
 * The app-wide overlays, drawn above the screens. Each follows the store by itself; the mounting
 * order decides between overlays of equal z-order, so it is fixed.
 */
export function ModalProvider({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <View style={styles.layer}>
        <ToastModal />
        <SomethingWentWrongModal />
        <ForceUpdateModal />
        <RateAppModal />
        <XpToastModal />
        <LevelUpModal />
        <StreakModal />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
