/*
 * Provides the pressable frame for the medical log's cards, along with the title and line
 * components that fill it. MedicalCard draws the date line from the record and puts the caller's
 * children beneath it, so each kind of card supplies just its own content. A press gives haptic
 * feedback, logs an analytics event and opens the editor that belongs to the record's type,
 * passing the record's id.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInRight } from 'react-native-reanimated';
import { navigateTo } from '../../../navigation/navigationRef';
import { Analytics } from '../../../services/analytics';
import { formatCalendarDate, getLocalTime, type ListedMedicalRecord } from '../../../store';
import { ChevronRightIcon, DefaultText, useTheme, vibrate } from '../../../ui';
import { PRESSED_OPACITY } from '../../../ui/buttons/ButtonWrapper';
import { readStoredDate } from '../records/knownValues';
import { EDITOR_OF_KIND } from './medicalTables';

export interface MedicalCardProps {
  record: ListedMedicalRecord;
  children?: ReactNode;
}

/** The frame every medical card shares: the date line, and a press that opens the editor. */
export function MedicalCard({ record, children }: MedicalCardProps) {
  const { colors } = useTheme();
  // If no date can be read, the whole date line is dropped, including the time and the chevron;
  // the card can still be pressed.
  const date = readStoredDate(record.date);
  const open = () => {
    vibrate();
    // The event carries the record's type and none of its medical content or its id.
    Analytics.logFeatureEvent('medical_log_details_opened', { type: record.type });
    // The route is looked up by type, so a new kind of record needs an entry in EDITOR_OF_KIND
    // before its card can open anything.
    navigateTo(EDITOR_OF_KIND[record.type], { id: record.id });
  };
  return (
    <Pressable
      testID={`medical-card-${record.id}`}
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: colors.backgroundSecondary },
        pressed && { opacity: PRESSED_OPACITY },
      ]}
    >
      <Animated.View entering={FadeInRight} style={styles.content}>
        {date ? (
          <View style={styles.dateLine}>
            <DefaultText weight="medium" color="red400" style={styles.shrink} numberOfLines={1}>
              {formatCalendarDate(date)}
            </DefaultText>
            <View style={styles.time}>
              <DefaultText size="sm" color="indicator" numberOfLines={1}>
                {getLocalTime(date)}
              </DefaultText>
              <ChevronRightIcon size={16} color={colors.indicator} />
            </View>
          </View>
        ) : null}
        {children}
      </Animated.View>
    </Pressable>
  );
}

/** A card's large title line. */
export function CardTitle({ children, testID }: { children?: ReactNode; testID?: string }) {
  // The shrink style matters when the title shares a row with an emoji or a badge: React Native
  // text does not shrink by default, so a long title would push past its neighbour instead of
  // ending in an ellipsis.
  return (
    <DefaultText
      testID={testID}
      size="lg"
      weight="semibold"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={styles.shrink}
    >
      {children}
    </DefaultText>
  );
}

/** A card's small secondary line. */
export function CardLine({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <DefaultText
      testID={testID}
      size="sm"
      color="textSecondary"
      numberOfLines={1}
      ellipsizeMode="tail"
    >
      {children}
    </DefaultText>
  );
}

/**
 * Exported for cards whose title has an emoji beside it, so that the icon size and spacing are set
 * in one place.
 */
export const cardStyles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  emoji: { width: 24, height: 24 },
});

/**
 * In the date line the date may shrink while the time group keeps its width, so a long date is cut
 * before the time or the chevron is.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16 },
  content: { padding: 16, gap: 4 },
  dateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  shrink: { flexShrink: 1 },
  time: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
