/*
 * Shows the current success or error text as a floating card and clears it after a time that
 * depends on its kind. Both texts come from the store and are reduced to one kind, which picks the
 * colours, heading, text and delay. The timer and the close button dispatch the same clear action;
 * once the store has reset the texts, the kind becomes null and the card goes away. The component
 * itself keeps no state.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HORIZONTAL_MARGIN } from '../../theme/layout';
import { intl } from '../../../i18n';
import { actions, selectors, useAppDispatch, useAppSelector } from '../../../store';
import { ButtonWrapper } from '../../buttons/ButtonWrapper';
import { useTheme } from '../../theme/useTheme';
import { DefaultText } from '../../typography/DefaultText';
import { XSvg } from '../../icons/XSvg';
import { OVERLAY_Z_ORDER } from '../overlayZOrder';
import { TOAST_CLOSE_MS, toastKind } from './toastKind';

/**
 * Added to the top inset, so an inset of 20 puts the card at 28.
 */
const TOP_GAP = 8;

export function ToastModal() {
  const success = useAppSelector(selectors.ui.getSuccessMessage);
  const error = useAppSelector(selectors.ui.getErrorMessage);
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const kind = toastKind(success, error);

  // Only a change of kind re-arms the timer: a new text of the same kind keeps the first deadline.
  useEffect(() => {
    // With no toast there is nothing to time; the earlier effect's cleanup has already stopped any
    // old timer.
    if (kind === null) return undefined;
    const timer = setTimeout(() => dispatch(actions.ui.clearToast()), TOAST_CLOSE_MS[kind]);
    // Runs when the kind changes and on unmount. Closing by the button turns the kind to null, so
    // the pending timeout is dropped and cannot clear a toast that opens later.
    return () => clearTimeout(timer);
  }, [kind, dispatch]);

  // This return has to stay below the hooks, because React needs them to run in the same order on
  // each render.
  if (kind === null) return null;
  const isSuccess = kind === 'success';
  const fill = isSuccess ? colors.green500 : colors.red500;
  const border = isSuccess ? colors.green400 : colors.red400;

  return (
    <Animated.View
      testID={`toast-${kind}`}
      entering={FadeInDown}
      exiting={FadeOutUp}
      style={[
        styles.card,
        {
          top: insets.top + TOP_GAP,
          left: insets.left + HORIZONTAL_MARGIN,
          right: insets.right + HORIZONTAL_MARGIN,
          backgroundColor: fill,
          borderColor: border,
        },
      ]}
    >
      <View style={styles.texts}>
        <DefaultText size="lg" weight="bold" color="white">
          {intl.formatMessage({ id: isSuccess ? 'toast.success' : 'toast.failure' })}
        </DefaultText>
        <DefaultText size="sm" color="white" opacity={0.9}>
          {isSuccess ? success : error}
        </DefaultText>
      </View>
      <ButtonWrapper
        testID="toast-close"
        sentry-label="ToastModal.CloseButton"
        accessibilityRole="button"
        onPress={() => dispatch(actions.ui.clearToast())}
      >
        <View style={[styles.closeBadge, { backgroundColor: colors.white }]}>
          <XSvg width={13} height={13} color={fill} />
        </View>
      </ButtonWrapper>
    </Animated.View>
  );
}

/**
 * The card is positioned absolutely, so it takes no room in the layout and its offsets come from
 * the insets at render time.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    zIndex: OVERLAY_Z_ORDER.toast,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 13,
    borderWidth: 2,
  },
  texts: { flex: 1 },
  closeBadge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
