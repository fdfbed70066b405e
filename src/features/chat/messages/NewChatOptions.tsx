/*
 * Shows one card with a row for each entry of CHAT_TOPICS, in that array's order, above a short
 * subtitle.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { DefaultText, HORIZONTAL_PADDING, Message as KitMessage, useTheme } from '../../../ui';
import { CHAT_TOPICS } from '../state/chatTopics';
import { ChatOptionCard } from './ChatOptionCard';

export function NewChatOptions() {
  const { colors } = useTheme();
  // A divider goes before every row but the first, so five topics get four lines and none at the
  // card's edges. The Fragment carries the key because divider and row are siblings without a
  // wrapper.
  return (
    <View style={styles.column}>
      <View style={[styles.card, { backgroundColor: colors.backgroundSecondary }]}>
        {CHAT_TOPICS.map((topic, index) => (
          <Fragment key={topic}>
            {index > 0 ? (
              <View style={[styles.divider, { backgroundColor: colors.border }]} />
            ) : null}
            <ChatOptionCard topic={topic} />
          </Fragment>
        ))}
      </View>
      <DefaultText size="sm" color="textSecondary" textAlign="center">
        <KitMessage id="message.sheet.subtitle" />
      </DefaultText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: 24, paddingBottom: 12, gap: 12 },
  card: { borderRadius: 16, paddingHorizontal: 14 },
  divider: { height: 1 },
});
