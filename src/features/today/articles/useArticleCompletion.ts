import { useCallback, useRef, useState } from 'react';
import { actions, useAppDispatch } from '../../../store';

export type ArticleCtaTextId = 'markCompleted' | 'undo' | 'read';

export const UNDO_WINDOW_MS = 3000;

/**
 * The reader's read button: a first press waits 3 s before it marks the article read, so that a
 * second press can take it back. The timer outlives the screen: leaving while it runs still marks.
 */
export function useArticleCompletion(isReadAtMount: boolean) {
  const dispatch = useAppDispatch();
  const [ctaTextId, setCtaTextId] = useState<ArticleCtaTextId>(
    isReadAtMount ? 'read' : 'markCompleted',
  );
  // Refs, not state: two presses before a re-render must still see each other.
  const isCompleted = useRef(isReadAtMount);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const toggleCompletion = useCallback(
    (articleId: string) => () => {
      if (!isCompleted.current) {
        setCtaTextId('undo');
        timer.current = setTimeout(() => {
          dispatch(actions.article.setArticleRead(articleId));
          setCtaTextId('read');
        }, UNDO_WINDOW_MS);
        isCompleted.current = true;
      } else if (timer.current !== undefined) {
        // After the mark went out this only resets the button; the dispatched mark stays.
        clearTimeout(timer.current);
        timer.current = undefined;
        setCtaTextId('markCompleted');
        isCompleted.current = false;
      }
    },
    [dispatch],
  );

  return { ctaTextId, toggleCompletion };
}
