/*
 * Covers the activity and article selectors against small catalogues built in place. The helpers
 * fill in the fields the types require, so each case spells out only the ids, skills and marks it
 * depends on. Dates matter in many cases: the child's age picks the statistics, the calendar week
 * picks the plan, and the day of the year picks the articles.
 */
import { selectors } from '../selectors';
import { at, childBornOn, stateAt } from '../testing/rootStateFixture';
import { ChildSkill } from '../types/child';
import type { Activity, Article } from '../types/content';

// Needed for the jest.setSystemTime call in the last case.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

const now = at(2024, 5, 10);

/**
 * Only id and category matter to the selectors tested here; the other fields are filler.
 */
const activity = (id: string, category: ChildSkill): Activity => ({
  id,
  category,
  duration: 5,
  fromAgeInMonths: 0,
  toAgeInMonths: 12,
  localization: { title: {}, subtitle: {}, requirements: {}, instructions: {}, alternatives: {} },
});

const article = (id: string): Article => ({
  id,
  title: id,
  content: '',
  blurhash: '',
  category: 'fun',
  imagePath: '',
  readTime: 3,
  sources: [],
});

describe('activity completions and statistics', () => {
  // Born on 10 January 2024, the child is exactly four months old at `now`, so entry 4 of the
  // statistics is the current month.
  const child = childBornOn('2024-01-10', {
    completedActivities: {
      'physical-crawl': '2024-05-01T10:00:00+02:00',
      'physical-roll': '2024-05-02T10:00:00+02:00',
      'social-peekaboo': '2024-05-03T10:00:00+02:00',
    },
    statisticsByAgeInMonths: {
      3: { activityCount: { physical: 1 } },
      4: { activityCount: { social: 2 } },
    },
  });
  // The catalogue is not filled in here, which shows that completions are counted without it.
  const withChild = () => stateAt(now, { user: { children: { c: child } } });

  // A skill without completions gives 0, and the total stays 3 whichever skill is asked for.
  it.each([
    [ChildSkill.Physical, 2],
    [ChildSkill.Social, 1],
    [ChildSkill.Cognitive, 0],
  ])('counts %s completions by id', (skill, count) => {
    const state = withChild();
    expect(selectors.activity.getSkillCompletedCount(skill)(state)).toBe(count);
    expect(selectors.activity.getCompletedCount(state)).toBe(3);
  });

  // The month holds only a social count, so the total of 2 depends on the other skills being read
  // as 0 and not as undefined.
  it('totals the current month, taking absent skills as 0', () => {
    const state = withChild();
    expect(selectors.activity.getCurrentMonthStatistics(state)).toEqual({ social: 2 });
    expect(selectors.activity.getCurrentMonthTotalCount(state)).toBe(2);
    expect(selectors.activity.getCompletedCountByMonth(state)).toEqual([
      { x: 3, y: 1 },
      { x: 4, y: 2 },
    ]);
  });

  // In a list the position serves as the month. Null, undefined and an empty count each give a 0,
  // so no month drops out of the series and the 2 stays at position 1.
  it('runs over every position of statistics delivered as a list', () => {
    const listed = childBornOn('2024-01-10', {
      statisticsByAgeInMonths: [
        null,
        { activityCount: { cognitive: 2 } },
        undefined,
        { activityCount: {} },
      ],
    });
    const listState = stateAt(now, { user: { children: { c: listed } } });
    expect(selectors.activity.getCompletedCountByMonth(listState).map((point) => point.y)).toEqual([
      0, 2, 0, 0,
    ]);
  });

  it('finds activities by skill and id from the catalogue', () => {
    const catalogue = stateAt(now, {
      activity: {
        activities: [
          activity('social-a', ChildSkill.Social),
          activity('physical-b', ChildSkill.Physical),
        ],
      },
    });
    expect(
      selectors.activity
        .getActivitiesByCategory(ChildSkill.Social)(catalogue)
        .map((a) => a.id),
    ).toEqual(['social-a']);
    // An unknown id gives undefined and does not throw.
    expect(selectors.activity.getActivityById('missing')(catalogue)).toBeUndefined();
  });
});

