// Rebuilds server/content/activityPlan.json from the activity catalogue:
//   npx tsx scripts/content/generateActivityPlans.ts
import { readFileSync, writeFileSync } from 'node:fs';
import type { Activity } from '../../src/store/types/content';
import { buildActivityPlans } from './buildActivityPlans';
import { ACTIVITY_FILE, ACTIVITY_PLAN_FILE } from './contentPaths';
import { formatActivityPlans } from './formatActivityPlans';

/**
 * The cast checks nothing at run time. Reading, parsing and building all come before the write, so
 * an error in any of them leaves the existing plan file as it was.
 */
const catalogue = JSON.parse(readFileSync(ACTIVITY_FILE, 'utf8')) as Activity[];
const plans = buildActivityPlans(catalogue);
writeFileSync(ACTIVITY_PLAN_FILE, formatActivityPlans(plans));
console.log(`Wrote ${plans.length} weekly plans to ${ACTIVITY_PLAN_FILE}`);
