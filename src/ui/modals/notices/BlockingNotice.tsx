/*
 * Lays out a full-screen notice, with an icon in a round badge, a title, a subtitle and one
 * button, centred on the theme background. It holds no visibility state, so the caller decides
 * whether it is mounted. Texts arrive as message ids and colours as theme keys, both resolved
 * while rendering, whereas the icon comes ready made.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HORIZONTAL_PADDING } from '../../theme/layout';
import type { MessageId } from '../../../i18n';
import { reloadApp } from '../../../platform/device/reloadApp';
import { DefaultButton } from '../../buttons/DefaultButton';
import type { ThemeColorKey } from '../../theme/ThemeColorKey';
import { useTheme } from '../../theme/useTheme';
import { DefaultText } from '../../typography/DefaultText';
import { Message } from '../../typography/Message';
import { FullScreenLayer } from '../FullScreenLayer';

export interface BlockingNoticeProps {
  /**
   * Decides which overlay lies above when several are up; the notices pass an entry of
   * OVERLAY_Z_ORDER.
   */
  zIndex: number;
  badgeColor: ThemeColorKey;
  /**
   * Drawn as given inside the 90-point badge, so the caller sets its size and colour.
   */
  icon: ReactNode;
  titleId: MessageId;
  /**
   * When omitted, undefined is handed on and DefaultText settles the colour of the title.
   */
  titleColor?: ThemeColorKey;
  subtitleId: MessageId;
  testID: string;
  /** What the button does; a reload of the app unless told otherwise. */
  onRetry?: () => void;
}

/** A notice that shuts the app (or one screen) away; its one control is the retry button. */
export function BlockingNotice({
  zIndex,
  badgeColor,
  icon,
  titleId,
  titleColor,
  subtitleId,
  testID,
  onRetry = () => void reloadApp(),
}: BlockingNoticeProps) {
  const { colors } = useTheme();
  return (
    <FullScreenLayer zIndex={zIndex} backgroundColor={colors.background} testID={testID}>
      <View style={styles.column}>
        <View style={[styles.badge, { backgroundColor: colors[badgeColor] }]}>{icon}</View>
        <DefaultText size="2xl" weight="semibold" color={titleColor} textAlign="center">
          <Message id={titleId} />
        </DefaultText>
        <DefaultText color="textSecondary" textAlign="center">
          <Message id={subtitleId} />
        </DefaultText>
        <DefaultButton width="100%" onPress={onRetry}>
          <Message id="common.retry" />
        </DefaultButton>
      </View>
    </FullScreenLayer>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: HORIZONTAL_PADDING,
  },
  badge: {
    width: 90,
    height: 90,
    borderRadius: 45,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
});
