/*
 * Checks what becomes of content documents that are complete, incomplete or unusable. A document
 * with a usable id must be kept, with fallbacks for bad fields and its unknown fields intact; one
 * without is dropped with a warning. The fixtures are complete documents, which the table rows
 * copy and spoil. The reader of weekly plans is tested directly, since it takes a single document
 * and a week.
 */
import { errorTracker } from '../../platform/errorTracker';
import { activityPlanWithFallbacks } from './contentSchemas';
import { keepValidDocuments, type ContentKind } from './keepValidDocuments';

const warn = jest.spyOn(errorTracker, 'captureMessage');
// Rows that keep their document expect no warning at all, so one left from an earlier row would
// fail them.
beforeEach(() => warn.mockClear());

const texts = { en: 'Roll over', de: 'Umdrehen' };
/**
 * The id has to begin with the skill, because one row removes the category and expects it back
 * from the id. The reviewedBy field is unknown to the fallback code and shows that such fields
 * survive.
 */
const activity = {
  id: 'physical-roll',
  category: 'physical',
  duration: 5,
  fromAgeInMonths: 2,
  toAgeInMonths: 6,
  localization: {
    title: texts,
    subtitle: texts,
    requirements: texts,
    instructions: texts,
    alternatives: texts,
  },
  reviewedBy: 'content team',
};
const article = {
  id: 'a1',
  title: 'Sleep',
  content: '# Sleep',
  blurhash: 'LKO2',
  category: 'parenting',
  imagePath: 'a1.png',
  readTime: 4,
  sources: ['https://www.who.int/'],
};
/**
 * Here the language comes first and the title inside it; an activity's localization has the text's
 * name first and the language inside.
 */
const group = {
  id: 'g1',
  category: 'social',
  fromAgeInMonths: 0,
  toAgeInMonths: 3,
  localization: { en: { title: 'First smiles' } },
};
/**
 * A milestone's localization maps a language straight to its text, without a level for the title.
 */
const milestone = {
  id: 'social-smile',
  groupId: 'g1',
  usuallyAchievedByAgeInMonths: 2,
  title: 'smile',
  localization: texts,
};

/**
 * Stands in the expected column for a document that must not be kept; as a plain string it cannot
 * be confused with a kept one.
 */
const DROPPED = 'dropped';

describe('keepValidDocuments', () => {
  // Each row gives a name, the kind, the document read and what should be kept. Wrong values are
  // replaced, not converted: a read time of "4" becomes 0, not 4. Without a category,
  // "physical-roll" gives "physical", the part before the hyphen. In a group, only the malformed
  // language entry goes and the good one stays.
  it.each<[string, ContentKind, unknown, unknown]>([
    // kept as is, unknown fields included
    ['a complete activity', 'activity', activity, activity],
    ['a complete article', 'article', article, article],
    ['a complete milestone group', 'milestoneGroup', group, group],
    ['a complete milestone', 'milestone', milestone, milestone],
    [
      'a group of a category that is not a skill',
      'milestoneGroup',
      { ...group, category: 'sleep' },
      { ...group, category: 'sleep' },
    ],
    // kept with fallbacks
    [
      'an activity without alternatives',
      'activity',
      { ...activity, localization: { ...activity.localization, alternatives: undefined } },
      { ...activity, localization: { ...activity.localization, alternatives: {} } },
    ],
    [
      'an activity without category or localisation',
      'activity',
      { ...activity, category: undefined, localization: undefined },
      {
        ...activity,
        category: 'physical',
        localization: {
          title: {},
          subtitle: {},
          requirements: {},
          instructions: {},
          alternatives: {},
        },
      },
    ],
    [
      'an article without blurhash or sources',
      'article',
      { ...article, blurhash: undefined, sources: undefined },
      (({ sources: _sources, ...rest }) => ({ ...rest, blurhash: '' }))(article),
    ],
    [
      'an article with a text read time',
      'article',
      { ...article, readTime: '4' },
      { ...article, readTime: 0 },
    ],
    [
      'a group whose titles are not records',
      'milestoneGroup',
      { ...group, localization: { en: 'First smiles', de: { title: 'Erstes Lächeln' } } },
      { ...group, localization: { de: { title: 'Erstes Lächeln' } } },
    ],
    [
      'a milestone without group',
      'milestone',
      { ...milestone, groupId: undefined },
      { ...milestone, groupId: '' },
    ],
    // dropped with a report
    ['an activity without id', 'activity', { ...activity, id: undefined }, DROPPED],
    ['an article with an empty id', 'article', { ...article, id: '' }, DROPPED],
    ['no document at all', 'milestone', null, DROPPED],
    ['a list instead of a document', 'milestoneGroup', [group], DROPPED],
  ])('%s', (_case, kind, document, expected) => {
    const kept = keepValidDocuments(kind, [document]);
    if (expected === DROPPED) {
      expect(kept).toEqual([]);
      expect(warn).toHaveBeenCalledWith(
        `Skipped an invalid ${kind} document`,
        expect.objectContaining({ level: 'warning' }),
      );
    } else {
      expect(kept).toEqual([expected]);
      // Filling in fallbacks is not reported; only a dropped document is.
      expect(warn).not.toHaveBeenCalled();
    }
  });

  it('keeps the order of the read around a dropped document', () => {
    const second = { ...activity, id: 'physical-crawl' };
    // The number 42 is no record and so has no id; the activities on either side close up in their
    // original order.
    expect(keepValidDocuments('activity', [activity, 42, second]).map(({ id }) => id)).toEqual([
      'physical-roll',
      'physical-crawl',
    ]);
  });
});

describe('activityPlanWithFallbacks', () => {
  // The week "3" is text and is not converted; the 3 expected there comes from the argument. An
  // empty day stays as an empty list, a day that is not a list is left out, and a list holding "b"
  // and 7 keeps only "b".
  it.each([
    [
      'a complete plan',
      { week: 3, activities: { '0': ['a', 'b'], '6': [] } },
      { week: 3, activities: { '0': ['a', 'b'], '6': [] } },
    ],
    [
      'a plan with its week as text',
      { week: '3', activities: { '1': ['a'] } },
      { week: 3, activities: { '1': ['a'] } },
    ],
    ['a plan without days', { week: 3 }, { week: 3, activities: {} }],
    [
      'a plan with a malformed day',
      { week: 3, activities: { '2': 'a', '3': ['b', 7] } },
      { week: 3, activities: { '3': ['b'] } },
    ],
    ['no plan at all', 'week three', null],
  ])('%s, read as week 3', (_case, document, expected) => {
    // The second argument only stands in for a missing or non-numeric week; it does not bring back
    // a document that is no record.
    expect(activityPlanWithFallbacks(document, 3)).toEqual(expected);
  });
});
