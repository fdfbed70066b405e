/*
 * Draws one tappable row with title, optional subtitle and duration, and opens the details with
 * the whole activity object as parameter. Where a text is missing in the current language the row
 * still renders, with an empty string, and an effect sends a report. Its place in the list decides
 * which corners are rounded.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { localeCode } from '../../../i18n';
import { RouteName } from '../../../navigation/RouteName';
import { navigateTo } from '../../../navigation/navigationRef';
import type { Activity } from '../../../store';
import {
  ButtonWrapper,
  ChevronRightSvg,
  DefaultText,
  HORIZONTAL_PADDING,
  Message,
  reportMissingText,
  useTheme,
} from '../../../ui';
import { localizationOf, localizedText, missingActivityText } from './rules/localizedText';

export interface ActivityListItemProps {
  item: Activity;
  /**
   * The zero-based position among the rows on show, to be read with dataLength as their count.
   */
  index: number;
  dataLength: number;
}

const CORNER = 13;

/**
 * Sends at most one report per call, for the field the rule names, and returns early when no text
 * is missing.
 */
function reportMissingTexts(activity: Activity) {
  const field = missingActivityText(activity);
  if (!field) return;
  const missing = { component: 'ActivityListItem', content: 'activity', field, id: activity.id };
  reportMissingText({ ...missing, language: localeCode }, 'exception');
}

/** One row of the skill's grouped block; the first and last rows round the block's corners. */
export function ActivityListItem({ item, index, dataLength }: ActivityListItemProps) {
  const { colors } = useTheme();
  // Runs after the render and again only when the item object changes, so re-renders for a new
  // theme or position do not repeat the report.
  useEffect(() => reportMissingTexts(item), [item]);
  const localization = localizationOf(item);
  // Two kinds of absence are kept apart: without a subtitle field the row draws no second line,
  // while a subtitle lacking the current language keeps the line with empty text.
  const subtitle =
    localization.subtitle === undefined ? undefined : localizedText(localization.subtitle);

  // Both corner checks can hold at once: a single row has index 0 and dataLength 1, so it matches
  // first and last and rounds all four corners.
  return (
    <ButtonWrapper
      hitSlop={0}
      accessibilityRole="button"
      testID={`activity-row-${item.id}`}
      onPress={() => navigateTo(RouteName.ActivityDetails, { activity: item })}
      style={[
        styles.row,
        { backgroundColor: colors.backgroundSecondary },
        index === 0 && styles.first,
        index === dataLength - 1 && styles.last,
      ]}
    >
      <View style={styles.texts}>
        <DefaultText size="lg">{localizedText(localization.title) ?? ''}</DefaultText>
        {localization.subtitle === undefined ? null : (
          <DefaultText size="sm" color="textSecondary">
            {subtitle ?? ''}
          </DefaultText>
        )}
      </View>
      <View style={styles.duration}>
        <DefaultText size="sm" color="textSecondary">
          <Message id="activity.duration" values={{ duration: item.duration }} />
        </DefaultText>
        <ChevronRightSvg size={12} color={colors.indicator} />
      </View>
    </ButtonWrapper>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: HORIZONTAL_PADDING,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  first: { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  last: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
  texts: { flex: 1, gap: 2 },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
