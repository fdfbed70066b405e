/*
 * Explains the current limits to an expecting parent and lets them ask for updates. A press runs
 * the opt-in from useOptInPregnancy, whose running state drives the button's spinner; after a
 * success, its callback presents the sheet that lives at the bottom of this panel. The sheet is
 * opened and closed through its ref, so no visibility state is kept here. The due date comes from
 * the quiz answers and is passed to the sheet ready for display.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MessageId } from '../../../i18n';
import { getLocalDate, selectors, useAppSelector } from '../../../store';
import {
  DefaultButton,
  DefaultButtonType,
  DefaultText,
  Message,
  useTheme,
  type AppSheetHandle,
} from '../../../ui';
import { InfoIcon } from './InfoIcon';
import { PointItem } from './PointItem';
import { PregnancySuccessSheet } from './PregnancySuccessSheet';
import { useOptInPregnancy } from './useOptInPregnancy';

/**
 * Drawn in this order, with the id also serving as the React key, so an id must not appear twice.
 */
const POINTS: readonly MessageId[] = [
  'checkout.pregnancyOptions.expertTips',
  'checkout.pregnancyOptions.priorityAccess',
];

/** The opt-in to pregnancy updates for an expecting parent who already has an account. */
export function PregnancyOptions() {
  const { colors } = useTheme();
  const sheetRef = useRef<AppSheetHandle>(null);
  // Turns the stored answer into display text: 2026-09-01;3 becomes Sep 1, 2026. The sheet also
  // accepts undefined here.
  const dueDate = getLocalDate(useAppSelector(selectors.quiz.getChildBirthDate));
  // The ref is read when the callback runs, not during render, because it is still null on the
  // first render. The optional call does nothing if the sheet has gone by the time the request
  // ends.
  const { isRunning, optIn } = useOptInPregnancy(() => sheetRef.current?.present());

  return (
    <View style={styles.column}>
      <View style={[styles.box, styles.notice, { backgroundColor: colors.violet50 }]}>
        <InfoIcon color={colors.tertiary} />
        <DefaultText color="tertiary" style={styles.flex}>
          <Message id="checkout.pregnancyOptions.currentLimitation" />
        </DefaultText>
      </View>
      <View style={[styles.box, styles.offer, { backgroundColor: colors.background }]}>
        <DefaultText size="lg" weight="semibold" color="tertiary">
          <Message id="checkout.pregnancyOptions.offerIntro" />
        </DefaultText>
        {POINTS.map((point) => (
          <PointItem key={point} item={point} />
        ))}
      </View>
      <View style={styles.question}>
        <DefaultText color="textSecondary" textAlign="center">
          <Message id="checkout.pregnancyOptions.notificationQuestion" />
        </DefaultText>
        <DefaultButton
          testID="pregnancy-opt-in"
          type={DefaultButtonType.Quiz}
          isLoading={isRunning}
          onPress={optIn}
        >
          <Message id="checkout.pregnancyOptions.acceptButton" />
        </DefaultButton>
      </View>
      <PregnancySuccessSheet
        ref={sheetRef}
        dueDate={dueDate}
        onClose={() => sheetRef.current?.dismiss()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 24 },
  box: { borderRadius: 13, padding: 16 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  offer: { gap: 12 },
  question: { gap: 12 },
  flex: { flex: 1 },
});
