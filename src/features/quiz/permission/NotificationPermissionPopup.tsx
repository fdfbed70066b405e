/*
 * Shows a bottom sheet that explains notifications and lets the parent allow them or put it off.
 * "Allow" only starts the request in the workflow; the sheet closes once the store's answer count
 * has changed. "Not now" closes it directly. Both ways go through dismiss, which marks the sheet
 * as answered, and onDismiss then records the popup as shown before it tells the parent.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { Analytics, analyticsEvents, withoutWaiting } from '../../../services/analytics';
import { actions, selectors, useAppDispatch, useAppSelector } from '../../../store';
import {
  AppSheet,
  BellBadgeSvg,
  DefaultButton,
  DefaultButtonType,
  DefaultText,
  HORIZONTAL_PADDING,
  Message,
  useTheme,
  type AppSheetHandle,
} from '../../../ui';
import { height as windowHeight, isIOS } from '../../../ui/theme/screen';

export interface NotificationPermissionPopupProps {
  isVisible: boolean;
  /** Called whenever the sheet has closed, whatever closed it. */
  onClose: () => void;
}

// Android offers only the content-fitted size; iOS opens at the large one.
const SNAP_POINTS = isIOS ? ['95%'] : [];
/**
 * The index counts the content-fitted size as well: on iOS that is 0 and '95%' is 1, while on
 * Android it stands alone at 0.
 */
const OPEN_INDEX = isIOS ? 1 : 0;

const blockEntrance = (delay: number) =>
  FadeInDown.delay(delay).springify().damping(30).stiffness(100);

const log = (eventName: string) => withoutWaiting(Analytics.logCustomEvent({ eventName }));

export function NotificationPermissionPopup({
  isVisible,
  onClose,
}: NotificationPermissionPopupProps) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const sheetRef = useRef<AppSheetHandle>(null);
  // Set by the buttons only: a sheet dragged away leaves the flag alone.
  const answered = useRef(false);
  // The workflow counts the system's answers; a request that failed brings none.
  const answers = useAppSelector(selectors.ui.getNotificationPermissionAnswers);
  // Starts at the current count, so answers from before this mount do not close the sheet: mounted
  // at 2, it reacts first at 3.
  const seenAnswers = useRef(answers);

  // Turning isVisible off closes nothing here; the parent hears of a close through onClose.
  useEffect(() => {
    if (isVisible) sheetRef.current?.present();
  }, [isVisible]);

  // The flag is set before the sheet is told to close, because onDismiss reads it.
  const dismiss = () => {
    answered.current = true;
    sheetRef.current?.dismiss();
  };

  // dismiss is a new function on each render; as an effect event it stays out of the dependencies
  // below.
  const dismissOnAnswer = useEffectEvent(dismiss);
  useEffect(() => {
    if (answers === seenAnswers.current) return;
    seenAnswers.current = answers;
    dismissOnAnswer();
  }, [answers]);

  // The flag is reset so that a later opening that is dragged away is not recorded as answered.
  const onDismiss = () => {
    if (answered.current) dispatch(actions.onboarding.setNotificationPermissionPopupShown());
    answered.current = false;
    onClose();
  };

  // Does not close the sheet, so after a failed request the parent can still press either button.
  const allow = () => {
    log(analyticsEvents.notificationRequestPermissionAllowPressed);
    dispatch(actions.onboarding.requestNotificationPermission());
  };

  const notNow = () => {
    log(analyticsEvents.notificationRequestPermissionSkipPressed);
    dismiss();
  };

  return (
    <AppSheet
      ref={sheetRef}
      index={OPEN_INDEX}
      snapPoints={SNAP_POINTS}
      background="backgroundQuaternary"
      bottomSpaceWithoutInset={8}
      onDismiss={onDismiss}
      contentStyle={styles.content}
    >
      <Animated.View entering={blockEntrance(80)} style={styles.message}>
        <View style={[styles.bell, { backgroundColor: colors.yellow100 }]}>
          <BellBadgeSvg color={colors.yellow500} />
        </View>
        <DefaultText size="3xl" weight="bold" color="tertiary" textAlign="center">
          <Message id="notificationPermissions.heading" />
        </DefaultText>
        <DefaultText size="lg" color="text" textAlign="center">
          <Message id="notificationPermissions.description" />
        </DefaultText>
      </Animated.View>
      <Animated.View entering={blockEntrance(160)} style={styles.buttons}>
        <DefaultButton testID="notification-allow" onPress={allow}>
          <Message id="notificationPermissions.allowNotifications" />
        </DefaultButton>
        <DefaultButton testID="notification-not-now" type={DefaultButtonType.Text} onPress={notNow}>
          <Message id="notificationPermissions.notNow" />
        </DefaultButton>
      </Animated.View>
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  content: {
    minHeight: windowHeight * 0.9,
    justifyContent: 'flex-end',
    paddingHorizontal: HORIZONTAL_PADDING,
  },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  bell: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  buttons: { gap: 4 },
});
