/** @jest-environment node */
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { LANGUAGE_CODES } from '../../src/i18n/LanguageCode';
import { ACTIVITY_AGE_GROUPS } from '../../src/store/constants/ageGroups';
import { ChildSkill } from '../../src/store/types/child';
import type { Activity } from '../../src/store/types/content';
import { ACTIVITIES_PER_DAY, buildActivityPlans } from '../../scripts/content/buildActivityPlans';
import { decodePng } from '../../scripts/content/decodePng';
import { ARTICLE_IMAGE_HEIGHT, ARTICLE_IMAGE_WIDTH } from '../../scripts/content/drawArticleImage';
import { encodeBlurhash } from '../../scripts/content/encodeBlurhash';
import { formatActivityPlans } from '../../scripts/content/formatActivityPlans';
import { LAST_PLAN_WEEK, monthOfPlanWeek } from '../../scripts/content/monthOfPlanWeek';
import { BackendCore } from '../src/LocalBackendServer';
import { ARTICLE_CATEGORIES, WEEKDAY_KEYS } from './contentSchemas';
import { loadContent } from './loadContent';

const CONTENT_DIR = __dirname;
/**
 * Loaded while the file is being read, since the it.each table below needs the problem lists
 * before any test runs. Schema violations end up in those lists, but malformed JSON throws here
 * and fails the whole file.
 */
const content = loadContent(CONTENT_DIR);
const catalogue = content.activities.documents;
const SKILLS = Object.values(ChildSkill);
/**
 * Weeks count from 0, so the list is one longer than the number of the last week.
 */
const PLAN_WEEKS = Array.from({ length: LAST_PLAN_WEEK + 1 }, (_, week) => week);

/**
 * Both ends are included: an activity for months 3 to 6 suits month 3 and month 6.
 */
const suits = (activity: Activity, month: number) =>
  activity.fromAgeInMonths <= month && month <= activity.toAgeInMonths;
/**
 * Returns the second and later occurrences, so a, b, a, a gives a, a, and a list without repeats
 * gives an empty one.
 */
const duplicates = (values: readonly string[]) =>
  values.filter((value, index) => values.indexOf(value) !== index);

describe('every content document matches its type', () => {
  // The first entry of each row just names the test. A language whose file was not loaded gets a
  // problem of its own, so it fails here and does not pass as empty.
  it.each([
    ['activity', content.activities.problems],
    ['activityPlan', content.plans.problems],
    ['milestoneGroup', content.groups.problems],
    ['milestone', content.milestones.problems],
    ...LANGUAGE_CODES.map((language) => [
      `articles/${language}`,
      content.articles[language]?.problems ?? ['file missing'],
    ]),
  ])('%s', (_, problems) => {
    // Comparing with an empty list, here and in the tests below, makes a failure print the
    // offending entries and not merely their number.
    expect(problems).toEqual([]);
  });
});

describe('activity catalogue', () => {
  it('has unique ids and at least 15 activities of each skill', () => {
    expect(duplicates(catalogue.map((activity) => activity.id))).toEqual([]);
    const counts = SKILLS.map(
      (skill) => catalogue.filter((activity) => activity.category === skill).length,
    );
    // The smallest count decides, so a well-filled skill cannot make up for a thin one.
    expect(Math.min(...counts)).toBeGreaterThanOrEqual(15);
    expect(catalogue.length).toBeGreaterThanOrEqual(60);
  });

  it('has five suitable activities for every week of age from 0 to 264', () => {
    // Weeks are turned into months first, because the activities' age ranges are in months. This
    // checks the supply the plans draw on, apart from the plans themselves.
    const thinWeeks = PLAN_WEEKS.filter(
      (week) =>
        catalogue.filter((activity) => suits(activity, monthOfPlanWeek(week))).length <
        ACTIVITIES_PER_DAY,
    );
    expect(thinWeeks).toEqual([]);
  });

  it('lists at least one activity of every skill under every age chip', () => {
    // An activity must span the whole age band, not just overlap it. For a band of 3 to 6 months,
    // an activity for 2 to 6 counts and one for 4 to 8 does not.
    const emptyLists = SKILLS.flatMap((skill) =>
      ACTIVITY_AGE_GROUPS.filter(
        (band) =>
          !catalogue.some(
            (activity) =>
              activity.category === skill &&
              activity.fromAgeInMonths <= band.fromAgeInMonths &&
              activity.toAgeInMonths >= band.toAgeInMonths,
          ),
      ).map((band) => `${skill} ${band.id}`),
    );
    expect(emptyLists).toEqual([]);
  });
});

