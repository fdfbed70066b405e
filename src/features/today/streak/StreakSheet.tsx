/*
 * Shows the streak as a full-screen overlay: a large count, a heading, seven day cells and a
 * subtitle. The status hook supplies count, lit state and current date, the strip rules turn these
 * into cells, and each cell is drawn from its two flags alone. The lit state also decides the
 * flame, the colour and the subtitle, so these change together. Visibility belongs to the caller,
 * which has to unmount the sheet when dismiss is called.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, ZoomIn, ZoomOut } from 'react-native-reanimated';
import { dateLocale } from '../../../i18n';
import {
  CheckmarkCircleSvg,
  DefaultText,
  HORIZONTAL_PADDING,
  LottieAnimation,
  Message,
  StreakFireLottie,
  useTheme,
} from '../../../ui';
import { streakSheetStrip, type StreakSheetCell } from './rules/streakSheetStrip';
import { useStreakStatus } from './useStreakStatus';

export interface StreakSheetProps {
  dismiss: () => void;
}

/**
 * Sizes both the disc and its checkmark, so the mark fills the circle; the corner radius is half
 * of it.
 */
const DISC = 32;
const FIRE_HEIGHT = 300;
/**
 * Given to the heading message as its `number` value. Returning null makes that part of the text
 * render as nothing, since the count already stands above in large figures.
 */
const dropChunk = () => null;

function StreakDay({ cell }: { cell: StreakSheetCell }) {
  const { colors } = useTheme();
  // Being part of the streak wins over being today, so a counted today gets the white disc and
  // checkmark, not the dashed ring. With 3 days counted up to yesterday, the strip shows three
  // checkmarks, one dashed ring for today and three plain discs. The ring's violet is added
  // further down because the static styles cannot read the theme.
  const disc = cell.isPartOfStreak
    ? { backgroundColor: colors.white }
    : cell.isCurrentDay
      ? styles.dashed
      : { backgroundColor: colors.border };
  return (
    <View style={styles.day} testID="streak-sheet-day">
      <DefaultText
        size="xs"
        weight={cell.isCurrentDay ? 'bold' : 'normal'}
        color={cell.isCurrentDay ? 'violet500' : 'gray400'}
      >
        {cell.label}
      </DefaultText>
      <View
        style={[
          styles.disc,
          disc,
          cell.isCurrentDay && !cell.isPartOfStreak && { borderColor: colors.violet500 },
        ]}
        testID={
          cell.isPartOfStreak
            ? 'streak-day-done'
            : cell.isCurrentDay
              ? 'streak-day-today'
              : 'streak-day-open'
        }
      >
        {cell.isPartOfStreak ? <CheckmarkCircleSvg size={DISC} color={colors.violet500} /> : null}
      </View>
    </View>
  );
}

/** The streak in large figures over its last days; any press closes it. */
export function StreakSheet({ dismiss }: StreakSheetProps) {
  const { colors } = useTheme();
  const { days, active, now } = useStreakStatus();
  // The locale is a module import, not a prop or state, so it is left out of the dependencies.
  const cells = useMemo(() => streakSheetStrip(days, active, now, dateLocale), [days, active, now]);
  const tone = active ? 'violet500' : 'indicator';

  // The cells lie one calendar day apart, which keeps their ISO timestamps unique as keys. Font
  // scaling of the count is capped at 1 because its offset under the flame is a fixed number.
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.backdrop }]}
    >
      <Pressable style={styles.fill} onPress={dismiss} testID="streak-sheet">
        <Animated.View
          entering={ZoomIn}
          exiting={ZoomOut}
          style={[styles.card, { backgroundColor: colors.backgroundQuaternary }]}
        >
          <View style={styles.flame}>
            {active ? (
              <LottieAnimation
                testID="streak-sheet-fire"
                source={StreakFireLottie}
                height={FIRE_HEIGHT}
                loop
                speed={0.5}
                opacity={0.25}
                style={styles.fire}
              />
            ) : null}
            <DefaultText
              weight="bold"
              color={tone}
              textAlign="center"
              maxFontSizeMultiplier={1}
              style={[styles.number, active && styles.numberUnderFire]}
              testID="streak-sheet-count"
            >
              {days}
            </DefaultText>
          </View>
          <DefaultText size="4xl" weight="bold" color={tone} textAlign="center">
            <Message id="streak.currentStreak" values={{ days, number: dropChunk }} />
          </DefaultText>
          <View style={styles.strip}>
            {cells.map((cell) => (
              <StreakDay key={cell.date.toISOString()} cell={cell} />
            ))}
          </View>
          <DefaultText size="sm" color="textSecondary" textAlign="center">
            <Message id={active ? 'streak.active.subtitle' : 'streak.inactive.subtitle'} />
          </DefaultText>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The flame is positioned absolutely and takes no room in the layout, so a lit count needs its own
 * top margin: 172 plus the line height of 132 gives 304, which puts the digits at the foot of the
 * 300 high flame. Change these numbers together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', paddingHorizontal: HORIZONTAL_PADDING },
  card: { borderRadius: 24, padding: 24, gap: 16, alignItems: 'center', overflow: 'hidden' },
  flame: { width: '100%', alignItems: 'center' },
  fire: { position: 'absolute', top: 0 },
  number: { fontSize: 120, lineHeight: 132 },
  numberUnderFire: { marginTop: 172 },
  strip: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  day: { flex: 1, alignItems: 'center', gap: 6 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dashed: { borderWidth: 2, borderStyle: 'dashed' },
});
