import { useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { localeCode } from '../../../i18n';
import { Analytics } from '../../../services/analytics';
import { askActivityAssistant } from '../../../services/webhooks';
import type { Activity } from '../../../store';
import type { AskedQuestion, AssistantQuestionId } from './assistantQuestions';

export type AnswerRating = 'positive' | 'negative';

export interface AssistantState {
  question: AskedQuestion | null;
  answer: string | null;
  rated: boolean;
  /** The request for the shown question failed: the typing indicator gives way to a notice. */
  failed: boolean;
}

const EMPTY: AssistantState = { question: null, answer: null, rated: false, failed: false };

// Events carry a ready-made question by its id and the parent's own by its text.
const heldQuestion = (question: AskedQuestion) => ('id' in question ? question.id : question.text);

/**
 * The assistant's question, answer and rating while the details screen is open. Only the reply
 * to the question shown when it arrives counts; replies to earlier questions are dropped.
 */
export function useAskAssistant(activity: Activity) {
  const intl = useIntl();
  const [state, setState] = useState<AssistantState>(EMPTY);
  // Bumped by every new question (and by opening the input): a reply to an older one is late.
  const shownRequest = useRef(0);

  const ask = useCallback(
    (question: AskedQuestion, text: string) => {
      const request = ++shownRequest.current;
      setState({ question, answer: null, rated: false, failed: false });
      const isShown = () => request === shownRequest.current;
      askActivityAssistant({ activity, localeCode, question: text }).then(
        ({ text: answer }) => {
          if (!isShown()) return;
          setState((current) => ({ ...current, answer }));
          Analytics.logFeatureEvent('ask_assistant', {
            activity: activity.id,
            question: heldQuestion(question),
            response: answer,
          });
        },
        () => {
          if (isShown()) setState((current) => ({ ...current, failed: true }));
        },
      );
    },
    [activity],
  );

  const askReadyMade = useCallback(
    (id: AssistantQuestionId) => ask({ id }, intl.formatMessage({ id })),
    [ask, intl],
  );

  const askOwn = useCallback((text: string) => ask({ text }, text), [ask]);

  /** The chip for the parent's own question: nothing asked, the input shown. */
  const startOwnQuestion = useCallback(() => {
    shownRequest.current += 1;
    setState(EMPTY);
  }, []);

  const rateAnswer = useCallback(
    (rating: AnswerRating) => {
      const { question, answer, rated } = state;
      if (rated || question === null || answer === null) return;
      setState((current) => ({ ...current, rated: true }));
      Analytics.logFeatureEvent(`ask_assistant_rate_${rating}`, {
        activity: activity.id,
        question: heldQuestion(question),
        response: answer,
      });
    },
    [state, activity.id],
  );

  return { ...state, askReadyMade, askOwn, startOwnQuestion, rateAnswer };
}
