import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import type { ChatTopic } from '../../../store';
import { isTopicIntro } from '../state/chatItems';
import { topicTitleId } from '../state/chatTopics';
import type { ScriptedMessage } from '../state/chatTypes';

/**
 * A scripted row's UI-language text. The topic introduction names the topic's title; without a
 * topic it is left out (null), since it is only ever shown with its topic filled in.
 */
export function useScriptedText(topic: ChatTopic | undefined) {
  const intl = useIntl();
  return useCallback(
    (row: ScriptedMessage): string | null => {
      if (!isTopicIntro(row)) return intl.formatMessage({ id: row.textId });
      if (!topic) return null;
      return intl.formatMessage(
        { id: row.textId },
        { topic: intl.formatMessage({ id: topicTitleId(topic) }) },
      );
    },
    [intl, topic],
  );
}
