import type { SagaIterator } from 'redux-saga';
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
