/*
 * Draws a fixed-size card for one activity, looked up in the store by its id: skill name in the
 * skill's colour, duration, title and subtitle. A press opens the details with the activity found.
 * Missing texts become empty strings, so the card keeps its shape.
 */
import { StyleSheet, View } from 'react-native';
import { RouteName } from '../../../navigation/RouteName';
import { navigateTo } from '../../../navigation/navigationRef';
import { selectors, useFactorySelector } from '../../../store';
import {
  ButtonWrapper,
  ChevronRightSvg,
  colorOf,
  DefaultText,
  getSkillColor,
  Message,
  SkillName,
  useTheme,
} from '../../../ui';
import { localizationOf, localizedText } from './rules/localizedText';

export interface RecentActivityItemProps {
  activityId: string;
}

/**
 * Fixed, so cards in the strip line up whatever their texts; with 16 of padding on each side, 268
 * remain for the content.
 */
export const RECENT_CARD_WIDTH = 300;

/** A card of the recently completed strip; an id the catalogue no longer holds draws nothing. */
export function RecentActivityItem({ activityId }: RecentActivityItemProps) {
  const theme = useTheme();
  // Only the id comes in as a prop, so the card follows the store's current entry and the details
  // screen receives that same object.
  const activity = useFactorySelector(selectors.activity.getActivityById, activityId);
  // Must stay below the hooks: returning earlier would change the number of hooks run when the
  // activity appears or goes.
  if (!activity) return null;
  const localization = localizationOf(activity);

  return (
    <ButtonWrapper
      hitSlop={0}
      accessibilityRole="button"
      testID={`recent-activity-${activity.id}`}
      onPress={() => navigateTo(RouteName.ActivityDetails, { activity })}
      style={[styles.card, { backgroundColor: theme.colors.backgroundSecondary }]}
    >
      <View style={styles.firstRow}>
        <DefaultText
          size="sm"
          weight="semibold"
          style={{ color: colorOf(theme, getSkillColor(activity.category).primary) }}
        >
          <SkillName skill={activity.category} />
        </DefaultText>
        <View style={styles.duration}>
          <DefaultText size="sm" color="textSecondary">
            <Message id="activity.duration" values={{ duration: activity.duration }} />
          </DefaultText>
          <ChevronRightSvg size={12} color={theme.colors.indicator} />
        </View>
      </View>
      <DefaultText size="lg" weight="semibold" numberOfLines={1}>
        {localizedText(localization.title) ?? ''}
      </DefaultText>
      <DefaultText color="textSecondary" numberOfLines={3}>
        {localizedText(localization.subtitle) ?? ''}
      </DefaultText>
    </ButtonWrapper>
  );
}

/**
 * The height is fixed as well, which is why the title is cut to one line and the subtitle to
 * three; longer texts would otherwise run past the card.
 */
const styles = StyleSheet.create({
  card: { width: RECENT_CARD_WIDTH, height: 160, borderRadius: 16, padding: 16, gap: 6 },
  firstRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
