/*
 * Draws a plus button that opens a dropdown of the given items, with any children beside it in the
 * same row. This component holds the open state: the trigger toggles it, the dropdown's close
 * request and a chosen row clear it. The trigger's ref goes to the dropdown, which measures it to
 * place the panel.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { PlusIcon } from '../buttons/PlusIcon';
import { DropdownMenu } from './DropdownMenu';
import { MenuOption } from './MenuOption';
import type { OverlayMenuItem } from './OverlayMenuItem';

export interface OverlayTriggerMenuProps {
  /**
   * Left out, it counts as an empty list: the trigger still opens the menu, but the panel has no
   * rows.
   */
  data?: readonly OverlayMenuItem[];
  children?: ReactNode;
}

/**
 * Widens the touch area around the small icon, by less below it than on the other sides.
 */
const TRIGGER_HIT_SLOP = { top: 32, left: 32, right: 32, bottom: 20 };

export function OverlayTriggerMenu({ data = [], children }: OverlayTriggerMenuProps) {
  const intl = useIntl();
  const [open, setOpen] = useState(false);
  const triggerRef = useRef<View>(null);

  // The close is queued before the action runs, so the menu goes away even if `onPress` throws.
  // React applies the state after the handler, so the panel is still mounted while the action
  // starts.
  const choose = (item: OverlayMenuItem) => {
    setOpen(false);
    item.onPress();
  };

  // The dropdown is asked for its fixed width: a dynamic one would be only as wide as the plus
  // icon it hangs from.
  return (
    <View style={styles.row}>
      {/* No haptic on the trigger: only the chosen row answers. */}
      <Pressable
        ref={triggerRef}
        testID="overlay-menu-trigger"
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'common.add' })}
        aria-expanded={open}
        hitSlop={TRIGGER_HIT_SLOP}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
      >
        <PlusIcon />
      </Pressable>
      {children}
      <DropdownMenu
        visible={open}
        handleClose={() => setOpen(false)}
        triggerRef={triggerRef}
        isDynamicWidth={false}
      >
        {data.map((item, index) => (
          <MenuOption
            key={item.titleTextId}
            title={intl.formatMessage({ id: item.titleTextId })}
            onSelect={() => choose(item)}
            index={index}
            total={data.length}
            imageSrc={item.imageSrc}
            Icon={item.Icon}
          />
        ))}
      </DropdownMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
