import { useEffect, useMemo, useState } from 'react';
import type { ChatTopic } from '../../../store';
import { isTopicIntro } from '../state/chatItems';
import type { ScriptedMessage } from '../state/chatTypes';
import { useScriptedText } from './useScriptedText';

/**
 * Plays a scripted table into a chat, one row at a time: a pause of the row's `delay`, the
 * typing indicator for its `loadingTime`, then the row. One timer is pending at a time; an
 * argument change or leaving the screen cancels it, and the current row starts again from its
 * pause.
 */
export function useAutomatedChat(
  skip: boolean,
  table: readonly ScriptedMessage[],
  addBotMessage: (text: string, id?: string) => void,
  topic?: ChatTopic,
) {
  const textOf = useScriptedText(topic);
  // Without a topic the topic introduction has no text to show, so it is not played.
  const rows = useMemo(
    () => (topic ? table : table.filter((row) => !isTopicIntro(row))),
    [table, topic],
  );
  const [index, setIndex] = useState(0);
  const [isLoading, setTyping] = useState(false);

  useEffect(() => {
    const row = rows[index];
    if (skip || !row) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const add = () => {
      setTyping(false);
      addBotMessage(textOf(row) ?? '', row.id);
      setIndex((current) => current + 1);
    };
    timer = setTimeout(() => {
      const typing = row.loadingTime ?? 0;
      if (typing <= 0) {
        add();
        return;
      }
      setTyping(true);
      timer = setTimeout(add, typing);
    }, row.delay ?? 0);
    return () => clearTimeout(timer);
  }, [skip, rows, index, addBotMessage, textOf]);

  const isComplete = rows.length === 0 || (!skip && index >= rows.length);
  return { isLoading, isComplete };
}
