/*
 * Renders one activity handed over in the route params: its category, title, last completion, age
 * range, duration, texts and a button that marks it done. The scroll handler writes the offset
 * into a shared value, and the header reads that value, so scrolling needs no React render.
 * Localized texts are resolved on each render, and optional ones drop their whole section when
 * empty. Pressing the button locks it locally and dispatches the completion to the store.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RouteName } from '../../../navigation/RouteName';
import { useRouteParams } from '../../../navigation/routeParams';
import type { ActivityDetailsParams } from '../../../navigation/RootParamList';
import { Analytics } from '../../../services/analytics';
import {
  actions,
  getLocalDate,
  selectors,
  useAppDispatch,
  useAppSelector,
  useFactorySelector,
} from '../../../store';
import {
  BottomButton,
  DefaultText,
  HORIZONTAL_PADDING,
  Message,
  skillName,
  useTheme,
} from '../../../ui';
import { AskAssistant } from '../../chat';
import { ActivityDetailsHeader, HEADER_THRESHOLD } from './ActivityDetailsHeader';
import { ActivityDisclaimer } from './ActivityDisclaimer';
import { localizationOf, localizedText } from './rules/localizedText';

const GAP = 24;
const CORNER = 24;

/**
 * The children sit inside a text element, so a plain string and a Message both work here; a View
 * passed as a child would become inline content of a text.
 */
function Section({ heading, children }: { heading: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <DefaultText size="lg" weight="bold">
        {heading}
      </DefaultText>
      <DefaultText color="textSecondary">{children}</DefaultText>
    </View>
  );
}

/**
 * Kept apart from the screen component so that its hooks can rely on an activity: it is mounted
 * only once the route params have been found.
 */
function ActivityDetails({ activity, activityPlan }: ActivityDetailsParams) {
  const intl = useIntl();
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  // Looked up by the activity's id in the store, not taken from the params, so the date shown
  // below follows the store while the screen is open.
  const completion = useFactorySelector(selectors.activity.getActivityCompletion, activity.id);
  const childAgeInMonths = useAppSelector(selectors.child.getAgeInMonths);
  // Local to this mount and false at first, whatever the store says about earlier completions. An
  // activity done last week therefore shows its date and still offers an active button.
  const [disabled, setDisabled] = useState(false);
  // Written by the scroll handler and passed to the header as the shared value itself. Reading its
  // number here and passing that on would leave the header with the offset of the last render.
  const scrollValue = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollValue.value = event.contentOffset.y;
  });

  // After every render, as the screen has always counted its visits.
  useEffect(() => {
    Analytics.logFeatureEvent('activity_details_screen_visited', {
      activityId: activity.id,
      category: activity.category,
      childAgeInMonths,
    });
  });

  // Disabling comes with the dispatch, so once the button has re-rendered a further press does
  // nothing and its label reads as completed. The plan is spread in only when the params carry
  // one; without it the payload has no activityPlan key at all, rather than a key holding
  // undefined.
  const markActivityAsCompleted = () => {
    setDisabled(true);
    dispatch(
      actions.activity.setActivityCompleted({
        activityId: activity.id,
        ...(activityPlan && { activityPlan }),
      }),
    );
  };

  const localization = localizationOf(activity);
  // Falls back to an empty string because both the large title and the header take this same
  // value.
  const title = localizedText(localization.title) ?? '';
  const requirements = localizedText(localization.requirements);
  const alternatives = localizedText(localization.alternatives);
  // A falsy result hides the line about the last completion, so an activity without one shows no
  // date and no placeholder.
  const lastCompleted = getLocalDate(completion);

  // Each rounded block lies on a ground in the other block's colour: the upper one rounds its
  // bottom right corner over the secondary colour, the lower one its top left corner over the main
  // background. Without those outer views the cut corners would show the wrong colour. The top
  // padding adds the safe area inset to HEADER_THRESHOLD, so with an inset of 47 the content
  // starts 47 points below the threshold.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="activity-details">
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        style={styles.fill}
        contentContainerStyle={styles.scrollContent}
        testID="activity-details-scroll"
      >
        <View style={{ backgroundColor: colors.backgroundSecondary }}>
          <View
            style={[
              styles.upper,
              { backgroundColor: colors.background, paddingTop: top + HEADER_THRESHOLD },
            ]}
          >
            <DefaultText color="textSecondary">
              <Message
                id="activities.details.activityCategory"
                values={{ category: skillName(intl, activity.category) ?? '' }}
              />
            </DefaultText>
            <DefaultText size="2xl" weight="bold" color="tertiary" testID="activity-title">
              {title}
            </DefaultText>
            {lastCompleted ? (
              <DefaultText color="textSecondary" testID="activity-last-completed">
                <Message id="activities.details.lastCompleted" values={{ date: lastCompleted }} />
              </DefaultText>
            ) : null}
            <Section heading={<Message id="activities.details.age" />}>
              <Message
                id="activity.details.ageGroup"
                values={{
                  fromAgeInMonths: activity.fromAgeInMonths,
                  toAgeInMonths: activity.toAgeInMonths,
                }}
              />
            </Section>
            <Section heading={<Message id="activities.details.duration" />}>
              <Message id="activity.duration" values={{ duration: activity.duration }} />
            </Section>
          </View>
        </View>
        <View style={[styles.lowerGround, { backgroundColor: colors.background }]}>
          <View style={[styles.lower, { backgroundColor: colors.backgroundSecondary }]}>
            {requirements ? (
              <Section heading={<Message id="activities.details.whatYouNeed" />}>
                {requirements}
              </Section>
            ) : null}
            <Section heading={<Message id="activities.details.instructions" />}>
              {localizedText(localization.instructions) ?? ''}
            </Section>
            {alternatives ? (
              <Section heading={<Message id="activities.details.alternatives" />}>
                {alternatives}
              </Section>
            ) : null}
            <View style={styles.fullWidth}>
              <AskAssistant activity={activity} />
            </View>
            <ActivityDisclaimer />
          </View>
        </View>
      </Animated.ScrollView>
      <ActivityDetailsHeader title={title} scrollValue={scrollValue} />
      <BottomButton
        isAbsolute={false}
        vibrationType="notificationSuccess"
        textId={disabled ? 'activities.details.completed' : 'activities.details.markCompleted'}
        disabled={disabled}
        onPress={markActivityAsCompleted}
        testID="mark-completed"
      />
    </View>
  );
}

/** One activity in the UI language, with the assistant and the button that completes it. */
export function ActivityDetailsScreen() {
  // Without params there is no activity to draw, so an empty view fills the space and no hook of
  // the details runs.
  const params = useRouteParams(RouteName.ActivityDetails);
  return params ? <ActivityDetails {...params} /> : <View style={styles.fill} />;
}

/**
 * The flexGrow chain from scrollContent through lowerGround to lower stretches the lower block to
 * the bottom of the viewport when the texts are short. The negative margin of fullWidth cancels
 * the horizontal padding of lower, which lets the assistant block reach both screen edges.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  upper: {
    gap: GAP,
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingBottom: GAP,
    borderBottomRightRadius: CORNER,
  },
  section: { gap: 4 },
  lowerGround: { flexGrow: 1 },
  lower: {
    flexGrow: 1,
    gap: GAP,
    paddingVertical: GAP,
    paddingHorizontal: HORIZONTAL_PADDING,
    borderTopLeftRadius: CORNER,
  },
  fullWidth: { marginHorizontal: -HORIZONTAL_PADDING },
});
