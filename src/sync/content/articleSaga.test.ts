/** @jest-environment node */
import { Analytics } from '../../services/analytics';
import { actions, handleError } from '../../store';
import type { Article } from '../../store/types/content';
import { startSyncHarness, type SyncHarness } from '../testing/startSyncHarness';
import { deviceLocale } from '../testing/switchableLocale';
import { articleSaga } from './articleSaga';

// Jest lifts `jest.mock` above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('../../services/analytics', () =>
  jest.requireActual('../testing/recordingAnalytics').recordingAnalytics(),
);
// A generator that does nothing, so a saga can still run it as one while the tests look at the
// recorded calls.
jest.mock('../../store/errors/handleError', () => ({ handleError: jest.fn(function* () {}) }));
// With this in place, setting `deviceLocale.code` changes the language the saga sees.
jest.mock('../../i18n', () =>
  jest.requireActual('../testing/switchableLocale').switchableI18n(),
);

const article = (id: string, title: string): Article => ({
  id,
  title,
  content: 'Body',
  blurhash: 'L00000',
  category: 'sleep',
  imagePath: `articles/${id}.png`,
  readTime: 3,
  sources: [],
});
const english = [article('a1', 'Naps'), article('a2', 'Teeth')];
const portuguese = [article('a1', 'Sestas')];
/**
 * Wants milliseconds and a closing Z; a stamp with an offset such as +01:00 does not match.
 */
const UTC_STAMP = expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);

