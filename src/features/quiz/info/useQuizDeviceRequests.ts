import { useEffect } from 'react';
import { actions, useAppDispatch } from '../../../store';

/** Tells the workflows the loading step is showing; they ask for the review and for tracking. */
export function useQuizDeviceRequests(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(actions.quiz.loadingStepShown());
  }, [dispatch]);
}
