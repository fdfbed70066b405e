/*
 * Shows a title holding the child's name and opens a menu for switching to another child. The name
 * and the list come from the store; a choice closes the menu and dispatches the chosen key, and
 * the title then follows from the store. The only local state is whether the menu is open, and the
 * trigger's ref is handed to the menu along with it.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MessageId } from '../../i18n';
import { GENDERS } from '../theme/childDisplay';
import { actions, type ChildGender, selectors, useAppDispatch, useAppSelector } from '../../store';
import { PRESSED_OPACITY } from '../buttons/ButtonWrapper';
import { ChevronDownIcon } from '../icons/ChevronDownIcon';
import { DropdownMenu } from '../menus/DropdownMenu';
import { MenuOption } from '../menus/MenuOption';
import { isThemeColorKey } from '../theme/colorOf';
import type { ThemeColorKey } from '../theme/ThemeColorKey';
import { useTheme } from '../theme/useTheme';
import { DefaultText } from '../typography/DefaultText';
import { Message } from '../typography/Message';

export interface HeaderChildButtonProps {
  titleTextId?: MessageId;
  /**
   * Also disables the trigger, so the title becomes plain text and not just a title without a
   * chevron.
   */
  hideChildSelector?: boolean;
  children?: ReactNode;
}

/**
 * The area reaches 20 down against 32 on the other sides, which leaves more of the touches just
 * below to `children`.
 */
const TRIGGER_HIT_SLOP = { top: 32, left: 32, right: 32, bottom: 20 };

export function HeaderChildButton({
  titleTextId,
  hideChildSelector = false,
  children,
}: HeaderChildButtonProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const name = useAppSelector(selectors.child.getName);
  const childList = useAppSelector(selectors.child.getChildrenArray);
  const [open, setOpen] = useState(false);
  const triggerRef = useRef<View>(null);
  // Two children are enough for the chevron. With one it is hidden, but the trigger still opens a
  // menu with that single entry.
  const showChevron = !hideChildSelector && childList.length >= 2;

  // A gender outside the table gets the plain text colour.
  const nameColor = (gender: ChildGender | undefined): ThemeColorKey => {
    const entry = gender ? GENDERS[gender] : undefined;
    // The table's colour must also be a key of the current theme; otherwise the name falls back to
    // 'text' here too.
    return entry && isThemeColorKey(theme, entry.primaryColor) ? entry.primaryColor : 'text';
  };

  const choose = (key: string) => {
    // There is no comparison with the current child, so picking the same one closes the menu and
    // dispatches again.
    setOpen(false);
    dispatch(actions.user.setCurrentChildId(key));
  };

  // The menu stays in the tree and is switched by `visible`. Options are keyed by the child's key,
  // since two children may share a name, and a child without a name gets an empty title.
  return (
    <View style={styles.column}>
      {/* No haptic: the menu opening is feedback enough. */}
      <Pressable
        ref={triggerRef}
        testID="header-child-trigger"
        accessibilityRole="button"
        disabled={hideChildSelector}
        hitSlop={TRIGGER_HIT_SLOP}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={({ pressed }) => [styles.trigger, pressed && { opacity: PRESSED_OPACITY }]}
      >
        {titleTextId ? (
          <DefaultText size="3xl" weight="bold" color="tertiary">
            <Message id={titleTextId} values={{ name }} />
          </DefaultText>
        ) : null}
        {showChevron ? (
          <View testID="header-child-chevron" style={styles.chevron}>
            <ChevronDownIcon width={14} height={12} color={theme.colors.tertiary} />
          </View>
        ) : null}
      </Pressable>
      {children}
      <DropdownMenu visible={open} handleClose={() => setOpen(false)} triggerRef={triggerRef}>
        {childList.map((child, index) => (
          <MenuOption
            key={child.key}
            title={child.name ?? ''}
            color={nameColor(child.gender)}
            index={index}
            total={childList.length}
            onSelect={() => choose(child.key)}
          />
        ))}
      </DropdownMenu>
    </View>
  );
}

/**
 * flexShrink lets a long title give way to its neighbours in a row, which React Native does not do
 * by default. The trigger aligns its items to the top, so the chevron's margin lowers it towards
 * the first line and keeps it there when the title wraps.
 */
const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  trigger: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  chevron: { marginTop: 12 },
});
