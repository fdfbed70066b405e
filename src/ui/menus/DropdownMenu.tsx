/*
 * Shows its children in a panel over a transparent modal, placed by where the trigger stands in
 * the window. Each opening runs an effect that measures the trigger, hands the frame to
 * `menuPlacement` and stores the answer, which then positions the panel. Visibility belongs to the
 * caller: a backdrop press or the system's close request only calls `handleClose`.
 */
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { HORIZONTAL_PADDING } from '../theme/layout';
import { width as screenWidth } from '../theme/screen';
import { useTheme } from '../theme/useTheme';
import { INITIAL_MENU_POSITION, menuPlacement, type MenuPosition } from './menuPlacement';

/**
 * The one method the menu needs of its trigger, so a ref to anything that can measure itself in
 * the window fits.
 */
export interface MeasurableView {
  measureInWindow: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
}

export interface DropdownMenuProps {
  visible: boolean;
  handleClose: () => void;
  triggerRef: RefObject<MeasurableView | null>;
  /**
   * True, the default, gives the panel the trigger's own width; false gives it a fixed share of
   * the screen, near the right edge.
   */
  isDynamicWidth?: boolean;
  children?: ReactNode;
}

export function DropdownMenu({
  visible,
  handleClose,
  triggerRef,
  isDynamicWidth = true,
  children,
}: DropdownMenuProps) {
  const { colors } = useTheme();
  // Kept between openings, so a reopened menu appears where it was until the new measurement lands.
  const [position, setPosition] = useState<MenuPosition>(INITIAL_MENU_POSITION);

  useEffect(() => {
    // A closed menu is not measured. Opening measures again, as the trigger may have moved since,
    // for example by scrolling.
    if (!visible) return;
    // The frame comes through a callback, so the panel can be drawn with the earlier position
    // first, at zero width on the very first opening. Without a mounted trigger the position is
    // left as it was.
    triggerRef.current?.measureInWindow((x, y, width, height) => {
      setPosition(
        menuPlacement({ x, y, width, height }, isDynamicWidth, screenWidth, HORIZONTAL_PADDING),
      );
    });
  }, [visible, triggerRef, isDynamicWidth]);

  // Backdrop and panel are siblings, the panel later and so on top: a press on the panel does not
  // reach the backdrop's `handleClose`.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={handleClose}>
      <Pressable
        testID="dropdown-backdrop"
        accessibilityRole="button"
        onPress={handleClose}
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.backdropSecondary }]}
      />
      <View
        testID="dropdown-panel"
        style={[
          styles.panel,
          { backgroundColor: colors.backgroundSecondary },
          { left: position.x, top: position.y, width: position.width },
        ]}
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', borderRadius: 13, paddingVertical: 4, overflow: 'hidden' },
});
