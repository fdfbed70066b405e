/*
 * Walks the user through the onboarding summary one step at a time, with a header above the step
 * and one continue button below. The held index is fitted to the step list on each render, and the
 * fitted value drives the component lookup, the header and the button alike. Pressing continue
 * logs the press, then either moves one step on or, on the last step, dispatches the actions that
 * end the quiz and lead to the main tabs.
 */
import { useRef, useState, type ComponentType } from 'react';
import type Animated from 'react-native-reanimated';
import { RouteName } from '../../../navigation/RouteName';
import {
  analyticsEvents,
  Analytics,
  getSummaryVariant,
  withoutWaiting,
} from '../../../services/analytics';
import { actions, useAppDispatch, UserAuthState } from '../../../store';
import { BottomButton, SafeAreaContainer, ScrollViewContainer } from '../../../ui';
import { CurrentPeriod } from './period/CurrentPeriod';
import { WhatNeedsToBeImproved } from './improvement/WhatNeedsToBeImproved';
import { Intro } from './intro/Intro';
import { ThePlan } from './plan/ThePlan';
import { CurrentProgress } from './progress/CurrentProgress';
import { stepWithinList } from './rules/stepWithinList';
import { Stress } from './stress/Stress';
import { SummaryHeader } from './SummaryHeader';
import { SummaryStep } from './SummaryStep';
import { useSummarySteps } from './useSummarySteps';

/**
 * The Record type demands a component for each step, so a new SummaryStep member does not compile
 * until it is mapped here.
 */
const STEP_COMPONENTS: Readonly<Record<SummaryStep, ComponentType>> = {
  [SummaryStep.Intro]: Intro,
  [SummaryStep.CurrentProgress]: CurrentProgress,
  [SummaryStep.WhatNeedsToBeImproved]: WhatNeedsToBeImproved,
  [SummaryStep.CurrentPeriod]: CurrentPeriod,
  [SummaryStep.Stress]: Stress,
  [SummaryStep.ThePlan]: ThePlan,
};

const CONTENT_BOTTOM_PADDING = 64;

export function SummaryScreen() {
  const dispatch = useAppDispatch();
  const steps = useSummarySteps();
  const [heldIndex, setHeldIndex] = useState(0);
  const scrollRef = useRef<Animated.ScrollView>(null);
  // The list follows the store; should it shrink under the held index, its last step shows.
  const currentStep = stepWithinList(heldIndex, steps.length);
  // An empty list has no entry at any index; the intro then fills in, so the lookup below still
  // finds a component.
  const step = steps[currentStep] ?? SummaryStep.Intro;
  const StepComponent = STEP_COMPONENTS[step];

  const onContinue = () => {
    const total = steps.length;
    // Logged before the index changes, so the event carries the step being left, counted from 0.
    withoutWaiting(
      Analytics.logCustomEvent({
        eventName: analyticsEvents.summaryCTAPressed,
        customData: {
          summary_step: currentStep,
          summary_total_steps: total,
          variant: getSummaryVariant(total),
        },
      }),
    );
    if (currentStep < total - 1) {
      // Counts on from the fitted index, not the held one, so a held index past the end of a
      // shrunken list is not carried further.
      setHeldIndex(currentStep + 1);
      scrollRef.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    // The route is set before the auth state, so whatever reacts to the new auth state already
    // finds MainTabs as the initial route.
    dispatch(actions.quiz.clearState());
    dispatch(actions.app.setInitialRoute(RouteName.MainTabs));
    dispatch(actions.auth.setUserAuthState(UserAuthState.AuthenticatedWithAccess));
    dispatch(actions.app.fetchAppContent());
  };

  return (
    <SafeAreaContainer background="background">
      <ScrollViewContainer
        ref={scrollRef}
        background="background"
        gap={16}
        paddingBottom={CONTENT_BOTTOM_PADDING}
      >
        <SummaryHeader
          currentStep={currentStep}
          summaryLength={steps.length}
          onPressBack={() => setHeldIndex(currentStep - 1)}
        />
        <StepComponent key={step} />
      </ScrollViewContainer>
      <BottomButton testID="summary-continue" onPress={onContinue} />
    </SafeAreaContainer>
  );
}
