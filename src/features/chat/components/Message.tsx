/*
 * Draws a chat entry as an animated bubble whose side, colour and squared corner follow from the
 * sender. Two cases depart from this: the disclaimer's id swaps the bubble for the disclaimer
 * card, and `children`, when given, replace the text, which is how the typing indicator gets its
 * dots.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { FadeInLeft, FadeInRight, FadeOut } from 'react-native-reanimated';
import { DefaultText, HORIZONTAL_PADDING, useTheme } from '../../../ui';
import { DISCLAIMER_ID } from '../state/scriptedMessages';
import { DisclaimerMessage } from './DisclaimerMessage';

export interface MessageProps {
  id?: string;
  sender: string;
  text: string;
  children?: ReactNode;
}

const ENTER_DELAY_MS = 100;

/** One bubble: the parent's on the right, every other sender's on the left. */
export function Message({ id, sender, text, children }: MessageProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // Stays below the hooks, since React needs the same hooks to run on every render even if the id
  // changes.
  if (id === DISCLAIMER_ID) return <DisclaimerMessage />;

  // Any sender but 'user' gets the left side and the bot's testID.
  const isUser = sender === 'user';
  const entering = (isUser ? FadeInRight : FadeInLeft).delay(ENTER_DELAY_MS);
  return (
    <Animated.View
      entering={entering}
      exiting={FadeOut}
      testID={isUser ? 'chat-bubble-user' : 'chat-bubble-bot'}
      style={[styles.row, isUser ? styles.right : styles.left]}
    >
      <View
        style={[
          styles.bubble,
          { maxWidth: Math.max(0, width - 2 * HORIZONTAL_PADDING) },
          isUser
            ? [styles.userCorner, { backgroundColor: colors.primary }]
            : [styles.otherCorner, { backgroundColor: colors.backgroundTertiary }],
        ]}
      >
        {children ?? (
          <DefaultText color={isUser ? 'white' : 'text'} selectable>
            {text}
          </DefaultText>
        )}
      </View>
    </Animated.View>
  );
}

/**
 * The squared corner is the bottom right for the parent and the top left for others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: HORIZONTAL_PADDING },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  bubble: { borderRadius: 18, paddingHorizontal: 14, paddingVertical: 10 },
  userCorner: { borderBottomRightRadius: 0 },
  otherCorner: { borderTopLeftRadius: 0 },
});
