/*
 * Maps a question's options to pressable buttons inside one View whose layout the caller supplies
 * through style. A press hands the option's value, not its label, to onChoose, so no selection
 * state is held here.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import type { QuizOption } from '../model/QuizQuestion';
import { formatQuizText } from './formatQuizText';
import { OptionButton, type OptionButtonKind } from './OptionButton';

export interface OptionButtonListProps {
  type: OptionButtonKind;
  /**
   * Values must be unique within the list, since each one serves as the React key and as the tail
   * of the testID.
   */
  options: readonly QuizOption[];
  style: StyleProp<ViewStyle>;
  onChoose: (value: string) => void;
  sentryLabelOf?: (value: string) => string;
}

/** One button per option, in order, each answering with its own value. */
export function OptionButtonList({
  type,
  options,
  style,
  onChoose,
  sentryLabelOf,
}: OptionButtonListProps) {
  return (
    <View style={style}>
      {options.map((option, index) => (
        <OptionButton
          key={option.value}
          type={type}
          index={index}
          image={option.image}
          testID={`quiz-option-${option.value}`}
          sentryLabel={sentryLabelOf?.(option.value)}
          onPress={() => onChoose(option.value)}
        >
          {formatQuizText(option.label)}
        </OptionButton>
      ))}
    </View>
  );
}
