/**
 * `npm run bench:selectors`: the Today, Milestones and Progress selectors over a large record, on a
 * fresh snapshot (a new delivery of the record) and on an unchanged one (another slice moved).
 */
import { performance } from 'node:perf_hooks';
import { actions } from '../../src/store/actions';
import { combinedReducer, type RootState } from '../../src/store/combinedReducer';
import { selectors } from '../../src/store/selectors';
import { ChildSkill } from '../../src/store/types/child';
import type { UserRecord } from '../../src/store/types/userRecord';
import {
  buildArticles,
  buildBenchmarkRecord,
  buildCatalogue,
  buildMilestones,
} from './benchmarkRecord';

/**
 * Fresh snapshots are timed one by one, 200 per screen; unchanged reads are timed as one loop of
 * 20,000 and divided, as a single read can be too short for the clock.
 */
const FRESH_RUNS = 200;
const UNCHANGED_RUNS = 20_000;
const SKILLS = [
  ChildSkill.Cognitive,
  ChildSkill.Linguistic,
  ChildSkill.Physical,
  ChildSkill.Social,
];

/**
 * The counter is optional because a plain function has none. Such selectors count as zero
 * recomputations, so only the comparison of results in the test can catch them.
 */
interface Memoised {
  (state: RootState): unknown;
  recomputations?: () => number;
}

// What each screen reads, built once as a mounted screen keeps its factory-built selectors.
function screens(now: Date): Record<string, Memoised[]> {
  return {
    Today: [
      selectors.child.getName,
      selectors.child.getChildAgeIntl,
      selectors.activity.getActivityPlan,
      selectors.activity.getCurrentWeekDays,
      selectors.activity.getCompletedActivities,
      selectors.child.getCurrentPlanActivities(now),
      selectors.article.getTodayArticles,
    ],
    Milestones: [
      selectors.milestone.getMilestoneGroups,
      ...SKILLS.map((skill) => selectors.milestone.getMilestoneGroupCategory(skill)),
      ...SKILLS.map((skill) => selectors.milestone.getGroupMilestones(`${skill}-group-6`)),
      selectors.milestone.getCompletedCount,
    ],
    Progress: [
      selectors.child.getChildMetricsData,
      selectors.child.getCurrentWeight,
      selectors.child.getCurrentHeight,
      selectors.child.getCurrentHeadCircumference,
      selectors.child.getCurrentChildExperience,
      selectors.activity.getCompletedCountByMonth,
      selectors.milestone.getCompletedCountByMonth,
      selectors.activity.getCurrentMonthTotalCount,
      selectors.milestone.getCurrentMonthTotalCount,
      ...SKILLS.map((skill) => selectors.activity.getSkillCompletedCount(skill)),
      ...SKILLS.map((skill) => selectors.milestone.getSkillCompletedCount(skill)),
    ],
  };
}

/**
 * Builds the starting state through the real reducer and actions, content first and the record
 * last, so the selectors read the shapes the store itself produces.
 */
function baseState(record: UserRecord): RootState {
  const { activities, plans } = buildCatalogue();
  const { groups, milestones } = buildMilestones();
  let state = combinedReducer(undefined, { type: 'init' });
  state = combinedReducer(state, actions.activity.setActivities(activities));
  for (const plan of Object.values(plans))
    state = combinedReducer(state, actions.activity.setActivityPlan(plan));
  state = combinedReducer(state, actions.milestone.setGroups(groups));
  state = combinedReducer(state, actions.milestone.setMilestones(milestones));
  state = combinedReducer(state, actions.article.setArticles(buildArticles()));
  return combinedReducer(state, actions.user.setState(record));
}

const readAll = (list: Memoised[], state: RootState) => list.map((selector) => selector(state));
/**
 * A running total since the selectors were built; the test subtracts two readings to get the
 * recomputations in between.
 */
const recomputations = (list: Memoised[]) =>
  list.reduce((sum, selector) => sum + (selector.recomputations?.() ?? 0), 0);

/**
 * Sorts a copy, so the samples keep their order, and compares as numbers, since the default sort
 * compares text. An even count takes the upper middle: 200 samples give sorted[100]. An empty list
 * gives 0.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/**
 * Under 0.01 ms the unit changes, so 0.0042 prints as "4.20 µs" and not as "0.004 ms".
 */
const format = (ms: number) => (ms < 0.01 ? `${(ms * 1000).toFixed(2)} µs` : `${ms.toFixed(3)} ms`);

test('selector benchmark', () => {
  const now = new Date();
  const record = buildBenchmarkRecord(now);
  const first = baseState(record);
  const byScreen = screens(now);
  // Each fresh snapshot is a new copy of the whole record, as the record listener delivers it.
  const deliveries = Array.from({ length: FRESH_RUNS }, () =>
    combinedReducer(first, actions.user.setState(structuredClone(record))),
  );
  const lines: string[] = [];
  const entries = Object.values(record.children ?? {});
  lines.push(
    `record: ${entries.length} children, ${entries.reduce((n, c) => n + Object.keys(c.completedActivities ?? {}).length, 0)} activity completions, ` +
      `${entries.reduce((n, c) => n + Object.keys(c.weightHistory ?? {}).length * 3, 0)} growth entries, ` +
      `${first.milestone.milestones.length} milestones in ${first.milestone.groups.length} groups`,
  );
  for (const [screen, list] of Object.entries(byScreen)) {
    // An untimed read first, so the samples measure the move from one snapshot to the next and not
    // the very first call.
    readAll(list, first);
    const fresh = deliveries.map((state) => {
      const start = performance.now();
      readAll(list, state);
      return performance.now() - start;
    });
    // The last delivery timed is the one the caches saw most recently, so even a selector that
    // remembers a single result should still hold it.
    const settled = deliveries[deliveries.length - 1] as RootState;
    // Taken before the next read, so recomputing for a state that was just read also counts
    // against the zero expected below.
    const before = recomputations(list);
    const results = readAll(list, settled);
    // Sixteen distinct root states that share the settled record. Cycling through them hands the
    // selectors a different root object on each read, so a cache keyed on the root alone cannot
    // hide work.
    const unchangedStates = Array.from({ length: 16 }, (_, index) =>
      combinedReducer(settled, actions.ui.setError(`tick ${index}`)),
    );
    const start = performance.now();
    for (let run = 0; run < UNCHANGED_RUNS; run += 1) {
      readAll(list, unchangedStates[run % unchangedStates.length] as RootState);
    }
    // The mean time to read the screen's whole list once, not the time per selector.
    const unchangedMs = (performance.now() - start) / UNCHANGED_RUNS;
    const recomputed = recomputations(list) - before;
    // Compared by identity: a selector that builds an equal but new object or array fails here, as
    // it would make a subscribed component render again.
    const sameResults = readAll(list, unchangedStates[0] as RootState).every(
      (value, index) => value === results[index],
    );
    expect(recomputed).toBe(0);
    expect(sameResults).toBe(true);
    lines.push(
      `${screen.padEnd(10)} ${String(list.length).padStart(2)} selectors  fresh snapshot: median ${format(median(fresh))}, ` +
        `max ${format(Math.max(...fresh))}  |  unchanged: ${format(unchangedMs)} per read of all, ${recomputed} recomputations`,
    );
  }
  // Written straight to the stream, because Jest's console.log adds the call's location around the
  // text.
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
});
