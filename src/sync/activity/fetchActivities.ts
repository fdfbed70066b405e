/*
 * Fills the store with the activity catalogue, then records the announced version and the language
 * it was fetched under. The gate's other values go along to the read, so reports about it can show
 * them. A read that throws skips the puts, leaving list, version and language unchanged.
 */
import { call, put } from 'redux-saga/effects';
import { localeCode } from '../../i18n';
import { actions, LoadingCategory, type Activity } from '../../store';
import { gatedContentSaga } from '../content/fetchGatedContent';
import { fetchAllActivities } from './fetchAllActivities';

export const fetchActivities = gatedContentSaga(
  { loading: LoadingCategory.Children, caller: 'activitySaga.fetchActivities', group: 'activity' },
  function* ({ backend }, { announcedVersion, ...rest }) {
    const activities: Activity[] = yield call(fetchAllActivities, backend, {
      ...rest,
      activityContentVersion: announcedVersion,
    });
    yield put(actions.activity.setActivities(activities));
    // Held as announced (false too), so the gate closes on it.
    yield put(actions.activity.setFetchedVersion(announcedVersion));
    yield put(actions.activity.setFetchedLanguage(localeCode));
  },
);
