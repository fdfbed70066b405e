import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { actions } from '../../../store';

type BatchDispatch = Dispatch<UnknownAction>;

/** How long after the last tick the gathered ticks are written. */
export const MILESTONE_BATCH_DELAY_MS = 2_000;

export interface MilestoneTap {
  id: string;
  /** What the tapped row showed before this tap. */
  shownCompleted: boolean;
  /** The current child at the tap. */
  childId: string | undefined;
  dispatch: BatchDispatch;
}

interface PendingBatch {
  childId: string;
  /** In the order the ids were ticked. */
  ids: Set<string>;
  dispatch: BatchDispatch;
}

/**
 * Gathers milestone ticks from every row of the app into one write. A batch belongs to the child
 * that was current at its first tick; a tap made while another child is current writes the
 * pending batch first, so no tick is ever credited to the wrong child. Outlives every screen.
 */
export function createMilestoneBatch(delayMs = MILESTONE_BATCH_DELAY_MS) {
  let pending: PendingBatch | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  function flush(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const batch = pending;
    pending = undefined;
    if (batch && batch.ids.size > 0) {
      batch.dispatch(
        actions.milestone.setMilestoneCompleted({ ids: [...batch.ids], childId: batch.childId }),
      );
    }
  }

  function toggle({ id, shownCompleted, childId, dispatch }: MilestoneTap): void {
    // Without a child there is nothing to write for; the row still flips.
    if (!childId) return;
    if (pending && pending.childId !== childId) flush();

    if (!shownCompleted) {
      pending ??= { childId, ids: new Set(), dispatch };
      pending.ids.add(id);
      // Trailing only: a steady stream of ticks keeps the batch open.
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(flush, delayMs);
      return;
    }
    // Still pending: taking it out is the whole undo; the timer runs on unchanged.
    if (pending?.ids.delete(id)) return;
    dispatch(actions.milestone.setMilestoneNotCompleted(id));
  }

  return {
    toggle,
    flush,
    pendingIds: (): string[] => [...(pending?.ids ?? [])],
  };
}

export type MilestoneBatch = ReturnType<typeof createMilestoneBatch>;

/** The app's one batch, shared by every milestone row. */
export const milestoneBatch: MilestoneBatch = createMilestoneBatch();
