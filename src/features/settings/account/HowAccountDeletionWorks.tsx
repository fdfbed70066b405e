/*
 * Lists what the parent loses with the account, one row with a red cross for each entry of a fixed
 * table.
 */
import { StyleSheet, View } from 'react-native';
import type { MessageId } from '../../../i18n';
import { DefaultText, Message, useTheme, XSvg } from '../../../ui';

/**
 * `key` is both the React key and the end of the row's testID: 'access' gives
 * 'deletion-consequence-access'. Keys must be unique, and accountDeletion.test.tsx expects exactly
 * these, in this order.
 */
const CONSEQUENCES: readonly { key: string; textId: MessageId }[] = [
  { key: 'access', textId: 'settings.howAccountDeletionWorks.access' },
  { key: 'track', textId: 'settings.howAccountDeletionWorks.track' },
  {
    key: 'articlesAndActivities',
    textId: 'settings.howAccountDeletionWorks.articlesAndActivities',
  },
];

/**
 * The radius is derived from this: 32 gives 16, which makes the mark a full circle.
 */
const MARK_SIZE = 32;

export function HowAccountDeletionWorks() {
  const { colors } = useTheme();
  return (
    <View style={styles.block}>
      <DefaultText size="xl" weight="semibold" textAlign="center">
        <Message id="settings.howAccountDeletionWorks.heading" />
      </DefaultText>
      {CONSEQUENCES.map(({ key, textId }) => (
        <View key={key} testID={`deletion-consequence-${key}`} style={styles.row}>
          <View style={[styles.mark, { backgroundColor: colors.red50 }]}>
            <XSvg size={12} color={colors.red400} />
          </View>
          <DefaultText color="textSecondary" style={styles.text}>
            <Message id={textId} />
          </DefaultText>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the mark, so long translations wrap inside the
 * row.
 */
const styles = StyleSheet.create({
  block: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
});
