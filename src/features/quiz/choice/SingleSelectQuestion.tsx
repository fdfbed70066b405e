import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { QuizKey, selectors, useAppSelector } from '../../../store';
import { vibrate } from '../../../ui';
import { formatQuizText } from '../frame/formatQuizText';
import { OptionButton } from '../frame/OptionButton';
import { QuestionScrollViewWithTextDetailsWrapper } from '../frame/QuestionScrollViewWithTextDetailsWrapper';
import type { QuestionProps } from '../model/QuestionProps';
import { NotificationPermissionPopup } from '../permission/NotificationPermissionPopup';

export function SingleSelectQuestion({ questionDetails, options, onAnswerSubmit }: QuestionProps) {
  const popupShown = useAppSelector(selectors.onboarding.getNotificationPermissionPopupShown);
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const [heldValue, setHeldValue] = useState<string | undefined>(undefined);
  if (options.length === 0) return null;

  const choose = (value: string) => {
    vibrate();
    // The first playtime answer waits for the notification question.
    if (questionDetails.key === QuizKey.Playtime && !popupShown) {
      setHeldValue(value);
      setIsSheetVisible(true);
      return;
    }
    onAnswerSubmit(value);
  };

  const onSheetClosed = () => {
    setIsSheetVisible(false);
    const value = heldValue;
    setHeldValue(undefined);
    if (value !== undefined) onAnswerSubmit(value);
  };

  return (
    <QuestionScrollViewWithTextDetailsWrapper questionDetails={questionDetails} noBottomPadding>
      <View style={styles.column}>
        {options.map((option, index) => (
          <OptionButton
            key={option.value}
            type="single"
            index={index}
            image={option.image}
            testID={`quiz-option-${option.value}`}
            onPress={() => choose(option.value)}
          >
            {formatQuizText(option.label)}
          </OptionButton>
        ))}
      </View>
      <NotificationPermissionPopup isVisible={isSheetVisible} onClose={onSheetClosed} />
    </QuestionScrollViewWithTextDetailsWrapper>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
});
