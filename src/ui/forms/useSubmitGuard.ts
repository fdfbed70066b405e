import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { LoadingCategory, RootState } from '../../store';

/** What a press reports: `false` when it sent nothing (an invalid form), so the next press counts. */
export type PressOutcome = boolean | void;

export interface SubmitGuard {
  /** True from the press until the workflow has answered. */
  busy: boolean;
  /** A handler that runs `start` once at a time; further presses meanwhile do nothing. */
  press: (start: () => PressOutcome | Promise<PressOutcome>) => () => void;
  /** Runs `go` the first time only: a screen is left once, however often its controls fire. */
  leave: (go: () => void) => void;
}

const isPromise = (value: unknown): value is Promise<PressOutcome> =>
  typeof (value as Promise<unknown> | undefined)?.then === 'function';

/**
 * The one guard of every form's Save, Send or Schedule. It holds from the press itself, not
 * from a flag that rises later, so a second press in the same frame is a no-op. With `answer`,
 * the workflow's loading flag, it lets go once that flag has risen and dropped again (the write
 * failed and the screen is still open; a success leaves the screen). The store is watched from
 * before the press, so a flag that rises and falls inside the dispatch is seen too. Without
 * `answer`, or while the flag has not risen, it holds until the screen goes.
 */
export function useSubmitGuard(answer?: LoadingCategory): SubmitGuard {
  const store = useStore<RootState>();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const left = useRef(false);
  const mounted = useRef(true);
  // The store watch of a press still waiting; a screen that goes first must not leave it behind.
  const watch = useRef<() => void>(() => {});
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      watch.current();
    };
  }, []);

  // A success takes the parent off the screen, and its flag drops while the screen is still
  // drawn (on the web it goes with a transition): once leaving, the guard never lets go.
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', () => {
      left.current = true;
    });
  }, [navigation]);

  const press = useCallback(
    (start: () => PressOutcome | Promise<PressOutcome>) => () => {
      if (running.current || left.current) return;
      running.current = true;
      setBusy(true);
      const flagUp = () => (answer ? store.getState().ui.loading[answer] : false);
      let settled = false;
      let rose = false;
      let unsubscribe = () => {};
      const release = () => {
        unsubscribe();
        if (left.current) return;
        running.current = false;
        if (mounted.current) setBusy(false);
      };
      if (answer) {
        unsubscribe = watch.current = store.subscribe(() => {
          if (flagUp()) rose = true;
          else if (rose && settled) release();
        });
      }
      const finish = (outcome: PressOutcome) => {
        settled = true;
        // Nothing sent, or the workflow already answered inside the dispatch.
        if (outcome === false || (rose && !flagUp())) release();
      };
      let result: PressOutcome | Promise<PressOutcome>;
      try {
        result = start();
      } catch (error) {
        release();
        throw error;
      }
      if (isPromise(result)) result.then(finish, release);
      else finish(result);
    },
    [answer, store],
  );

  const leave = useCallback((go: () => void) => {
    if (left.current) return;
    left.current = true;
    go();
  }, []);

  return { busy, press, leave };
}

/**
 * A react-hook-form submit for the guard: validates, then runs `onValid`, and reports `false`
 * when the form was invalid or `onValid` sent nothing.
 */
export function validThen<V>(
  handleSubmit: (onValid: (values: V) => Promise<void> | void) => () => Promise<void>,
  onValid: (values: V) => PressOutcome | Promise<PressOutcome>,
): () => Promise<boolean> {
  return async () => {
    let sent = false;
    await handleSubmit(async (values) => {
      sent = (await onValid(values)) !== false;
    })();
    return sent;
  };
}
