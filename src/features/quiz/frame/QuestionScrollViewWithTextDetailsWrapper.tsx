/*
 * Lays out a question step: a scrolling area with the hero on top and the caller's children below
 * it, plus a bar with a continue button under the scroll area when onSubmit is given. The bottom
 * safe-area inset is added by at most one of the two, the bar if it is shown and the scroll
 * content otherwise, and only when hideSafeAreaBottomInset is set.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ScrollView, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HORIZONTAL_PADDING } from '../../../ui/theme/layout';
import type { MessageId } from '../../../i18n';
import {
  DefaultButton,
  DefaultButtonType,
  KeyboardAvoidingContainer,
  Message,
  useTheme,
} from '../../../ui';
import type { QuestionDetails } from '../model/QuestionProps';
import { QuestionHero } from './QuestionHero';
import { quizEntrance } from './quizEntrance';

export interface QuestionFrameProps {
  questionDetails: Pick<
    QuestionDetails,
    'title' | 'subtitle' | 'image' | 'hideSafeAreaBottomInset'
  >;
  children?: ReactNode;
  topChildren?: ReactNode;
  /**
   * Leaving it out drops the whole button bar.
   */
  onSubmit?: () => void;
  ctaTextId?: MessageId;
  justifyContent?: ViewStyle['justifyContent'];
  noBottomPadding?: boolean;
}

export function QuestionScrollViewWithTextDetailsWrapper({
  questionDetails,
  children,
  topChildren,
  onSubmit,
  ctaTextId = 'common.continue',
  justifyContent = 'space-between',
  noBottomPadding = false,
}: QuestionFrameProps) {
  const { colors } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView>(null);
  const { title, subtitle, image, hideSafeAreaBottomInset } = questionDetails;
  // Stays 0 when there is a bar, because the bar pads the inset itself. With no bar, the flag set
  // and an inset of 34, the content gets 12 + 34 = 46 below it.
  const ownInset = !onSubmit && hideSafeAreaBottomInset ? bottom : 0;
  // noBottomPadding wins over the inset: the result is 4 even where ownInset is above 0.
  const paddingBottom = noBottomPadding ? 4 : 12 + ownInset;

  const submit = () => {
    // Jumps to the top before the answer goes out, so that if this scroll view stays mounted for
    // the next question, that one starts at its title.
    scrollRef.current?.scrollTo({ y: 0, animated: false });
    onSubmit?.();
  };

  return (
    <KeyboardAvoidingContainer>
      <Animated.ScrollView
        ref={scrollRef}
        entering={FadeIn}
        exiting={FadeOut}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { justifyContent, paddingBottom }]}
      >
        <View>
          {topChildren}
          <QuestionHero image={image} title={title} subtitle={subtitle} />
        </View>
        {children}
      </Animated.ScrollView>
      {onSubmit ? (
        <Animated.View
          entering={quizEntrance(100)}
          style={[
            styles.bar,
            {
              backgroundColor: colors.backgroundSecondary,
              paddingBottom: hideSafeAreaBottomInset ? bottom : 12,
            },
          ]}
        >
          <DefaultButton testID="quiz-continue" type={DefaultButtonType.Quiz} onPress={submit}>
            <Message id={ctaTextId} />
          </DefaultButton>
        </Animated.View>
      ) : null}
    </KeyboardAvoidingContainer>
  );
}

/**
 * flexGrow lets short content fill the visible height, which gives justifyContent spare room to
 * share out; longer content still scrolls.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingTop: 24,
    paddingHorizontal: HORIZONTAL_PADDING,
    gap: 24,
  },
  bar: { paddingTop: 12, paddingHorizontal: HORIZONTAL_PADDING },
});
