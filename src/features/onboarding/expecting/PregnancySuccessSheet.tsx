/*
 * Confirms the opt-in in a bottom sheet, with a large tick, a title and the expected delivery
 * date. The parent controls it from outside: it presents the sheet through the ref and supplies
 * the date, and the button merely reports the press.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { HORIZONTAL_PADDING } from '../../../ui/theme/layout';
import {
  AppSheet,
  DefaultButton,
  DefaultButtonType,
  DefaultText,
  Message,
  useTheme,
  type AppSheetHandle,
} from '../../../ui';
import { CheckCircleIcon } from './CheckCircleIcon';
import { ChildIcon } from './ChildIcon';

export interface PregnancySuccessSheetProps {
  /**
   * Handed straight to AppSheet, so the parent's present and dismiss calls act on that sheet with
   * no state in between.
   */
  ref: Ref<AppSheetHandle>;
  /**
   * When undefined, an empty string fills the date's place and the rest of the sentence is still
   * shown.
   */
  dueDate: string | undefined;
  /**
   * The button does not close the sheet by itself; the parent has to dismiss it in this callback.
   */
  onClose: () => void;
}

export function PregnancySuccessSheet({ ref, dueDate, onClose }: PregnancySuccessSheetProps) {
  const { colors } = useTheme();
  return (
    <AppSheet ref={ref} background="background" bottomSpace={16} contentStyle={styles.content}>
      <CheckCircleIcon size={64} color={colors.green500} />
      <View style={styles.titles}>
        <DefaultText size="2xl" weight="bold" color="tertiary" textAlign="center">
          <Message id="checkout.pregnancyOptions.successTitle" />
        </DefaultText>
        <DefaultText color="textSecondary" textAlign="center">
          <Message id="checkout.pregnancyOptions.successSubtitle" />
        </DefaultText>
      </View>
      <View style={[styles.notice, { backgroundColor: colors.violet50 }]}>
        <ChildIcon color={colors.tertiary} />
        <DefaultText color="tertiary" style={styles.noticeText} testID="pregnancy-due-date">
          <Message
            id="checkout.pregnancyOptions.expectedDeliveryDate"
            values={{
              date: dueDate ?? '',
              // Renders the message's bold tag, which surrounds the date. It repeats the tertiary
              // colour so that the date differs from the sentence in weight alone.
              bold: (chunks: ReactNode[]) => (
                <DefaultText key="bold" weight="semibold" color="tertiary">
                  {chunks}
                </DefaultText>
              ),
            }}
          />
        </DefaultText>
      </View>
      <DefaultButton
        testID="pregnancy-success-close"
        type={DefaultButtonType.Quiz}
        width="100%"
        onPress={onClose}
      >
        <Message id="checkout.pregnancyOptions.successCta" />
      </DefaultButton>
    </AppSheet>
  );
}

/**
 * The content is centred, so the notice needs stretch to fill the sheet's width; its text then
 * takes the room beside the icon.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 24, paddingTop: 32, paddingHorizontal: HORIZONTAL_PADDING },
  titles: { gap: 8 },
  notice: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 13,
    padding: 16,
  },
  noticeText: { flex: 1 },
});
