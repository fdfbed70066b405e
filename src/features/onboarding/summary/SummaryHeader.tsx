/*
 * Draws the top of the summary: a back button, the logo, a restart button and the progress
 * segments. The step is owned by the parent, which passes it in and receives back presses through
 * onPressBack. Restarting means signing out, and two paths lead there: confirming the dialog
 * opened by the restart button, or pressing the logo often enough.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { HORIZONTAL_PADDING } from '../../../ui/theme/layout';
import { intl } from '../../../i18n';
import { actions, useAppDispatch } from '../../../store';
import {
  ActionDialogSheet,
  ArrowClockwiseSvg,
  BackButton,
  useActionDialogSheet,
  useDarkTheme,
  useTheme,
} from '../../../ui';
import { StepProgressSegments } from './StepProgressSegments';
import { inlineLogo, inlineLogoForDarkTheme } from './summaryLogo';

export interface SummaryHeaderProps {
  /**
   * Counts from zero, and 0 is also what hides the back button.
   */
  currentStep: number;
  summaryLength: number;
  onPressBack: () => void;
}

const ROUND_BUTTON_SIZE = 32;
// The fifth press on the logo signs out at once: a quiet way out for anyone testing the funnel.
const LOGO_PRESSES_BEFORE_SIGN_OUT = 4;

export function SummaryHeader({ currentStep, summaryLength, onPressBack }: SummaryHeaderProps) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const { select } = useDarkTheme();
  const { actionDialogRef, showDialog, hideDialog } = useActionDialogSheet();
  // A ref keeps the count without rendering again. It lives as long as the header stays mounted,
  // so presses on different steps add up, and no timeout clears them.
  const logoPresses = useRef(0);

  // Used by the dialog and the logo alike. The sheet is told to close before the logout, which may
  // take this header off the screen; from the logo no dialog needs to be open.
  const signOut = () => {
    hideDialog();
    dispatch(actions.auth.logout());
  };
  const onLogoPress = () => {
    // The first four presses raise the count from 0 to 4 and stop here. The fifth finds 4, which
    // is no longer below the limit, and signs out. The count isn't set back, so a further press
    // would sign out again.
    if (logoPresses.current < LOGO_PRESSES_BEFORE_SIGN_OUT) {
      logoPresses.current += 1;
      return;
    }
    signOut();
  };

  // On the first step an empty box as wide as the restart button takes the place of the back
  // button. Without it, space-between would move the logo to the left edge.
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        {currentStep === 0 ? (
          <View style={styles.roundButton} />
        ) : (
          <BackButton testID="summary-back" circleBackground onPress={onPressBack} />
        )}
        <Pressable testID="summary-logo" onPress={onLogoPress} style={styles.logoArea}>
          <Image
            source={select({ light: inlineLogo, dark: inlineLogoForDarkTheme })}
            resizeMode="contain"
            style={styles.logo}
          />
        </Pressable>
        <Pressable
          testID="summary-restart"
          sentry-label="SummaryHeader.RestartButton"
          accessibilityRole="button"
          hitSlop={16}
          onPress={showDialog}
          style={[styles.roundButton, { backgroundColor: colors.backgroundSecondary }]}
        >
          <ArrowClockwiseSvg width={18} height={18} color={colors.textSecondary} />
        </Pressable>
      </View>
      <StepProgressSegments currentStep={currentStep} summaryLength={summaryLength} />
      <ActionDialogSheet
        ref={actionDialogRef}
        title={intl.formatMessage({ id: 'summary.restartDialog.title' })}
        subtitle={intl.formatMessage({ id: 'summary.restartDialog.subtitle' })}
        primaryButtonText={intl.formatMessage({ id: 'summary.restartDialog.primaryButton' })}
        onPrimaryButtonPress={signOut}
        secondaryButtonText={intl.formatMessage({ id: 'common.cancel' })}
        onSecondaryButtonPress={hideDialog}
      />
    </View>
  );
}

/**
 * Half the size as radius, 32 / 2 = 16, turns the square into a circle.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: 8, gap: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  roundButton: {
    width: ROUND_BUTTON_SIZE,
    height: ROUND_BUTTON_SIZE,
    borderRadius: ROUND_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoArea: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 128, height: 36 },
});
