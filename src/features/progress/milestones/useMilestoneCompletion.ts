import { useCallback, useRef, useState } from 'react';
import { selectors, useAppDispatch, useAppSelector } from '../../../store';
import { milestoneBatch } from './milestoneBatch';

export interface MilestoneCompletion {
  /** What the row shows: the stored completion when the row was made, then its own taps. */
  completed: boolean;
  toggleCompletion: (id: string) => void;
}

/**
 * A row's shown tick. It follows the row's own taps at once; the store catches up when the
 * batch is written, and the list then makes the row anew from the stored completion.
 */
export function useMilestoneCompletion(row: { isCompleted?: boolean }): MilestoneCompletion {
  const dispatch = useAppDispatch();
  const childId = useAppSelector(selectors.child.getCurrentChildId);
  const [completed, setCompleted] = useState(() => row.isCompleted === true);
  // Two taps before a re-render must each see the flag the one before left.
  const shown = useRef(completed);

  const toggleCompletion = useCallback(
    (id: string) => {
      milestoneBatch.toggle({ id, shownCompleted: shown.current, childId, dispatch });
      shown.current = !shown.current;
      setCompleted(shown.current);
    },
    [childId, dispatch],
  );

  return { completed, toggleCompletion };
}
