/*
 * Puts the suggested address into a translated sentence and hands the same string to the parent on
 * a press; the parent writes it to the field and decides when the hint is shown.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { DefaultText, Message, vibrate } from '../../../ui';

export interface TypoHintProps {
  suggestion: string;
  onPress: (suggestion: string) => void;
}

/** "Did you mean …?" under the address field; a press takes the suggestion. */
export function TypoHint({ suggestion, onPress }: TypoHintProps) {
  const take = () => {
    vibrate('selection');
    onPress(suggestion);
  };
  return (
    <Pressable testID="email-typo-hint" accessibilityRole="button" onPress={take}>
      <DefaultText size="sm" color="textSecondary" textAlign="center">
        <Message
          id="quiz.email.didYouMean"
          values={{
            typoSuggestion: suggestion,
            // Renders the part of the translation marked with the highlight tag, so each language
            // can place the address where its grammar needs it.
            highlight: (chunks: ReactNode[]) => (
              <DefaultText key="highlight" size="sm" color="primary">
                {chunks}
              </DefaultText>
            ),
          }}
        />
      </DefaultText>
    </Pressable>
  );
}
