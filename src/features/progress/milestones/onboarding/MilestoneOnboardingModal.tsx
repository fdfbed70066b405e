/*
 * Shows the milestone onboarding sheet with one page per skill until it has been completed.
 * Visibility comes from the store: closing dispatches the completion flag, the selector then reads
 * it back, and the sheet hides without any local state.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import {
  actions,
  ChildSkill,
  selectors,
  useAppDispatch,
  useAppSelector,
} from '../../../../store';
import {
  cognitiveIcon,
  linguisticIcon,
  OnboardingModal,
  physicalIcon,
  getSkillColor,
  socialIcon,
  useScreenSheetAllowed,
} from '../../../../ui';
import { MilestoneOnboardingItem, type MilestoneOnboardingPage } from './MilestoneOnboardingItem';

/**
 * The skill key picks both the texts and the colours: 'physical' gives
 * 'milestones.onboarding.physical.title', its primary colour for the heading and its secondary one
 * behind the picture. A new skill therefore needs both messages.
 */
function page(key: ChildSkill, image: MilestoneOnboardingPage['image']): MilestoneOnboardingPage {
  const { primary, secondary } = getSkillColor(key);
  return {
    key,
    titleId: `milestones.onboarding.${key}.title`,
    subtitleId: `milestones.onboarding.${key}.subtitle`,
    headingColor: primary,
    imageBackground: secondary,
    image,
  };
}

/**
 * Built once at module level, so each render hands the sheet the same array. The array order is
 * the page order.
 */
const PAGES: readonly MilestoneOnboardingPage[] = [
  page(ChildSkill.Physical, physicalIcon),
  page(ChildSkill.Cognitive, cognitiveIcon),
  page(ChildSkill.Linguistic, linguisticIcon),
  page(ChildSkill.Social, socialIcon),
];

const renderPage: ListRenderItem<MilestoneOnboardingPage> = ({ item }) => (
  <MilestoneOnboardingItem item={item} />
);

/** The tab's first-visit sheet; any way of closing it counts as seen on this device. */
export function MilestoneOnboardingModal() {
  const dispatch = useAppDispatch();
  const isComplete = useAppSelector(selectors.onboarding.getMilestonesOnboardingComplete);
  const allowed = useScreenSheetAllowed();
  const complete = useCallback(
    () => dispatch(actions.onboarding.setMilestonesOnboardingComplete()),
    [dispatch],
  );
  // Both conditions must hold: a sheet that is not allowed yet stays hidden but is not marked as
  // complete, so it can still appear later.
  return (
    <OnboardingModal
      isVisible={!isComplete && allowed}
      data={PAGES}
      renderItem={renderPage}
      titleId="milestones.onboarding.intro.title"
      subtitleId="milestones.onboarding.intro.subtitle"
      finishButtonTextId="milestones.onboarding.startTracking"
      onComplete={complete}
    />
  );
}
