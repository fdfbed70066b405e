import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { LoadingCategory } from '../../store';
import { requireId } from '../shared/requireId';
import { runWorkflowHandler } from '../shared/runWorkflowHandler';
import { selectUid } from '../shared/selectWriteTarget';
import type { SyncDependencies } from '../shared/SyncDependencies';

export interface OrganizerRecordWrite {
  /** "{workflow}.{function}", the tag a failure is reported under. */
  caller: string;
  /** The record's name in the error a missing id raises. */
  what: string;
  path: (uid: string, id: string) => string;
  /** `set` replaces the stored record, `update` keeps the fields the payload lacks. */
  method: 'set' | 'update';
  analyticsEvent: string;
  /** The editor that sent the write closes once it is stored. */
  closesEditor: boolean;
}

/**
 * One organiser write under the record's own key, so a repeated Save lands on the same record.
 * `after` runs once the write is stored (and the editor closed), inside the same frame.
 */
export function* storeOrganizerRecord(
  { backend, analytics, navigation }: SyncDependencies,
  write: OrganizerRecordWrite,
  id: string | null | undefined,
  record: object,
  after?: (key: string) => SagaIterator,
): SagaIterator {
  yield* runWorkflowHandler(
    { loading: LoadingCategory.Organize, caller: write.caller },
    function* () {
      const uid: string = yield* selectUid();
      const key = requireId(id, write.what);
      const ref = backend.database.ref(write.path(uid, key));
      yield call([ref, ref[write.method]], record);
      analytics.logFeatureEvent(write.analyticsEvent);
      if (write.closesEditor) yield call(navigation.goBack);
      if (after) yield* after(key);
    },
  );
}
