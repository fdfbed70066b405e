import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import type { ContentFetchRequest } from '../../store';
import type { SyncDependencies } from '../shared/SyncDependencies';
import { runWorkflowHandler, type WorkflowHandlerOptions } from '../shared/runWorkflowHandler';
import { isContentCurrent, type ContentGateInput } from './isContentCurrent';
import { readContentGate, type ContentGroup } from './readContentGate';

export interface GatedContentFetch extends WorkflowHandlerOptions {
  group: ContentGroup;
  force?: boolean;
}

/** A content read behind its gate: nothing is read while the stored content is current. */
export function* fetchGatedContent(
  { group, force, ...handler }: GatedContentFetch,
  read: (gate: ContentGateInput) => SagaIterator,
): SagaIterator {
  yield* runWorkflowHandler(handler, function* () {
    const gate: ContentGateInput = yield* readContentGate(group, force);
    if (isContentCurrent(gate)) return;
    // Delegated, so a task the read forks stays a child of the handler.
    yield* read(gate);
  });
}

/** The saga of a content fetch action; the action's `force` reads whatever the gate says. */
export function gatedContentSaga(
  fetch: Omit<GatedContentFetch, 'force'>,
  read: (deps: SyncDependencies, gate: ContentGateInput) => SagaIterator,
) {
  return function* (
    deps: SyncDependencies,
    action: PayloadAction<ContentFetchRequest | undefined>,
  ): SagaIterator {
    yield* fetchGatedContent({ ...fetch, force: action.payload?.force }, (gate) =>
      read(deps, gate),
    );
  };
}