describe('weekly plans', () => {
  const plans = content.plans.documents;
  const byId = new Map(catalogue.map((activity) => [activity.id, activity]));

  it('are the generator output for the committed catalogue', () => {
    // Compared as text, so formatting and order count too. Any edit to the catalogue that alters
    // the generated plans needs the plan file written again.
    const committed = readFileSync(join(CONTENT_DIR, 'activityPlan.json'), 'utf8');
    expect(committed).toBe(formatActivityPlans(buildActivityPlans(catalogue)));
  });

  it('exist once for every week from 0 to 264', () => {
    // One comparison of the ordered list catches a missing week, a repeated week and a week out of
    // place.
    expect(plans.map((plan) => plan.week)).toEqual(PLAN_WEEKS);
  });

  it('give every day five different, known, age-appropriate activities of several skills', () => {
    const faults = plans.flatMap((plan) =>
      WEEKDAY_KEYS.flatMap((weekday) => {
        // A weekday without an entry becomes an empty list and is reported as having 0 activities
        // and 0 skills.
        const ids = plan.activities[weekday] ?? [];
        const month = monthOfPlanWeek(plan.week);
        const where = `week ${plan.week} day ${weekday}`;
        const found = ids.map((id) => byId.get(id));
        // An unknown id adds undefined, which counts as one skill here; the id itself is still
        // reported by the check against the catalogue.
        const skills = new Set(found.map((activity) => activity?.category));
        // Each check yields either false or a message, and the closing filter keeps the messages,
        // so one run lists every fault of every day.
        return [
          ids.length !== ACTIVITIES_PER_DAY && `${where}: ${ids.length} activities`,
          duplicates(ids).length > 0 && `${where}: repeats ${duplicates(ids).join(', ')}`,
          ...ids
            .filter((id, index) => !found[index] || !suits(found[index], month))
            .map((id) => `${where}: ${id} is unknown or not for month ${month}`),
          skills.size < 3 && `${where}: only ${skills.size} skills`,
        ].filter((fault): fault is string => typeof fault === 'string');
      }),
    );
    expect(faults).toEqual([]);
  });
});

describe('milestones', () => {
  const groups = content.groups.documents;
  const milestones = content.milestones.documents;
  // Months 0 to 60, both included, hence 61 entries.
  const AGES = Array.from({ length: 61 }, (_, month) => month);

  it('have unique ids', () => {
    expect(duplicates(groups.map((group) => group.id))).toEqual([]);
    expect(duplicates(milestones.map((milestone) => milestone.id))).toEqual([]);
  });

  it('give every skill at least 8 groups and a current group at every age up to 60 months', () => {
    const gaps = SKILLS.flatMap((skill) => {
      const ofSkill = groups.filter((group) => group.category === skill);
      // Looks for holes between the ranges as well as at the ends: groups for 0 to 3 and 5 to 8
      // months leave month 4 uncovered. Overlapping groups are accepted.
      const uncovered = AGES.filter(
        (age) => !ofSkill.some((g) => g.fromAgeInMonths <= age && age <= g.toAgeInMonths),
      );
      return [
        ...(ofSkill.length < 8 ? [`${skill}: ${ofSkill.length} groups`] : []),
        ...uncovered.map((age) => `${skill}: no group at ${age} months`),
      ];
    });
    expect(gaps).toEqual([]);
  });

  it('hold 3 to 6 milestones per group, each of its skill, age range and a title of its own', () => {
    // Works from the groups outwards. Milestones carry no category of their own, so the id prefix
    // is compared with the category of the group they belong to. The usual age may equal either
    // end of the group's range.
    const faults = groups.flatMap((group) => {
      const own = milestones.filter((milestone) => milestone.groupId === group.id);
      return [
        ...(own.length < 3 || own.length > 6 ? [`${group.id}: ${own.length} milestones`] : []),
        ...own
          .filter((milestone) => !milestone.id.startsWith(`${group.category}-`))
          .map((milestone) => `${milestone.id}: not of skill ${group.category}`),
        ...own
          .filter(
            ({ usuallyAchievedByAgeInMonths: age }) =>
              age < group.fromAgeInMonths || age > group.toAgeInMonths,
          )
          .map((milestone) => `${milestone.id}: usual age outside ${group.id}`),
        ...duplicates(own.map((milestone) => milestone.title)).map(
          (title) => `${group.id}: two rows titled "${title}"`,
        ),
      ];
    });
    expect(faults).toEqual([]);
  });

  it('all point to an existing group', () => {
    const groupIds = new Set(groups.map((group) => group.id));
    // The test above reaches milestones through their groups, so one with an unknown groupId would
    // go unnoticed there.
    expect(milestones.filter((m) => !groupIds.has(m.groupId)).map((m) => m.id)).toEqual([]);
  });
});

