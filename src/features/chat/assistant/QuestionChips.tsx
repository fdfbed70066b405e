/*
 * Lays out a sideways scrolling row of chips and reports presses to its owner, keeping no
 * selection itself. The icon chip calls `onOwnQuestion`; the others are built from
 * `ASSISTANT_QUESTIONS` and hand back their message id, leaving translation to the receiver.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { ButtonWrapper, HORIZONTAL_PADDING, Message, MessageIconSvg, useTheme } from '../../../ui';
import { ASSISTANT_QUESTIONS, type AssistantQuestionId } from './assistantQuestions';
import { QuestionPill } from './QuestionPill';

export interface QuestionChipsProps {
  onOwnQuestion: () => void;
  onQuestion: (id: AssistantQuestionId) => void;
}

/** The parent's own question first, then the ready-made ones. */
export function QuestionChips({ onOwnQuestion, onQuestion }: QuestionChipsProps) {
  const { colors } = useTheme();
  // A chip's testID ends in the last part of its id: 'activities.askAssistant.howToPrepare' gives
  // 'assistant-chip-howToPrepare'.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="assistant-chips"
    >
      <ButtonWrapper hitSlop={0} testID="assistant-chip-custom" onPress={onOwnQuestion}>
        <QuestionPill isText={false} style={styles.iconChip}>
          <MessageIconSvg size={18} color={colors.tertiary} />
        </QuestionPill>
      </ButtonWrapper>
      {ASSISTANT_QUESTIONS.map((id) => (
        <ButtonWrapper
          key={id}
          hitSlop={0}
          testID={`assistant-chip-${id.split('.').pop() ?? id}`}
          onPress={() => onQuestion(id)}
        >
          <QuestionPill>
            <Message id={id} />
          </QuestionPill>
        </ButtonWrapper>
      ))}
    </ScrollView>
  );
}

/**
 * The icon chip fills its wrapper's height so that it can match the text chips.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: HORIZONTAL_PADDING },
  iconChip: { alignItems: 'center', height: '100%' },
});
