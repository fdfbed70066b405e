/*
 * Shows a welcome sheet with the child's name and four explanatory rows until it has been closed
 * once on this device. An effect presents the sheet when the stored flag is unset and the screen
 * allows sheets, and takes it down when either changes. The button and the sheet's own dismissal
 * meet in one function, which sets the flag and asks for a first-usage date. A ref tells a closing
 * by the user from a withdrawal by the effect, so that only the former counts as seen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MessageId } from '../../../i18n';
import { actions, selectors, useAppDispatch, useAppSelector } from '../../../store';
import {
  AppSheet,
  ArrowClockwiseSvg,
  ChildWaveSvg,
  CogSvg,
  DefaultButton,
  DefaultText,
  Message,
  StarSvg,
  StarsSvg,
  useTheme,
  type AppSheetHandle,
  type SvgIconProps,
  useScreenSheetAllowed,
} from '../../../ui';
import { runWhenSettled } from '../../../ui/lazy/runWhenSettled';
import { HORIZONTAL_PADDING } from '../../../ui/theme/layout';

interface HowItWorksRow {
  Icon: ComponentType<SvgIconProps>;
  textId: MessageId;
}

/**
 * Drawn in this order. The text ids also serve as React keys, so they must stay distinct.
 */
const ROWS: readonly HowItWorksRow[] = [
  { Icon: CogSvg, textId: 'home.onboarding.howItWorks.subtitle' },
  { Icon: StarSvg, textId: 'home.onboarding.howItWorks.subtitle2' },
  { Icon: ArrowClockwiseSvg, textId: 'home.onboarding.howItWorks.subtitle3' },
  { Icon: ChildWaveSvg, textId: 'home.onboarding.howItWorks.subtitle4' },
];

// 135 degrees: from the top left corner to the bottom right one.
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

/** The Today tab's welcome, shown on this device until it has been closed once. */
export function HomeOnboardingModal() {
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const sheetRef = useRef<AppSheetHandle>(null);
  // Setting this flag also reruns the effect below, whose cleanup dismisses the sheet.
  const complete = useAppSelector(selectors.onboarding.getHomeOnboardingComplete);
  const name = useAppSelector(selectors.child.getName);

  const allowed = useScreenSheetAllowed();
  // A sheet taken away (its screen left, the account signed out) has not been seen.
  const withdrawn = useRef(false);

  // Presenting waits until runWhenSettled calls back, so the sheet may be withdrawn before it was
  // ever shown.
  useEffect(() => {
    if (complete || !allowed) return undefined;
    // The handle is kept for the cleanup: on unmount React clears the ref before this cleanup
    // runs, and sheetRef.current would be null there.
    const sheet = sheetRef.current;
    // An earlier cleanup left this true. Without the reset, closing the sheet after coming back to
    // the screen would not be recorded.
    withdrawn.current = false;
    const cancel = runWhenSettled(() => sheet?.present());
    return () => {
      // Cancelling comes first so that a pending present cannot open the sheet after it has been
      // dismissed.
      cancel();
      // Must be set before dismiss, which can lead to onDismiss and so to finish; otherwise
      // leaving the screen would count as having seen the welcome.
      withdrawn.current = true;
      sheet?.dismiss();
    };
  }, [complete, allowed]);

  // Every way of closing ends here; a second run changes nothing.
  const finish = (close = false) => {
    // For example, leaving the tab with the sheet open ends here: the flag stays unset, and the
    // sheet returns once sheets are allowed again.
    if (withdrawn.current) return;
    dispatch(actions.onboarding.setHomeOnboardingComplete());
    // Only the button passes true. From onDismiss the sheet is already closing and needs no second
    // call.
    if (close) sheetRef.current?.dismiss();
    dispatch(actions.user.setFirstUsageDateIfBlank());
  };

  // The sheet element is rendered even when the flag is set; it is the effect's present call that
  // brings it up.
  return (
    <AppSheet
      ref={sheetRef}
      bottomSpace={8}
      onDismiss={() => finish()}
      contentStyle={styles.content}
      testID="home-onboarding"
    >
      <DefaultText
        size="3xl"
        weight="bold"
        color="tertiary"
        textAlign="center"
        maxFontSizeMultiplier={1.3}
      >
        <Message id="home.onboarding.title" />
      </DefaultText>
      <DefaultText color="textSecondary" textAlign="center" maxFontSizeMultiplier={1.25}>
        <Message id="home.onboarding.subtitle" values={{ name }} />
      </DefaultText>
      <View style={[styles.box, { backgroundColor: colors.backgroundTertiary }]}>
        <DefaultText size="xl" weight="semibold" textAlign="center" maxFontSizeMultiplier={1.2}>
          <Message id="home.onboarding.howItWorks.title" />
        </DefaultText>
        <LinearGradient
          colors={[colors.green100, colors.green200]}
          {...DIAGONAL}
          style={styles.badge}
        >
          <StarsSvg width={16} height={16} color={colors.green700} />
          <DefaultText size="xs" weight="medium" color="green700">
            <Message id="home.onboarding.badge" />
          </DefaultText>
        </LinearGradient>
        {ROWS.map(({ Icon, textId }) => (
          <View key={textId} style={styles.row}>
            <LinearGradient
              colors={[colors.tertiary100, colors.tertiary200]}
              {...DIAGONAL}
              style={styles.disc}
            >
              <Icon width={20} height={20} color={colors.tertiary500} />
            </LinearGradient>
            <DefaultText style={styles.rowText} maxFontSizeMultiplier={1.15}>
              <Message id={textId} values={{ name }} />
            </DefaultText>
          </View>
        ))}
      </View>
      <DefaultButton onPress={() => finish(true)} testID="home-onboarding-cta">
        <Message id="home.onboarding.cta" />
      </DefaultButton>
    </AppSheet>
  );
}

/**
 * The disc's radius is half its 32 width, which makes it a circle. A row's text starts 44 from the
 * row's left edge, 32 for the disc and 12 for the gap, and flex lets it wrap in the width that
 * remains.
 */
const styles = StyleSheet.create({
  content: { gap: 32, paddingTop: 24, paddingHorizontal: HORIZONTAL_PADDING },
  box: { borderRadius: 16, padding: 16, gap: 16 },
  badge: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 999,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1 },
});
