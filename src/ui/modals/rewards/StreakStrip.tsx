/*
 * Renders a row of weekday labels with a circle under each. It keeps no state and decides nothing
 * about dates: the flags prepared by buildStreakStrip choose the bold label and the tick.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../theme/useTheme';
import { DefaultText } from '../../typography/DefaultText';
import { CheckmarkCircleSvg } from '../../icons/CheckmarkCircleSvg';
import type { StreakStripDay } from './buildStreakStrip';

export function StreakStrip({ days }: { days: readonly StreakStripDay[] }) {
  const { colors } = useTheme();
  // Day numbers are consecutive within a strip, so they serve as unique keys. A day outside the
  // streak gets the border colour and no tick, since React renders nothing for false.
  return (
    <View style={styles.row}>
      {days.map((day) => (
        <View key={day.dayNumber} style={styles.day} testID={`streak-day-${day.dayNumber}`}>
          <DefaultText
            size="xs"
            weight={day.isCurrentDay ? 'bold' : 'normal'}
            color={day.isCurrentDay ? 'violet500' : 'gray400'}
          >
            {day.label}
          </DefaultText>
          <View
            style={[
              styles.circle,
              { backgroundColor: day.isPartOfStreak ? colors.white : colors.border },
            ]}
          >
            {day.isPartOfStreak && (
              <CheckmarkCircleSvg width={24} height={24} color={colors.violet500} />
            )}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Each day takes an equal share of the width, whatever the length of its label. The radius of 16
 * is half of 32, which makes the box a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  day: { flex: 1, alignItems: 'center', gap: 6 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