describe('articles', () => {
  // A language without a file stays in the list with no articles, so the minimum of four per
  // language still catches it.
  const byLanguage = LANGUAGE_CODES.map(
    (language) => [language, content.articles[language]?.documents ?? []] as const,
  );
  // Translations are matched to the English article by id, which makes English the reference for
  // images and categories.
  const english = new Map(content.articles.en?.documents.map((article) => [article.id, article]));
  const everyArticle = byLanguage.flatMap(([language, articles]) =>
    articles.map((article) => ({ language, article })),
  );
  // Health and public bodies whose pages the articles may cite.
  const PUBLIC_BODIES = [
    'who.int',
    'cdc.gov',
    'nih.gov',
    'healthychildren.org',
    'aap.org',
    'nhs.uk',
    'unicef.org',
    'kindergesundheit-info.de',
    'gesund-ins-leben.de',
    'sanidad.gob.es',
    '1000-premiers-jours.fr',
    'salute.gov.it',
    'iss.it',
    'kdca.go.kr',
    'mohw.go.kr',
    'rivm.nl',
    'voedingscentrum.nl',
    'thuisarts.nl',
    'gov.br',
  ];
  const isPublicBody = (address: string) => {
    const host = new URL(address).hostname;
    return PUBLIC_BODIES.some((domain) => host === domain || host.endsWith(`.${domain}`));
  };

  it('cover the eight categories in English with 12 or more, and 4 or more in every language', () => {
    // Sets are compared, so order and repeats do not matter, but a category that is absent fails.
    expect(new Set([...english.values()].map((article) => article.category))).toEqual(
      new Set(ARTICLE_CATEGORIES),
    );
    // The map is keyed by id, so a repeated id does not help to reach twelve.
    expect(english.size).toBeGreaterThanOrEqual(12);
    const short = byLanguage.filter(([, articles]) => articles.length < 4);
    expect(short.map(([language]) => language)).toEqual([]);
  });

  it('have unique ids per language, and translations share the English image and category', () => {
    const faults = byLanguage.flatMap(([language, articles]) => [
      ...duplicates(articles.map((article) => article.id)).map((id) => `${language}: ${id} twice`),
      ...articles
        .filter(({ id, category, imagePath, blurhash }) => {
          // English articles go through the same check and match themselves. A translation whose
          // id has no English article counts as a fault.
          const original = english.get(id);
          return (
            !original ||
            original.category !== category ||
            original.imagePath !== imagePath ||
            original.blurhash !== blurhash
          );
        })
        .map((article) => `${language}: ${article.id} differs from the English article`),
    ]);
    expect(faults).toEqual([]);
  });

  it('cite only public health bodies', () => {
    const cited = everyArticle.flatMap(({ language, article }) =>
      (article.sources ?? []).filter((source) => !isPublicBody(source)).map((s) => `${language}: ${s}`),
    );
    expect(cited).toEqual([]);
  });

  it('hold markdown the reader shows as written', () => {
    // The aside check compares how many opening and closing tags there are; it does not look at
    // their order. The heading check wants at least one second-level heading at the start of a
    // line.
    const faults = everyArticle.flatMap(({ language, article }) => {
      const where = `${language}/${article.id}`;
      const { content: text } = article;
      const links = [...text.matchAll(/\]\(([^)]*)\)/g)].map((match) => match[1] ?? '');
      return [
        // The reader turns both into line breaks.
        text.includes('\\n') && `${where}: literal backslash-n`,
        text.includes('  ') && `${where}: double space`,
        text.split('<aside>').length !== text.split('</aside>').length && `${where}: open aside`,
        !/^## /m.test(text) && `${where}: no heading`,
        ...links.filter((link) => !link.startsWith('https://')).map((l) => `${where}: link ${l}`),
      ].filter((fault): fault is string => typeof fault === 'string');
    });
    expect(faults).toEqual([]);
  });

  it('have small images whose BlurHash is computed from the stored picture', () => {
    // Keyed by path, so a picture shared by all translations is decoded once. The last language's
    // hash is the one kept; the translation test above makes sure that the languages agree.
    const images = new Map(
      everyArticle.map(({ article }) => [article.imagePath, article.blurhash]),
    );
    const faults = [...images].flatMap(([imagePath, blurhash]) => {
      const file = join(CONTENT_DIR, 'storage', imagePath);
      // Returns early, since reading a missing file would throw and hide the faults of the other
      // images.
      if (!existsSync(file)) return [`${imagePath}: missing`];
      const image = decodePng(readFileSync(file));
      // The size limit is 65,536 bytes, and a file of exactly that size passes. The hash is
      // computed from the decoded pixels, so replacing a picture without updating its article
      // shows up here.
      return [
        (image.width !== ARTICLE_IMAGE_WIDTH || image.height !== ARTICLE_IMAGE_HEIGHT) &&
          `${imagePath}: ${image.width}x${image.height}`,
        statSync(file).size > 64 * 1024 && `${imagePath}: larger than 64 KB`,
        encodeBlurhash(image) !== blurhash && `${imagePath}: stale BlurHash`,
      ].filter((fault): fault is string => typeof fault === 'string');
    });
    expect(faults).toEqual([]);
  });
});

