/*
 * Shows the question chips on the screen and, in a sheet, the question with its answer. A chip
 * press first changes the state held by `useAskAssistant` and then presents the sheet, whose
 * content is drawn from that state alone: the input while nothing is asked, the loader or the
 * failure notice while there is no answer, then the answer with its rating. The input is mounted
 * only in the first of these, so focusing it has to wait for a render.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Activity } from '../../../store';
import {
  AppSheet,
  DefaultText,
  HORIZONTAL_PADDING,
  Message,
  SHEET_HANDLE_HEIGHT,
  sheetBottomPadding,
  SheetScrollView,
  type AppSheetHandle,
} from '../../../ui';
import { TOP_PADDING_SCROLL_VIEW } from '../../../ui/theme/layout';
import { ChatLoader } from '../components/ChatLoader';
import { ActivityChatInput } from './ActivityChatInput';
import { AssistantAnswer } from './AssistantAnswer';
import { AssistantHeading } from './AssistantHeading';
import type { AssistantQuestionId } from './assistantQuestions';
import { QuestionChips } from './QuestionChips';
import { QuestionPill } from './QuestionPill';
import { useAskAssistant } from './useAskAssistant';

export interface AskAssistantProps {
  activity: Activity;
}

const FOCUS_DELAY_MS = 150;
/**
 * On a window 800 high this share gives 640; the other limit in `sheetHeight` wins only when the
 * top inset and padding together exceed 160.
 */
const SHEET_SHARE = 0.8;
const SHEET_BOTTOM_SPACE = 16;

/** Question chips about the activity; the answer opens in a sheet where it can be rated. */
export function AskAssistant({ activity }: AskAssistantProps) {
  const assistant = useAskAssistant(activity);
  const { question, answer, rated, failed } = assistant;
  const sheetRef = useRef<AppSheetHandle>(null);
  const fieldRef = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const sheetHeight = Math.min(SHEET_SHARE * height, height - top - TOP_PADDING_SCROLL_VIEW);
  // The sheet fits its content, so the handle and the room below come off the content.
  const contentHeight =
    sheetHeight - SHEET_HANDLE_HEIGHT - sheetBottomPadding(bottom, SHEET_BOTTOM_SPACE);

  // Stops a focus attempt that is still waiting when the component unmounts.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // The field mounts with the sheet's content, which may take a moment longer than 150 ms.
  const focusField = (triesLeft: number) => {
    // A retry stores its timer in the same ref, so the cleanup above reaches that one too.
    focusTimer.current = setTimeout(() => {
      // Called with 1, this tries at about 150 ms and again at 300 ms, then gives up without a
      // word.
      if (fieldRef.current) fieldRef.current.focus();
      else if (triesLeft > 0) focusField(triesLeft - 1);
    }, FOCUS_DELAY_MS);
  };

  const openOwnQuestion = () => {
    // Clearing the state is what brings the field back: while a question is held the input is not
    // rendered, and the focus attempts would find an empty ref.
    assistant.startOwnQuestion();
    sheetRef.current?.present();
    focusField(1);
  };

  const openQuestion = (id: AssistantQuestionId) => {
    // The question is set before any reply, so the sheet opens with it and the loader.
    assistant.askReadyMade(id);
    sheetRef.current?.present();
  };

  return (
    <View style={styles.block} testID="ask-assistant">
      <AssistantHeading />
      <QuestionChips onOwnQuestion={openOwnQuestion} onQuestion={openQuestion} />
      <AppSheet ref={sheetRef} bottomSpace={SHEET_BOTTOM_SPACE} testID="assistant-sheet">
        <View style={{ height: contentHeight }}>
          {/* Not the sheet library's own scroll view: that one sizes the sheet to its content. */}
          <SheetScrollView style={styles.fill} contentContainerStyle={styles.content}>
            <AssistantHeading />
            {question ? (
              <QuestionPill style={styles.asked}>
                {'id' in question ? <Message id={question.id} /> : question.text}
              </QuestionPill>
            ) : null}
            {answer !== null ? (
              <AssistantAnswer answer={answer} rated={rated} onRate={assistant.rateAnswer} />
            ) : null}
            {question && answer === null ? (
              failed ? (
                <DefaultText color="textSecondary" style={styles.padded} testID="assistant-failed">
                  <Message id="assistant.answerFailed" />
                </DefaultText>
              ) : (
                <ChatLoader />
              )
            ) : null}
          </SheetScrollView>
          {question === null && answer === null ? (
            <ActivityChatInput onSubmit={assistant.askOwn} fieldRef={fieldRef} />
          ) : null}
        </View>
      </AppSheet>
    </View>
  );
}

/**
 * `fill` gives the scroll view the height left over in the fixed content box, which keeps the
 * input at the bottom.
 */
const styles = StyleSheet.create({
  block: { gap: 12 },
  fill: { flex: 1 },
  content: { gap: 24, paddingTop: 12, paddingBottom: 16 },
  asked: { alignSelf: 'flex-end', marginHorizontal: HORIZONTAL_PADDING, maxWidth: '80%' },
  padded: { paddingHorizontal: HORIZONTAL_PADDING },
});
