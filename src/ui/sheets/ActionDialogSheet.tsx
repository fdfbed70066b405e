/*
 * Lays out a confirmation inside the app's sheet: title, optional subtitle, the caller's own
 * content, then one or two buttons. It holds no state; the ref goes straight to the sheet, so the
 * owner presents and hides the dialog through that handle while presses go to the owner's
 * callbacks.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { HORIZONTAL_PADDING } from '../theme/layout';
import { DefaultButton } from '../buttons/DefaultButton';
import { DefaultButtonType } from '../buttons/DefaultButtonType';
import { DefaultText } from '../typography/DefaultText';
import { AppSheet, type AppSheetHandle } from './AppSheet';

export interface ActionDialogSheetProps {
  /**
   * Taken as an ordinary prop and passed on to AppSheet, so the owner holds the sheet's own
   * handle.
   */
  ref?: Ref<AppSheetHandle>;
  title: string;
  /**
   * An empty string counts as absent, so no blank line with its 32 margin is drawn.
   */
  subtitle?: string;
  /**
   * Drawn between the subtitle and the buttons.
   */
  children?: ReactNode;
  primaryButtonText: string;
  onPrimaryButtonPress: () => void;
  /**
   * Needs onSecondaryButtonPress as well: with either one missing the second button is left out.
   */
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => void;
}

/** A confirmation rising from the bottom; its buttons leave closing to their handlers. */
export function ActionDialogSheet({
  ref,
  title,
  subtitle,
  children,
  primaryButtonText,
  onPrimaryButtonPress,
  secondaryButtonText,
  onSecondaryButtonPress,
}: ActionDialogSheetProps) {
  return (
    <AppSheet
      ref={ref}
      background="backgroundQuaternary"
      bottomSpaceWithoutInset={4}
      contentStyle={styles.content}
    >
      <DefaultText size="2xl" weight="semibold" textAlign="center" marginBottom={12}>
        {title}
      </DefaultText>
      {subtitle ? (
        <DefaultText color="textSecondary" textAlign="center" marginBottom={32}>
          {subtitle}
        </DefaultText>
      ) : null}
      {children}
      <View style={styles.buttons}>
        <DefaultButton onPress={onPrimaryButtonPress}>{primaryButtonText}</DefaultButton>
        {secondaryButtonText && onSecondaryButtonPress ? (
          <DefaultButton type={DefaultButtonType.Text} onPress={onSecondaryButtonPress}>
            {secondaryButtonText}
          </DefaultButton>
        ) : null}
      </View>
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 32, paddingHorizontal: HORIZONTAL_PADDING },
  buttons: { gap: 4 },
});
