/*
 * Draws one note of the list as a pressable card: title and date on the first line, the subtitle
 * below when there is one. The texts come ready-made in the `NoteEntry`, so the card formats
 * nothing itself. A press vibrates and then opens the note editor.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInRight } from 'react-native-reanimated';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import type { NoteEntry } from '../../../store';
import { ChevronRightIcon, DefaultText, useTheme, vibrate } from '../../../ui';
import { PRESSED_OPACITY } from '../../../ui/buttons/ButtonWrapper';

export function NoteCard({ note }: { note: NoteEntry }) {
  // Colours come from the theme at render time, which is why the background is set inline and not
  // in the static styles below.
  const { colors } = useTheme();
  return (
    <Animated.View entering={FadeInRight}>
      <Pressable
        testID={`note-card-${note.id}`}
        accessibilityRole="button"
        onPress={() => {
          vibrate();
          // Only the id travels with the route, not the note's text.
          navigateTo(RouteName.NoteEdit, { id: note.id });
        }}
        style={({ pressed }) => [
          styles.card,
          { backgroundColor: colors.backgroundSecondary },
          pressed && { opacity: PRESSED_OPACITY },
        ]}
      >
        <View style={styles.firstLine}>
          <DefaultText
            size="lg"
            weight="semibold"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.title}
          >
            {note.title}
          </DefaultText>
          <View style={styles.date}>
            <DefaultText size="sm" color="indicator">
              {note.date ?? ''}
            </DefaultText>
            <ChevronRightIcon size={16} color={colors.indicator} />
          </View>
        </View>
        {note.subtitle !== '' ? (
          <DefaultText size="sm" color="textSecondary" numberOfLines={1} ellipsizeMode="tail">
            {note.subtitle}
          </DefaultText>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * `flex: 1` gives the title whatever width the date and chevron leave, so a long title ends in an
 * ellipsis and does not push them off the line.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 4 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  date: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
