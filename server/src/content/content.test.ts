/** @jest-environment node */
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { errorCode } from '../../../src/platform/backend/BackendError';
import {
  FIXTURE_CONTENT_DIR,
  startTestBackend,
  type TestBackend,
} from '../testing/startTestBackend';
import { localClient, postJson, type LocalClient } from '../testing/localClient';
import { nodeFetch } from '../testing/nodeFetch';
import type { ActivityPlanWeek, Article } from '../../../src/store/types/content';

let backend: TestBackend;
let client: LocalClient;
const admin = () => backend.current.core.admin;
/**
 * Reads the store directly, past the client and its connection.
 */
const payloadOf = (name: string) => backend.current.core.store.valueAt(`toggles/${name}/payload`);

// All tests here share this backend and run in order, so later ones see what earlier ones changed.
// The first import finds no earlier content hash and raises nothing, which is why the content
// versions start at the default 1.
beforeAll(async () => {
  backend = await startTestBackend();
  admin().setDefaultToggles();
  admin().importContent();
  client = localClient(backend.url);
});
afterAll(async () => {
  await client.dispose();
  await backend.close();
});

describe('documents', () => {
  it('returns a collection in ascending document-id order', async () => {
    const plans = await client.documents.getCollection<ActivityPlanWeek>('activityPlan');
    // The weeks come back in the order of their ids as text, "0", "10", "2", and not by number.
    expect(plans.map((plan) => plan.week)).toEqual([0, 10, 2]);
  });

  it('reads one document, and a missing one as no data', async () => {
    expect(await client.documents.getDocument<ActivityPlanWeek>('activityPlan/10')).toMatchObject({
      week: 10,
    });
    // A missing document is null, whereas a collection without documents is an empty list.
    expect(await client.documents.getDocument('activityPlan/99')).toBeNull();
    expect(await client.documents.getCollection('localisedArticles/ko/articles')).toEqual([]);
  });

  it('serves article images at the download address of their path', async () => {
    const [article] = await client.documents.getCollection<Article>(
      'localisedArticles/en/articles',
    );
    const url = await client.storage.getDownloadURL(article?.imagePath ?? '');
    const image = await nodeFetch(url);
    expect(image.status).toBe(200);
    expect(image.headers['content-type']).toBe('image/png');
    // The catch turns the rejection into a value whose code can be read. If the call resolved to a
    // URL instead, the comparison would fail.
    expect(
      errorCode(await client.storage.getDownloadURL('articles/none.png').catch((e: unknown) => e)),
    ).toBe('storage/object-not-found');
  });

  // The slashes and dots are percent-encoded so that they reach the server as written and are not
  // resolved as part of the URL. The last one decodes to "a//b", a path with an empty segment.
  it.each(['..%2F..%2Fbackend.sqlite', '%2E%2E%2Ftoken-secret', 'a%2F%2Fb'])(
    'refuses the storage path %s',
    async (encoded) => {
      expect((await nodeFetch(`${backend.url}/storage/o/${encoded}?alt=media`)).status).toBe(400);
    },
  );
});

describe('toggles and content versions', () => {
  it('sets every default toggle open on all three platforms, without a forced update', () => {
    const toggles = admin().toggles() as Record<string, { open: object; payload: unknown }>;
    expect(Object.keys(toggles).sort()).toEqual([
      'activityContentVersion',
      'articleContentVersion',
      'forceUpdate',
      'inAppReviewDuringQuiz',
      'maxQuestionsPerChat',
      'milestoneContentVersion',
    ]);
    for (const toggle of Object.values(toggles))
      expect(toggle.open).toEqual({ android: 100, ios: 100, web: 100 });
    expect([
      payloadOf('forceUpdate'),
      payloadOf('maxQuestionsPerChat'),
      payloadOf('activityContentVersion'),
    ]).toEqual([false, 8, 1]);
  });

  it('keeps toggles an operator changed when seeding again', () => {
    // Replaces the default payload 8 with 3 and opens the toggle for web only. Seeding again must
    // then report no toggle as set and leave the 3 alone.
    admin().setToggle('maxQuestionsPerChat', { open: { web: 100 }, payload: 3 });
    expect(admin().setDefaultToggles()).toEqual([]);
    expect(payloadOf('maxQuestionsPerChat')).toBe(3);
  });

  it('raises only the version of the content that changed', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tolvane-content-'));
    cpSync(FIXTURE_CONTENT_DIR, dir, { recursive: true });
    // The copy holds the same text as the content imported in beforeAll. The hash covers
    // collection names and file text but not the directory, so both versions stay at 1.
    admin().importContent(dir);
    expect([payloadOf('activityContentVersion'), payloadOf('articleContentVersion')]).toEqual([
      1, 1,
    ]);
    // Changes the article group alone, so its version goes from 1 to 2. It also empties the
    // English articles on the shared backend, so tests that need an article have to run before
    // this one.
    writeFileSync(join(dir, 'articles', 'en.json'), '[]');
    expect(admin().importContent(dir).raisedVersions).toEqual(['articleContentVersion']);
    expect([payloadOf('activityContentVersion'), payloadOf('articleContentVersion')]).toEqual([
      1, 2,
    ]);
    rmSync(dir, { recursive: true, force: true });
  });

  it('refuses content with duplicate ids and keeps what was imported', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tolvane-content-'));
    // The directory holds only this file, so the import has no other collection to replace.
    writeFileSync(join(dir, 'milestone.json'), JSON.stringify([{ id: 'a' }, { id: 'a' }]));
    expect(() => admin().importContent(dir)).toThrow(/twice/);
    // The import checks its files before it writes, so the one milestone from the fixture is still
    // there.
    expect(backend.current.core.documents.list('milestone')).toHaveLength(1);
    rmSync(dir, { recursive: true, force: true });
  });
});

