/*
 * Renders the second stage of the rate prompt, reached by a thumbs-down, which offers the feedback
 * form or a way to put it off. Both buttons record an answer, which takes the place of the earlier
 * dislike as the last one stored, and then close the prompt.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { SlideInRight, SlideOutLeft } from 'react-native-reanimated';
import { navigateTo } from '../../../navigation/navigationRef';
import { RouteName } from '../../../navigation/RouteName';
import { DefaultButton } from '../../buttons/DefaultButton';
import { DefaultButtonType } from '../../buttons/DefaultButtonType';
import { DefaultText } from '../../typography/DefaultText';
import { Message } from '../../typography/Message';
import { useRateModalAnalytics } from './useRateModalAnalytics';

export function Feedback({ close }: { close: () => void }) {
  const { handleModalEvent } = useRateModalAnalytics();

  const onShareFeedback = () => {
    handleModalEvent('feedback');
    // The prompt is a full-screen layer, so left open it would cover the form. Closing also puts
    // the stage back to the intro for the next showing.
    close();
    navigateTo(RouteName.Feedback, { feedbackLocation: 'rate app' });
  };
  const onMaybeLater = () => {
    // Recorded as an answer of its own, so the stored value tells a postponed form from an opened
    // one.
    handleModalEvent('feedback_not_now');
    close();
  };

  return (
    <Animated.View entering={SlideInRight} exiting={SlideOutLeft} style={styles.stage}>
      <View style={styles.texts}>
        <DefaultText size="2xl" weight="semibold" color="tertiary" textAlign="center">
          <Message id="rateApp.feedback.title" />
        </DefaultText>
        <DefaultText color="textSecondary" textAlign="center">
          <Message id="rateApp.feedback.subtitle" />
        </DefaultText>
      </View>
      <View style={styles.buttons}>
        <DefaultButton onPress={onShareFeedback}>
          <Message id="rateApp.feedback.cta" />
        </DefaultButton>
        <DefaultButton type={DefaultButtonType.Text} onPress={onMaybeLater}>
          <Message id="rateApp.feedback.maybeLater" />
        </DefaultButton>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, justifyContent: 'center', gap: 32 },
  texts: { gap: 8 },
  buttons: { gap: 4 },
});