describe('activity plan week', () => {
  // Only the plan for week 12 is held while the child is in week 11; a neighbouring week must not
  // be offered in its place.
  it('gives nothing while the plan of the child’s week is not held', () => {
    // Born Sunday 2024-02-18: on Friday 2024-05-10 the child is in calendar week 11.
    const state = stateAt(now, {
      user: { children: { c: childBornOn('2024-02-18') } },
      activity: { activityPlans: { 12: { week: 12, activities: {} } } },
    });
    expect(selectors.child.getCalendarWeekFromBirth(state)).toBe(11);
    expect(selectors.activity.getActivityPlan(state)).toBeUndefined();
  });

  // 6 March 2024 is a Wednesday, so its week runs from Sunday the 3rd to Saturday the 9th. The
  // month passed to Date counts from 0, unlike the one passed to at, so 2 is March here.
  it('writes the days of the current week as local midnights in UTC', () => {
    const days = selectors.activity.getCurrentWeekDays(stateAt(at(2024, 3, 6)));
    expect(days).toHaveLength(7);
    expect(days[0]?.day).toBe(new Date(2024, 2, 3).toISOString());
    expect(days[6]?.day).toBe(new Date(2024, 2, 9).toISOString());
  });
});

describe('articles', () => {
  // Ten articles make three full blocks, so a9 is left over and must not turn up as an article of
  // the day.
  const ten = Array.from({ length: 10 }, (_, index) => article(`a${index}`));

  // Day 1 leaves remainder 1 when divided by 3 and picks the second block; day 3 leaves 0 and
  // picks the first.
  it.each([
    [at(2024, 1, 1), ['a3', 'a4', 'a5']],
    [at(2024, 1, 3), ['a0', 'a1', 'a2']],
  ])('picks the block of the day of the year on %s', (day, ids) => {
    const state = stateAt(day, { article: { articles: ten } });
    expect(selectors.article.getTodayArticles(state).map((a) => a.id)).toEqual(ids);
  });

  // With exactly three articles there is a single block, so the date plays no part and only the
  // read marks decide the order.
  it('puts unread articles first and keeps the order within each part', () => {
    const state = stateAt(now, {
      article: { articles: ten.slice(0, 3) },
      user: {
        completedArticles: { a0: '2024-05-01T00:00:00.000Z', a1: '2024-05-02T00:00:00.000Z' },
      },
    });
    // The two read articles keep their catalogue order, a0 before a1.
    expect(selectors.article.getTodayArticles(state).map((a) => [a.id, a.isRead])).toEqual([
      ['a2', false],
      ['a0', true],
      ['a1', true],
    ]);
    expect(selectors.article.getSortedArticlesByCompletion(state).map((a) => a.id)).toEqual([
      'a2',
      'a0',
      'a1',
    ]);
    expect(selectors.article.getIsArticleCompleted('a1')(state)).toBe(true);
  });

  // Lists of zero and two articles are too short for a block, so they come back whole whatever the
  // day.
  it.each([
    [[], []],
    [ten.slice(0, 2), ['a0', 'a1']],
  ])('takes all of a short list', (articles, ids) => {
    const state = stateAt(now, { article: { articles } });
    expect(selectors.article.getTodayArticles(state).map((a) => a.id)).toEqual(ids);
  });

  it('changes today’s articles at the first tick of a new day', () => {
    const first = stateAt(at(2024, 1, 1), { article: { articles: ten } });
    const monday = selectors.article.getTodayArticles(first);
    // A copied root state with the same slices has to give the very same array, not an equal one.
    expect(selectors.article.getTodayArticles({ ...first })).toBe(monday);
    jest.setSystemTime(at(2024, 1, 2));
    // Both the clock and ui.date move to 2 January. Day 2 leaves remainder 2, so the third block
    // follows.
    const next = { ...first, ui: { ...first.ui, date: '2024-01-02' } };
    expect(selectors.article.getTodayArticles(next).map((a) => a.id)).toEqual(['a6', 'a7', 'a8']);
  });
});
