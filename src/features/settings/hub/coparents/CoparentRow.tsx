/*
 * Draws a co-parent as a card with a round badge, an optional name, the e-mail address and an
 * access label. Everything it shows comes from the prop, the theme and fixed messages, and it has
 * no press handler.
 */
import { StyleSheet, View } from 'react-native';
import type { Coparent } from '../../../../store';
import { DefaultText, Message, useTheme } from '../../../../ui';
import { coparentInitial } from './coparentInitial';

/**
 * Used for width and height and halved for the corner radius: 54 gives a radius of 27, which turns
 * the square into a circle.
 */
const BADGE_SIZE = 54;

/**
 * An empty name leaves out its line, and the badge then takes its letter from the address.
 */
export function CoparentRow({ coparent }: { coparent: Coparent }) {
  const { colors } = useTheme();
  return (
    <View
      testID={`coparent-${coparent.email}`}
      style={[styles.card, { backgroundColor: colors.backgroundTertiary }]}
    >
      <View style={[styles.badge, { backgroundColor: colors.tertiary100 }]}>
        <DefaultText size="xl" weight="bold" color="tertiary" textAlign="center">
          {coparentInitial(coparent)}
        </DefaultText>
      </View>
      <View style={styles.texts}>
        {coparent.name ? (
          <DefaultText size="lg" weight="semibold" numberOfLines={1}>
            {coparent.name}
          </DefaultText>
        ) : null}
        <DefaultText size="sm" color="textSecondary" numberOfLines={1}>
          {coparent.email}
        </DefaultText>
        <View style={[styles.access, { backgroundColor: colors.green100 }]}>
          <DefaultText size="xs" weight="semibold" color="green700">
            <Message id="settings.parentSection.coparents.fullAccess" />
          </DefaultText>
        </View>
      </View>
    </View>
  );
}

/**
 * The texts column takes the width left beside the badge, which is what long names are cut to. Its
 * flex-start alignment keeps the access label as wide as its own text.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 13, padding: 12 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2, alignItems: 'flex-start' },
  access: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2, marginTop: 4 },
});
