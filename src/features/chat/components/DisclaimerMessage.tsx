/*
 * Draws a card with one pressable row for each entry of `ROWS`, split by thin dividers. A press
 * asks the row for its address and opens it in the browser; the card keeps no state. The row texts
 * come from the interface kit's `Message`, imported as `KitMessage` to keep it apart from the chat
 * bubble of the same name, which renders this card.
 */
import type { ComponentType } from 'react';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { config } from '../../../config/config';
import type { MessageId } from '../../../i18n';
import {
  ButtonWrapper,
  ChevronRightIcon,
  DefaultText,
  HORIZONTAL_MARGIN,
  LockSvg,
  Message as KitMessage,
  openBrowser,
  TextBubbleSvg,
  useTheme,
  WarningTriangleSvg,
  type SvgIconProps,
} from '../../../ui';

interface DisclaimerRow {
  /**
   * Also serves as the row's React key, so no two rows may share one.
   */
  textId: MessageId;
  Icon: ComponentType<SvgIconProps>;
  /**
   * Looked up in the theme's colours at render, so the icon follows the theme.
   */
  iconColor: 'yellow400' | 'textSecondary';
  /**
   * A function, not a string: the address is looked up anew on each press.
   */
  url: () => string;
  testID: string;
}

// Addresses are read at press time, so a test can point them elsewhere.
const ROWS: readonly DisclaimerRow[] = [
  {
    textId: 'message.disclaimer.intro',
    Icon: WarningTriangleSvg,
    iconColor: 'yellow400',
    url: () => config.CHAT_DISCLAIMER_LINK,
    testID: 'chat-disclaimer-intro',
  },
  {
    textId: 'message.disclaimer.about',
    Icon: TextBubbleSvg,
    iconColor: 'textSecondary',
    url: () => config.CHAT_ASSISTANT_LINK,
    testID: 'chat-disclaimer-about',
  },
  {
    textId: 'message.disclaimer.privacy',
    Icon: LockSvg,
    iconColor: 'textSecondary',
    url: () => config.PRIVACY_POLICY_LINK,
    testID: 'chat-disclaimer-privacy',
  },
];

/**
 * The divider starts 20 + 8 = 28 from the left, in line with the text, because it is inset by the
 * icon and the gap after it.
 */
const ICON = 20;
const ICON_GAP = 8;

/** The disclaimer card with its three links; a link that fails to open shows nothing here. */
export function DisclaimerMessage() {
  const { colors } = useTheme();
  return (
    <View
      testID="chat-disclaimer"
      style={[
        styles.card,
        { borderColor: colors.border, backgroundColor: colors.backgroundSecondary },
      ]}
    >
      {ROWS.map(({ textId, Icon, iconColor, url, testID }, index) => (
        <Fragment key={textId}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.border }]} /> : null}
          <ButtonWrapper
            testID={testID}
            accessibilityRole="link"
            hitSlop={0}
            style={styles.row}
            onPress={() => {
              // The empty catch keeps a failed opening from becoming an unhandled promise
              // rejection.
              openBrowser(url()).catch(() => undefined);
            }}
          >
            <Icon width={ICON} height={ICON} color={colors[iconColor]} />
            <DefaultText size="sm" style={styles.text}>
              <KitMessage id={textId} />
            </DefaultText>
            <ChevronRightIcon width={8} height={13} color={colors.indicator} />
          </ButtonWrapper>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The text takes the free width and pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: HORIZONTAL_MARGIN,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 14,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: ICON_GAP, paddingVertical: 12 },
  text: { flex: 1 },
  divider: { height: 1, marginLeft: ICON + ICON_GAP },
});
