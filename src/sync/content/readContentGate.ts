/*
 * Gathers from the store what the content gate compares. Two tables pick the version selectors for
 * the group, and `force` is passed through untouched.
 */
import { select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { localeCode } from '../../i18n';
import { selectors, type RootState } from '../../store';
import type { ContentGateInput } from './isContentCurrent';

export type ContentGroup = 'activity' | 'article' | 'milestone';

type Read = (state: RootState) => unknown;

/**
 * Being a `Record` over the groups, the table fails to compile if a new group gets no entry.
 */
const ANNOUNCED_VERSION: Record<ContentGroup, Read> = {
  activity: (state) => selectors.featureFlag.activityContentVersion(state),
  article: (state) => selectors.featureFlag.articleContentVersion(state),
  milestone: (state) => selectors.featureFlag.milestoneContentVersion(state),
};

/**
 * The arrows look the selector up when the gate is read, not while the module loads.
 */
const FETCHED_VERSION: Record<ContentGroup, Read> = {
  activity: (state) => selectors.activity.getFetchedVersion(state),
  article: (state) => selectors.article.getFetchedVersion(state),
  milestone: (state) => selectors.milestone.getFetchedVersion(state),
};

/** What the content gate compares for one group of content, read from the store. */
export function* readContentGate(
  group: ContentGroup,
  force?: boolean,
): SagaIterator<ContentGateInput> {
  const announcedVersion: unknown = yield select(ANNOUNCED_VERSION[group]);
  const fetchedVersion: unknown = yield select(FETCHED_VERSION[group]);
  // The group name doubles as the key of its state slice, so the two must stay the same.
  const fetchedLanguage: string = yield select((state: RootState) => state[group].fetchedLanguage);
  return { force, fetchedLanguage, localeCode, announcedVersion, fetchedVersion };
}
