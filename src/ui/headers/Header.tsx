/*
 * Lays out a three-part header row: a back button on the left, a title with subtitle or custom
 * children in the middle, and one optional action on the right. It keeps no state, so the props
 * alone decide what is drawn. The side slots have the same fixed width and stay in place when
 * empty, which keeps the middle centred whichever controls are shown.
 */
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HORIZONTAL_PADDING } from '../theme/layout';
import type { MessageId, PlainMessageValues } from '../../i18n';
import { goBack } from '../../navigation/navigationRef';
import { BackButton } from '../buttons/BackButton';
import { PRESSED_OPACITY } from '../buttons/ButtonWrapper';
import { vibrate } from '../haptics/vibrate';
import type { ThemeColorKey } from '../theme/ThemeColorKey';
import { DefaultText } from '../typography/DefaultText';
import { Message } from '../typography/Message';
import { typography } from '../typography/typography';

export interface HeaderProps {
  title?: string;
  /**
   * Wins over `title` when both are given.
   */
  titleTextId?: MessageId;
  titleTextValues?: PlainMessageValues;
  titleColor?: ThemeColorKey;
  subtitle?: string;
  /**
   * Replaces the title and the subtitle together. Only null or undefined falls back to them, so
   * passing `false` leaves the middle empty.
   */
  children?: ReactNode;
  hideBackButton?: boolean;
  /**
   * Takes the place of goBack on the back button, so a handler given here has to leave the screen
   * itself if that is wanted.
   */
  secondaryActionOnPress?: () => void;
  /**
   * Rendered without props, ahead of the action text when both are given.
   */
  PrimaryActionComponent?: ComponentType;
  primaryActionText?: string;
  primaryActionOnPress?: () => void;
  /** The name a screen reader gives an icon-only action. */
  primaryActionLabelId?: MessageId;
  /** For an action that switches something on and off. */
  isPrimaryActionPressed?: boolean;
  /**
   * Blocks the press and reports the action as disabled; a spinner has to come from the owner's
   * component or text.
   */
  isPrimaryActionLoading?: boolean;
}

/**
 * The slots are just 24 high, so the touch area is extended by 24 on each side of the action.
 */
const ACTION_HIT_SLOP = 24;

export function Header({
  title,
  titleTextId,
  titleTextValues,
  titleColor = 'text',
  subtitle,
  children,
  hideBackButton = false,
  secondaryActionOnPress,
  PrimaryActionComponent,
  primaryActionText,
  primaryActionOnPress,
  primaryActionLabelId,
  isPrimaryActionPressed,
  isPrimaryActionLoading = false,
}: HeaderProps) {
  const { top } = useSafeAreaInsets();
  const intl = useIntl();
  // An empty `title` without a message id counts as no title, so no blank line of text is drawn.
  const hasTitle = titleTextId !== undefined || Boolean(title);
  // A handler or a label id alone draws no action; it takes a component or a non-empty text.
  const hasAction = PrimaryActionComponent !== undefined || Boolean(primaryActionText);

  const pressAction = () => {
    // The haptic comes before the handler and plays even when no handler was given.
    vibrate('selection');
    primaryActionOnPress?.();
  };

  // The inset only chooses between the two paddings and is not added to them: a top of 47 pads by
  // 16, a top of 0 by 20. The room for the status bar itself must therefore come from the parent.
  return (
    <View style={[styles.row, { paddingTop: top === 0 ? 20 : 16 }]}>
      <View style={styles.slot}>
        {hideBackButton ? null : (
          <BackButton testID="header-back" onPress={secondaryActionOnPress ?? goBack} />
        )}
      </View>
      <View style={styles.centre}>
        {children ?? (
          <>
            {hasTitle ? (
              <DefaultText weight="semibold" textAlign="center" color={titleColor}>
                {titleTextId ? <Message id={titleTextId} values={titleTextValues} /> : title}
              </DefaultText>
            ) : null}
            {subtitle !== undefined ? (
              // An empty subtitle still holds its line, so the title does not jump when it fills.
              <DefaultText
                size="xs"
                color="textSecondary"
                textAlign="center"
                style={styles.subtitle}
                testID="header-subtitle"
              >
                {subtitle}
              </DefaultText>
            ) : null}
          </>
        )}
      </View>
      <View style={[styles.slot, styles.right]}>
        {hasAction ? (
          <Pressable
            testID="header-primary-action"
            sentry-label="Header.PrimaryActionButton"
            accessibilityRole="button"
            accessibilityLabel={
              primaryActionLabelId ? intl.formatMessage({ id: primaryActionLabelId }) : undefined
            }
            accessibilityState={{ disabled: isPrimaryActionLoading }}
            aria-disabled={isPrimaryActionLoading}
            aria-pressed={isPrimaryActionPressed}
            hitSlop={ACTION_HIT_SLOP}
            disabled={isPrimaryActionLoading}
            onPress={pressAction}
            style={({ pressed }) => [styles.action, pressed && { opacity: PRESSED_OPACITY }]}
          >
            {PrimaryActionComponent ? <PrimaryActionComponent /> : null}
            {primaryActionText ? (
              <DefaultText weight="semibold" color="primary">
                {primaryActionText}
              </DefaultText>
            ) : null}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The minHeight on `subtitle` is what keeps the line open while its text is empty.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingBottom: 12,
  },
  slot: { width: 64, height: 24, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  centre: { flex: 1, alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  subtitle: { minHeight: typography.lineHeight.xs },
});
