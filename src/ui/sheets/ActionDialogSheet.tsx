import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HORIZONTAL_PADDING } from '../theme/layout';
import { DefaultButton } from '../buttons/DefaultButton';
import { DefaultButtonType } from '../buttons/DefaultButtonType';
import { useTheme } from '../theme/useTheme';
import { DefaultText } from '../typography/DefaultText';
import { BottomSheetBackdrop } from './BottomSheetBackdrop';

export interface ActionDialogSheetProps {
  ref?: Ref<BottomSheetModal>;
  title: string;
  subtitle?: string;
  children?: ReactNode;
  primaryButtonText: string;
  onPrimaryButtonPress: () => void;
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
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheetModal
      ref={ref}
      enableDynamicSizing
      backdropComponent={BottomSheetBackdrop}
      backgroundStyle={[styles.background, { backgroundColor: colors.backgroundQuaternary }]}
    >
      <BottomSheetView style={[styles.content, { paddingBottom: bottom || 4 }]}>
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
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { borderRadius: 24 },
  content: { paddingTop: 32, paddingHorizontal: HORIZONTAL_PADDING },
  buttons: { gap: 4 },
});
