/*
 * Lays two fading strips over the top and bottom insets, so content scrolling beneath them blends
 * into the background. Both are positioned absolutely and ignore touches, so they take no room in
 * the layout and leave what lies under them pressable.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colorOf } from '../theme/colorOf';
import type { ThemeColorKey } from '../theme/ThemeColorKey';
import { useTheme } from '../theme/useTheme';

export interface SafeAreaGradientProps {
  backgroundColor?: ThemeColorKey;
}

// Solid over most of the inset, fading only in its last tenth, so status-bar text stays legible.
const STOPS = [0, 0.9, 1] as const;

export function SafeAreaGradient({ backgroundColor = 'background' }: SafeAreaGradientProps) {
  const theme = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  // colorOf can come back without a colour, and the gradient needs one for each stop.
  const solid = colorOf(theme, backgroundColor) ?? theme.colors.background;
  const clear = theme.colors.transparent;
  // The bottom strip mirrors the top one, clear at its upper end and solid from a tenth down. With
  // insets of 47 and 34 the strips are 47 and 46 high; without insets the top one vanishes and the
  // bottom one keeps its 12.
  return (
    <>
      <LinearGradient
        pointerEvents="none"
        colors={[solid, solid, clear]}
        locations={STOPS}
        style={[styles.fade, styles.top, { height: top }]}
      />
      <LinearGradient
        pointerEvents="none"
        colors={[clear, solid, solid]}
        locations={[0, 1 - STOPS[1], 1]}
        style={[styles.fade, styles.bottom, { height: bottom + 12 }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
