/*
 * Draws a bar for the foot of a screen holding one Quiz-type DefaultButton with a translated
 * label. The bar settles the button's type, width and content, which is why those props are
 * omitted from its own; the rest pass straight through to DefaultButton.
 */
import { StyleSheet, View } from 'react-native';
import { Message } from '../typography/Message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BOTTOM_PADDING, HORIZONTAL_PADDING } from '../theme/layout';
import { width as windowWidth } from '../theme/screen';
import type { MessageId } from '../../i18n';
import { useTheme } from '../theme/useTheme';
import { DefaultButton, type DefaultButtonProps } from './DefaultButton';
import { DefaultButtonType } from './DefaultButtonType';

export interface BottomButtonProps extends Omit<DefaultButtonProps, 'children' | 'type' | 'width'> {
  textId?: MessageId;
  /**
   * True lifts the bar out of the layout and pins it over the parent's bottom edge, so content
   * beneath must leave room for it.
   */
  isAbsolute?: boolean;
}

export function BottomButton({
  textId = 'common.continue',
  isAbsolute = true,
  vibrationType = 'selection',
  ...buttonProps
}: BottomButtonProps) {
  const { colors } = useTheme();
  // The inset replaces BOTTOM_PADDING and is not added to it: an inset of 34 pads by 34, an inset
  // of 0 by BOTTOM_PADDING.
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="bottom-button-bar"
      style={[
        styles.bar,
        isAbsolute && styles.absolute,
        {
          backgroundColor: colors.backgroundSecondary,
          paddingBottom: bottom > 0 ? bottom : BOTTOM_PADDING,
        },
      ]}
    >
      <DefaultButton
        type={DefaultButtonType.Quiz}
        width={`${windowWidth - 2 * HORIZONTAL_PADDING}px`}
        vibrationType={vibrationType}
        {...buttonProps}
      >
        <Message id={textId} />
      </DefaultButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: 12, paddingHorizontal: HORIZONTAL_PADDING },
  absolute: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
