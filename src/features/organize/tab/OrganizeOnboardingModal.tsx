/*
 * Introduces the organiser in a paged modal, visible while the store's completion flag is unset
 * and `useScreenSheetAllowed` permits a sheet. `PAGES` supplies the data and `renderPage` draws
 * each entry. Completing the modal dispatches the action that sets the flag, and the selector then
 * hides it.
 */
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';
import type { MessageId } from '../../../i18n';
import { actions, selectors, useAppDispatch, useAppSelector } from '../../../store';
import {
  calendarOnboardingImage,
  contactsOnboardingImage,
  DefaultText,
  HORIZONTAL_PADDING,
  Message,
  notesOnboardingImage,
  OnboardingModal,
  organizeOnboardingIntroImage,
  useScreenSheetAllowed,
} from '../../../ui';
import { HORIZONTAL_MARGIN } from '../../../ui/theme/layout';
import { width as windowWidth } from '../../../ui/theme/screen';

/**
 * Each key also forms message ids: 'calendar' leads to `organize.onboarding.calendar.title` and
 * `organize.onboarding.calendar.subtitle`. A new key needs both texts, and the `as MessageId`
 * casts keep the compiler from noticing a missing one.
 */
type PageKey = 'intro' | 'calendar' | 'contacts' | 'notes';

interface OrganizeOnboardingPage {
  key: PageKey;
  image: ImageSourcePropType;
}

const PAGES: readonly OrganizeOnboardingPage[] = [
  { key: 'intro', image: organizeOnboardingIntroImage },
  { key: 'calendar', image: calendarOnboardingImage },
  { key: 'contacts', image: contactsOnboardingImage },
  { key: 'notes', image: notesOnboardingImage },
];

/**
 * Both widths are worked out once, when the module loads, so they do not follow a later change of
 * window size. With a 390 wide window and a padding of 16, for example, a page would be 390 - 32 =
 * 358 wide.
 */
const PAGE_WIDTH = windowWidth - 2 * HORIZONTAL_PADDING;
/**
 * Narrower than the page by one `HORIZONTAL_MARGIN` on each side. The style below derives the
 * height from it: a width of 300 gives 300 * 630 / 900 = 210.
 */
const IMAGE_WIDTH = windowWidth - 2 * HORIZONTAL_MARGIN - 2 * HORIZONTAL_PADDING;

export function OrganizeOnboardingItem({ item }: { item: OrganizeOnboardingPage }) {
  return (
    <View style={styles.page} testID={`organize-onboarding-${item.key}`}>
      <DefaultText
        size="2xl"
        weight="bold"
        color="tertiary"
        textAlign="center"
        maxFontSizeMultiplier={1.5}
      >
        <Message id={`organize.onboarding.${item.key}.title` as MessageId} />
      </DefaultText>
      <Image source={item.image} resizeMode="contain" style={styles.image} />
      <DefaultText color="textSecondary" textAlign="center" maxFontSizeMultiplier={1.25}>
        <Message id={`organize.onboarding.${item.key}.subtitle` as MessageId} />
      </DefaultText>
    </View>
  );
}

const renderPage: ListRenderItem<OrganizeOnboardingPage> = ({ item }) => (
  <OrganizeOnboardingItem item={item} />
);

/** The organiser's four-page introduction, shown once per device whichever way it is closed. */
export function OrganizeOnboardingModal() {
  const dispatch = useAppDispatch();
  const isComplete = useAppSelector(selectors.onboarding.getOrganizeOnboardingComplete);
  const allowed = useScreenSheetAllowed();
  // There is no local open state: visibility follows the store alone, so the modal goes away only
  // when the flag is set or sheets stop being allowed.
  return (
    <OnboardingModal
      isVisible={!isComplete && allowed}
      data={PAGES}
      renderItem={renderPage}
      finishButtonTextId="milestones.onboarding.startTracking"
      onComplete={() => dispatch(actions.onboarding.setOrganizeOnboardingComplete())}
    />
  );
}

const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH, alignItems: 'center', gap: 16 },
  // The pictures are drawn 900 by 630; the web's image ignores an aspect ratio.
  image: { width: IMAGE_WIDTH, height: (IMAGE_WIDTH * 630) / 900 },
});
