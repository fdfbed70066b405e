/*
 * Renders the first stage of the rate prompt and turns each press into a recorded answer followed
 * by a move. Closing ends the prompt, a thumbs-down switches to the feedback stage, and a
 * thumbs-up tries the store's review page before ending it. Each handler records its answer first,
 * so the answer is stored even when the step after it fails. Visibility and stage belong to the
 * parent, which hands in close and setModalStage.
 */
import { Image, StyleSheet, View } from 'react-native';
import Animated, { SlideInRight, SlideOutLeft } from 'react-native-reanimated';
import { width as screenWidth } from '../../theme/screen';
import { HeartImage } from '../../assets/illustrations';
import { ButtonWrapper } from '../../buttons/ButtonWrapper';
import { useTheme } from '../../theme/useTheme';
import { DefaultText } from '../../typography/DefaultText';
import { Message } from '../../typography/Message';
import { XSvg } from '../../icons/XSvg';
import type { RateModalStage } from './RateModalStage';
import { openRateAppLink } from './openRateAppLink';
import { ThumbAnswerButton } from './ThumbAnswerButton';
import { useRateModalAnalytics } from './useRateModalAnalytics';

export interface AreYouEnjoyingTheAppProps {
  setModalStage: (stage: RateModalStage) => void;
  close: () => void;
}

/**
 * Worked out once when the module loads, so it does not follow a later change of window size. A
 * screen 400 points wide gives a heart of 260.
 */
const HEART_SIZE = screenWidth * 0.65;
/**
 * Extends the touch area on each side: the 20-point cross with 4 points of padding is 28 across,
 * and 44 with this added.
 */
const CLOSE_HIT_SLOP = 8;

export function AreYouEnjoyingTheApp({ setModalStage, close }: AreYouEnjoyingTheAppProps) {
  const { colors } = useTheme();
  const { handleModalEvent } = useRateModalAnalytics();

  const onClose = () => {
    handleModalEvent('close');
    close();
  };
  const onDislike = () => {
    handleModalEvent('dislike');
    // The prompt stays up here; RateAppModal swaps this stage for the feedback one.
    setModalStage('feedback');
  };
  const onLike = async () => {
    handleModalEvent('like');
    try {
      // Resolves both when the link was opened and when the device reports that it cannot open it,
      // so the prompt closes in either case. Only a rejection keeps it up.
      await openRateAppLink('rate_modal');
    } catch {
      // The answer is kept; the prompt stays up for another answer.
      return;
    }
    close();
  };

  return (
    <Animated.View entering={SlideInRight} exiting={SlideOutLeft} style={styles.stage}>
      <ButtonWrapper
        testID="rate-app-close"
        accessibilityRole="button"
        sentry-label="RateAppModal.CloseButton"
        hitSlop={CLOSE_HIT_SLOP}
        onPress={onClose}
        style={styles.close}
      >
        <XSvg width={20} height={20} color={colors.textSecondary} />
      </ButtonWrapper>
      <View style={styles.texts}>
        <DefaultText size="3xl" weight="bold" color="tertiary" textAlign="center">
          <Message id="rateApp.title" />
        </DefaultText>
        <DefaultText color="textSecondary" textAlign="center">
          <Message id="rateApp.subtitle" />
        </DefaultText>
      </View>
      <View style={styles.heart}>
        <Image
          source={HeartImage}
          resizeMode="contain"
          style={{ width: HEART_SIZE, height: HEART_SIZE }}
        />
      </View>
      <View style={styles.answers}>
        <ThumbAnswerButton direction="down" labelId="rateApp.negative" onPress={onDislike} />
        <ThumbAnswerButton
          direction="up"
          labelId="rateApp.positive"
          onPress={() => void onLike()}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1 },
  close: { alignSelf: 'flex-end', padding: 4 },
  texts: { gap: 8, marginTop: 8 },
  heart: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  answers: { flexDirection: 'row', gap: 12 },
});
