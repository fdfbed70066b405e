/*
 * Draws a card of tappable rows under an optional heading, where each row leads to a route. A row
 * carries both its texts and its navigation target, so one object serves the drawing, the
 * analytics event and the navigation. Pressing a row runs these in a fixed order: haptic effect,
 * event, then navigation.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { HORIZONTAL_PADDING } from '../theme/layout';
import type { MessageId } from '../../i18n';
import { Analytics } from '../../services/analytics';
import { PRESSED_OPACITY } from '../buttons/ButtonWrapper';
import { vibrate } from '../haptics/vibrate';
import { SectionHeader } from '../headers/SectionHeader';
import { ChevronRightIcon } from '../icons/ChevronRightIcon';
import { useTheme } from '../theme/useTheme';
import { DefaultText } from '../typography/DefaultText';
import { Message } from '../typography/Message';
import { navigateToTarget } from '../../navigation/navigationRef';
import { featureOpenedId } from './featureOpenedId';
import type { ListSectionRow } from './ListSectionRow';

export interface ListSectionProps {
  /**
   * Titles must be distinct within a list, because a row's title id is both its React key and the
   * end of its test ID.
   */
  list?: readonly ListSectionRow[];
  padded?: boolean;
  titleTextId?: MessageId;
  subtitleTextId?: MessageId;
  /**
   * Applies to the whole section: rows stop responding and their titles take the indicator colour,
   * while subtitles and images keep their look.
   */
  disabled?: boolean;
}

export function ListSection({
  list = [],
  padded = false,
  titleTextId,
  subtitleTextId,
  disabled = false,
}: ListSectionProps) {
  const { colors } = useTheme();
  // The event id is derived from the route, not the title, so rewording a row does not change what
  // is logged. The row is passed whole as the target, since its type extends RouteTarget.
  const open = (row: ListSectionRow) => {
    vibrate('selection');
    Analytics.logFeatureEvent(featureOpenedId(row.route));
    navigateToTarget(row);
  };
  // The header is left out when both text ids are missing, as an empty one would still take the
  // section's gap of 12. Separators go between rows: three rows get two, and a single row none.
  return (
    <View style={[styles.section, padded && { paddingHorizontal: HORIZONTAL_PADDING }]}>
      {titleTextId || subtitleTextId ? (
        <View style={styles.header}>
          {titleTextId ? <SectionHeader titleStringId={titleTextId} /> : null}
          {subtitleTextId ? (
            <DefaultText size="md" color="textSecondary">
              <Message id={subtitleTextId} />
            </DefaultText>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.card, { backgroundColor: colors.backgroundSecondary }]}>
        {list.map((row, index) => (
          <View key={row.title}>
            <Pressable
              testID={`list-row-${row.title}`}
              accessibilityRole="button"
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={() => open(row)}
              style={({ pressed }) => [styles.row, pressed && { opacity: PRESSED_OPACITY }]}
            >
              {row.imageSource ? <Image source={row.imageSource} style={styles.image} /> : null}
              <View style={styles.texts}>
                <DefaultText
                  weight={row.subtitle ? 'semibold' : 'medium'}
                  color={disabled ? 'indicator' : 'text'}
                >
                  <Message id={row.title} />
                </DefaultText>
                {row.subtitle ? (
                  <DefaultText size="xs" color="textSecondary">
                    {row.subtitle}
                  </DefaultText>
                ) : null}
              </View>
              <ChevronRightIcon width={10} height={16} color={colors.indicator} />
            </Pressable>
            {index < list.length - 1 ? (
              <View
                testID="list-separator"
                style={[styles.separator, { backgroundColor: colors.border }]}
              />
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips rows and separators to its rounded corners.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  header: { gap: 4 },
  card: { borderRadius: 13, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 32,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  image: { width: 32, height: 32, marginRight: 8 },
  texts: { flex: 1 },
  separator: { height: 1, marginLeft: 40 },
});
