/*
 * Shows the loading step: logo, status line, progress bar and, in English only, the case-study
 * carousel. The progress comes from timers, not from real work: each tick renders a new value, the
 * status moves from title to subtitle at 1, and after a hold the step submits without an answer.
 * On mount a separate hook announces that the step is showing, which sets off the review and
 * tracking requests.
 */
import { useCallback } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { HORIZONTAL_PADDING } from '../../../ui/theme/layout';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';
import { isSmallScreen } from '../../../ui/theme/screen';
import { localeCode } from '../../../i18n';
import { DefaultText, Message, ProgressBar, ScrollViewContainer } from '../../../ui';
import { formatQuizText } from '../frame/formatQuizText';
import { quizEntrance } from '../frame/quizEntrance';
import type { QuestionProps } from '../model/QuestionProps';
import { Branding } from './Branding';
import { CaseStudyCarousel } from './CaseStudyCarousel';
import { useFakeProgress } from './useFakeProgress';
import { useQuizDeviceRequests } from './useQuizDeviceRequests';

/**
 * With steps averaging 0.0325, filling from 0.065 takes about 29 ticks, or 5.8 s, before the hold
 * of 1.5 s.
 */
const TIMING = { start: 0.065, tickMs: 200, holdMs: 1500 };
// One line that shrinks to fit; browsers cannot shrink text, so there it may take a second line.
const STATUS_FIT =
  Platform.OS === 'web' ? { numberOfLines: 2 } : { numberOfLines: 1, adjustsFontSizeToFit: true };

export function LoadingQuestion({ questionDetails, onAnswerSubmit }: QuestionProps) {
  const { title, subtitle } = questionDetails;
  // Memoised because useFakeProgress re-arms its timer whenever this callback changes; a new
  // function on every render could restart the hold and put off the submit. It is only as stable
  // as the caller's onAnswerSubmit.
  const finish = useCallback(() => onAnswerSubmit(), [onAnswerSubmit]);
  const progress = useFakeProgress(TIMING, finish);
  useQuizDeviceRequests();
  // Without a title the subtitle shows from the start. The text is also the key of the animated
  // view below, so a change of status slides the old line out and the new one in.
  const status = progress < 1 && title ? title : subtitle;

  return (
    <ScrollViewContainer background="backgroundSecondary" gap={isSmallScreen ? 32 : 42}>
      <Animated.View entering={quizEntrance(80)}>
        <Branding />
      </Animated.View>
      <Animated.View entering={quizEntrance(160)} style={styles.status}>
        {status ? (
          <Animated.View key={status} entering={FadeInDown} exiting={FadeOutUp.delay(100)}>
            <DefaultText
              testID="loading-status"
              color="textSecondary"
              weight="medium"
              textAlign="center"
              maxFontSizeMultiplier={1.2}
              {...STATUS_FIT}
            >
              {formatQuizText(status)}
            </DefaultText>
          </Animated.View>
        ) : null}
      </Animated.View>
      <Animated.View entering={quizEntrance(240)} style={styles.bar}>
        <ProgressBar progress={progress} height={8} borderRadius={100} />
      </Animated.View>
      {localeCode === 'en' ? (
        <Animated.View entering={quizEntrance(320)} style={styles.caseStudies}>
          <DefaultText size="xl" weight="bold" textAlign="center">
            <Message id="quiz.loading.caseStudies" />
          </DefaultText>
          <CaseStudyCarousel />
        </Animated.View>
      ) : null}
    </ScrollViewContainer>
  );
}

/**
 * The fixed status height keeps the layout still while one line leaves and the next enters, or
 * when there is none, and the hidden overflow clips whatever moves beyond it.
 */
const styles = StyleSheet.create({
  status: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: HORIZONTAL_PADDING,
    overflow: 'hidden',
  },
  bar: { paddingHorizontal: HORIZONTAL_PADDING },
  caseStudies: { gap: 16 },
});