describe('admin routes', () => {
  it('changes toggles only with the admin key, and listeners see the change', async () => {
    const seen: unknown[] = [];
    // The listener first reports the current value, false from the default toggles, which becomes
    // the first entry in seen.
    const stop = client.database
      .ref('toggles/forceUpdate/payload')
      .onValue((value) => seen.push(value));
    const toggle = { open: { web: 100 }, payload: true };
    // Sent without the key. Had this request changed anything despite the 401, seen would show it
    // before the authorised change.
    expect(
      (await postJson(`${backend.url}/__admin/toggles`, { name: 'forceUpdate', toggle })).status,
    ).toBe(401);
    const authorised = { Authorization: `Bearer ${backend.current.core.adminKey}` };
    expect(
      (
        await postJson(
          `${backend.url}/__admin/toggles`,
          { name: 'forceUpdate', toggle },
          authorised,
        )
      ).status,
    ).toBe(200);
    // Gives the change time to travel to the listener, and an unexpected extra event time to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toEqual([false, true]);
    stop();
  });

  it('carries out due deletions with the co-parents of the account, and keeps later ones', async () => {
    const core = backend.current.core;
    const main = await core.accounts.createWithPassword('leaving@example.test', 'leaving-password');
    const later = await core.accounts.createWithPassword('later@example.test', 'later-password');
    const helper = await core.accounts.createWithPassword('helper@example.test', 'helper-password');
    const other = await core.accounts.createWithPassword(
      'other-main@example.test',
      'other-password',
    );
    // One update from the root sets up every record. The main account lists both helper and other
    // as co-parents, but only helper names it as masterId, so other counts as an account of its
    // own and has to survive.
    core.store.update({ admin: true }, '', {
      [`user/${main.uid}`]: {
        coparents: { [helper.uid]: { access: true }, [other.uid]: { access: true } },
      },
      [`user/${helper.uid}`]: { userType: 'coparent', masterId: main.uid },
      [`user/${other.uid}/userInfo/email`]: 'other-main@example.test',
      [`scheduledUserDelete/${main.uid}`]: { date: '2020-01-01T00:00:00.000Z', feedback: 'bye' },
      [`scheduledUserDelete/${later.uid}`]: {
        date: '2999-01-01T00:00:00.000Z',
        feedback: 'not yet',
      },
    });
    // The main account comes first, then its co-parent. The account called later is not due until
    // 2999.
    expect(core.admin.runDueDeletions()).toEqual([main.uid, helper.uid]);
    expect(core.accounts.findByUid(main.uid)).toBeNull();
    expect(core.accounts.findByUid(helper.uid)).toBeNull();
    expect(core.accounts.findByUid(other.uid)).not.toBeNull();
    expect(core.store.valueAt(`user/${main.uid}`)).toBeNull();
    expect(core.store.valueAt(`user/${other.uid}`)).not.toBeNull();
    // Entries that were carried out leave the schedule, so only the future one remains.
    expect(Object.keys(core.store.valueAt('scheduledUserDelete') as object)).toEqual([later.uid]);
  });
});

describe('probe, speed test and pages', () => {
  // The third column is the expected body length; null skips that check for refused requests.
  it.each([
    ['/generate_204', 204, 0],
    ['/__down?bytes=150000', 200, 150000],
    ['/__down?bytes=-1', 400, null],
    ['/__down?bytes=1e12', 400, null],
  ])('GET %s', async (path, status, bytes) => {
    const answer = await nodeFetch(`${backend.url}${path}`);
    expect(answer.status).toBe(status);
    if (bytes !== null) expect((await answer.text()).length).toBe(bytes);
  });

  it.each(['privacy', 'terms', 'disclaimer', 'assistant'])('serves the %s page', async (name) => {
    const answer = await nodeFetch(`${backend.url}/site/${name}`);
    expect(answer.status).toBe(200);
    // A heading shows that real page markup came back, not just an empty 200.
    expect(await answer.text()).toContain('<h1>');
  });
});