describe('import into the local backend', () => {
  let dataDir: string;
  let core: BackendCore;

  beforeAll(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'tolvane-content-'));
    // Uses the real content folder but a temporary data folder, so the import leaves no data in a
    // developer's own backend.
    core = new BackendCore({ dataDir, contentDir: CONTENT_DIR });
  });

  afterAll(() => {
    // The core is closed before its data folder is deleted from under it.
    core.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('stores every collection and serves its documents and images as written', () => {
    const summary = core.admin.importContent();
    expect(summary.dir).toBe(CONTENT_DIR);

    // The first document of each collection serves as a sample; the counts further down cover the
    // rest for three of the collections.
    const [activity] = catalogue;
    const [plan] = content.plans.documents;
    const [group] = content.groups.documents;
    const [milestone] = content.milestones.documents;
    const firstArticles = LANGUAGE_CODES.map((language) => ({
      collection: `localisedArticles/${language}/articles`,
      article: content.articles[language]?.documents[0],
    }));
    // Rows of collection, document id and expected value. Plans have no id field and are stored
    // under their week number as text.
    const expected: [string, string, unknown][] = [
      ['activity', activity?.id ?? '', activity],
      ['activityPlan', String(plan?.week), plan],
      ['milestoneGroup', group?.id ?? '', group],
      ['milestone', milestone?.id ?? '', milestone],
      ...firstArticles.map(({ collection, article }): [string, string, unknown] => [
        collection,
        article?.id ?? '',
        article,
      ]),
    ];
    for (const [collection, id, document] of expected) {
      expect(core.documents.get(collection, id)).toEqual(document);
    }

    // A partial match: collections not named here, such as the articles, may appear in the summary
    // without failing the test.
    expect(summary.collections).toMatchObject({
      activity: catalogue.length,
      activityPlan: LAST_PLAN_WEEK + 1,
      milestone: content.milestones.documents.length,
    });
    // The image must lie under the backend's storage folder at the same relative path that the
    // article names.
    const imagePath = firstArticles[0]?.article?.imagePath ?? '';
    expect(existsSync(join(core.storageDir, imagePath))).toBe(true);
  });
});