describe('articleSaga', () => {
  let h: SyncHarness;

  beforeEach(async () => {
    jest.clearAllMocks();
    // The locale object is shared by the tests in this file, so a test that switched to Portuguese
    // must not leak into the next.
    deviceLocale.code = 'en';
    h = await startSyncHarness();
    h.setContent(
      'localisedArticles/en/articles',
      english.map((data) => ({ id: data.id, data })),
    );
    h.setContent(
      'localisedArticles/pt/articles',
      portuguese.map((data) => ({ id: data.id, data })),
    );
  });
  afterEach(() => h.close());

  // Takes a replacement backend for a test that needs a failing read; otherwise the harness client
  // is used.
  const start = (backend = h.client) => h.run(articleSaga, h.deps(backend));

  // The saga must have been started before this is called, or no watcher is there to take the
  // action. Waiting for idle lets the read and its puts finish before the state is returned.
  const fetch = async (force?: boolean) => {
    h.dispatch(actions.article.fetchArticles({ force }));
    await h.idle();
    return h.state().article;
  };

  describe('the article fetch', () => {
    // Columns: title, device language, version the toggles announce, `force`, and the part of the
    // article state expected afterwards.
    it.each<
      [
        string,
        string,
        unknown,
        boolean | undefined,
        Partial<ReturnType<SyncHarness['state']>['article']>,
      ]
    >([
      [
        'reads nothing in English at version 0 with nothing stored',
        'en',
        0,
        undefined,
        { articles: [], fetchedVersion: 0 },
      ],
      [
        'reads when forced by the retry button',
        'en',
        0,
        true,
        { articles: english, fetchedVersion: 0, fetchedLanguage: 'en' },
      ],
      [
        'reads once the toggles announce another version',
        'en',
        4,
        undefined,
        { articles: english, fetchedVersion: 4 },
      ],
      [
        'reads the Portuguese collection on a Portuguese device',
        'pt',
        0,
        undefined,
        { articles: portuguese, fetchedLanguage: 'pt' },
      ],
    ])('%s', async (_case, device, announced, force, expected) => {
      deviceLocale.code = device;
      // Set before the fetch because the gate compares this version when the action is handled.
      // Announcing 4 against a held 0 opens the gate; announcing 0 leaves it shut unless forced or
      // in another language.
      h.dispatch(actions.featureFlag.setFeatures({ articleContentVersion: announced }));
      start();
      expect(await fetch(force)).toMatchObject(expected);
      // The loading flag must be down again in the row that reads nothing, too.
      expect(h.state().ui.loading.article).toBe(false);
    });

    it('reads the English collection again after switching back', async () => {
      deviceLocale.code = 'pt';
      start();
      await fetch();
      // Both versions are still 0 here, so the differing language alone makes the second fetch
      // read.
      deviceLocale.code = 'en';
      expect(await fetch()).toMatchObject({ articles: english, fetchedLanguage: 'en' });
    });

    it('stores an empty collection like any other, without a report', async () => {
      h.setContent('localisedArticles/en/articles', []);
      // Starts from a filled list, so the empty result proves that the fetch replaced it.
      h.dispatch(actions.article.setArticles(english));
      start();
      expect((await fetch(true)).articles).toEqual([]);
      expect(handleError).not.toHaveBeenCalled();
    });

    it('skips a document the app cannot show and keeps the others whole', async () => {
      // The extra `featured` field must survive validation: a document is kept as it came or
      // dropped, not trimmed to the known fields.
      const extended = { ...article('a3', 'Walks'), featured: true };
      h.setContent('localisedArticles/en/articles', [
        { id: 'a0', data: { title: 'No id of its own' } },
        { id: 'a3', data: extended },
      ]);
      start();
      expect((await fetch(true)).articles).toEqual([extended]);
    });

    it('keeps the stored list when the read fails', async () => {
      const offline = new Error('offline');
      // Replaces just `getCollection`; the rest of the client stays as the harness built it.
      start({
        ...h.client,
        documents: { ...h.client.documents, getCollection: () => Promise.reject(offline) },
      });
      h.dispatch(actions.article.setArticles(english));
      // The read throws before the puts that follow it, so neither the list nor the version
      // changes.
      expect(await fetch(true)).toMatchObject({ articles: english, fetchedVersion: 0 });
      expect(handleError).toHaveBeenCalledWith(offline, undefined, 'articleSaga.fetchArticles');
      expect(h.state().ui.loading.article).toBe(false);
    });
  });

  describe('marking an article read', () => {
    beforeEach(() => start());

    it('stamps it in UTC, logs it and counts a review action, twice over for a repeat', async () => {
      h.dispatch(actions.article.setArticleRead('a1'));
      await h.idle();
      const first = h.record('completedArticles/a1');
      expect(first).toEqual(UTC_STAMP);

      // Stamps count in milliseconds; without the pause both marks could carry the same one and
      // the comparison below would fail.
      await new Promise((resolve) => setTimeout(resolve, 5));
      h.dispatch(actions.article.setArticleRead('a1'));
      await h.idle();
      // The record is keyed by article, so the repeat overwrites its stamp, while the event and
      // the review count go up again.
      expect(h.record('completedArticles')).toEqual({ a1: UTC_STAMP });
      expect(h.record('completedArticles/a1')).not.toBe(first);
      expect(jest.mocked(Analytics.logFeatureEvent).mock.calls).toEqual([
        ['article_read'],
        ['article_read'],
      ]);
      expect(h.state().review.actionCountByCategory.article).toBe(2);
      expect(h.state().ui.loading.article).toBe(false);
    });

    it('does nothing while signed out', async () => {
      // A null uid is what signed out means to the saga; the action is still dispatched to show
      // that it has no effect.
      h.dispatch(actions.auth.setUser({ email: null, uid: null }));
      h.dispatch(actions.article.setArticleRead('a1'));
      await h.idle();
      expect(h.record('completedArticles')).toBeNull();
      expect(Analytics.logFeatureEvent).not.toHaveBeenCalled();
      expect(h.state().review.actionCountByCategory.article).toBe(0);
    });

    it('reports a refused write with its caller tag and logs nothing', async () => {
      // Changes the user in the store to one whose record the backend refuses to write.
      h.dispatch(actions.auth.setUser({ email: 'x@example.test', uid: 'someone-else' }));
      h.dispatch(actions.article.setArticleRead('a1'));
      await h.idle();
      expect(handleError).toHaveBeenCalledWith(
        expect.anything(),
        undefined,
        'articleSaga.setArticleRead',
      );
      expect(Analytics.logFeatureEvent).not.toHaveBeenCalled();
    });

    it('lets a second mark cancel the first still waiting: both land, one event', async () => {
      h.dispatch(actions.article.setArticleRead('a1'));
      // Dispatched without waiting in between, so `takeLatest` cancels the first handler during
      // its write. The write already sent still lands, but the cancelled handler does not get to
      // its event.
      h.dispatch(actions.article.setArticleRead('a2'));
      await h.idle();
      expect(h.record('completedArticles')).toEqual({ a1: UTC_STAMP, a2: UTC_STAMP });
      expect(jest.mocked(Analytics.logFeatureEvent).mock.calls).toEqual([['article_read']]);
    });
  });
  describe('resolving an image address', () => {
    beforeEach(() => start());

    it('stores the address of a path once, and nothing for a missing image', async () => {
      const image = 'articles/a1.png';
      // Resolves one known path and rejects the others, so no real storage is asked.
      const getDownloadURL = jest
        .spyOn(h.client.storage, 'getDownloadURL')
        .mockImplementation((path) =>
          path === image
            ? Promise.resolve('http://127.0.0.1/storage/o/a1')
            : Promise.reject(new Error('storage/object-not-found')),
        );
      h.dispatch(actions.article.resolveImageUrl(image));
      h.dispatch(actions.article.resolveImageUrl('articles/none.png'));
      h.dispatch(actions.article.resolveImageUrl(''));
      await h.idle();
      // Sent after idle, when the address is already in the state. Four requests must lead to two
      // lookups, so this repeat may not cause another.
      h.dispatch(actions.article.resolveImageUrl(image));
      await h.idle();

      const urls = h.state().ui.imageUrls;
      expect(Object.keys(urls)).toEqual([image]);
      expect(urls[image]).toContain('/storage/o/');
      expect(getDownloadURL).toHaveBeenCalledTimes(2);
      // A missing image is an expected outcome here and is not passed on as an error.
      expect(handleError).not.toHaveBeenCalled();
    });
  });
});
