/*
 * Checks how one content request fans out into four fetch actions, first with `fetchAppContent`
 * run alone and then through the watcher in `appSaga`. Both run on a bare saga channel without a
 * store, and the dispatched actions are collected for comparison.
 */
import { runSaga, stdChannel, type Saga } from 'redux-saga';
import type { UnknownAction } from '@reduxjs/toolkit';
import { actions } from '../../store';
import { appSaga } from './appSaga';
import { fetchAppContent } from './fetchAppContent';

function run<S extends Saga>(saga: S, ...args: Parameters<S>) {
  const channel = stdChannel();
  const dispatched: UnknownAction[] = [];
  const task = runSaga(
    {
      channel,
      dispatch: (action: UnknownAction) => {
        dispatched.push(action);
        // Feeds the action back into the channel, as the store middleware would, so a watcher
        // could take it.
        channel.put(action);
      },
      // An empty state is enough, since these sagas select nothing.
      getState: () => ({}),
    },
    saga,
    ...args,
  );
  return { channel, dispatched, task };
}

const requests = (force: boolean | undefined) => [
  actions.activity.fetchActivities({ force }),
  actions.activity.fetchActivityPlan({ force }),
  actions.article.fetchArticles({ force }),
  actions.milestone.fetchGroups({ force }),
];

describe('fetchAppContent', () => {
  it.each([
    ['run directly by the record listener', undefined, undefined],
    ['the summary moving on', actions.app.fetchAppContent({}), undefined],
    ['the retry button', actions.app.fetchAppContent({ force: true }), true],
  ])('asks every content kind in order when %s', async (_case, action, force) => {
    const { dispatched, task } = run(fetchAppContent, action);
    await task.toPromise();
    expect(dispatched).toEqual(requests(force));
  });

  it('handles every request, none replacing another', () => {
    const { channel, dispatched } = run(appSaga);
    channel.put(actions.app.fetchAppContent({}));
    channel.put(actions.app.fetchAppContent({ force: true }));
    // No waiting is needed: the puts finish before `channel.put` returns, giving four actions per
    // request, eight in total.
    expect(dispatched).toEqual([...requests(undefined), ...requests(true)]);
  });
});
