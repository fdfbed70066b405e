/*
 * Lays out the milestones tab: the list and the onboarding sheet, which each read the store
 * themselves. The horizontal padding is zero because the list sets its own.
 */
import { FlexContainer, SafeAreaContainer } from '../../../../ui';
import { MilestoneOnboardingModal } from '../onboarding/MilestoneOnboardingModal';
import { MilestoneGroupList } from './MilestoneGroupList';

export function MilestoneTabScreen() {
  return (
    <SafeAreaContainer edges={['top']} background="backgroundQuaternary" testID="milestones-tab">
      <FlexContainer paddingBottom="off" paddingHorizontal={0}>
        <MilestoneGroupList />
        <MilestoneOnboardingModal />
      </FlexContainer>
    </SafeAreaContainer>
  );
}
