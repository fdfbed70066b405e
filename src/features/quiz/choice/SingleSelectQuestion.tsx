/*
 * Submits the tapped option at once, except that the first playtime answer is held while the
 * notification sheet is open. choose either submits or stores the value and opens the sheet;
 * onSheetClosed later releases it, whatever the reply in the sheet was.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { QuizKey, selectors, useAppSelector } from '../../../store';
import { vibrate } from '../../../ui';
import { OptionButtonList } from '../frame/OptionButtonList';
import { QuestionScrollViewWithTextDetailsWrapper } from '../frame/QuestionScrollViewWithTextDetailsWrapper';
import type { QuestionProps } from '../model/QuestionProps';
import { NotificationPermissionPopup } from '../permission/NotificationPermissionPopup';

export function SingleSelectQuestion({ questionDetails, options, onAnswerSubmit }: QuestionProps) {
  const popupShown = useAppSelector(selectors.onboarding.getNotificationPermissionPopupShown);
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const [heldValue, setHeldValue] = useState<string | undefined>(undefined);
  // Stands after the hooks, which must run in the same order on every render.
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
    // The value is cleared as it is submitted, so a further close report finds undefined and
    // doesn't submit it a second time.
    setHeldValue(undefined);
    if (value !== undefined) onAnswerSubmit(value);
  };

  return (
    <QuestionScrollViewWithTextDetailsWrapper questionDetails={questionDetails} noBottomPadding>
      <OptionButtonList type="single" options={options} style={styles.column} onChoose={choose} />
      <NotificationPermissionPopup isVisible={isSheetVisible} onClose={onSheetClosed} />
    </QuestionScrollViewWithTextDetailsWrapper>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
});
