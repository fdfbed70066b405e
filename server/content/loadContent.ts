/*
 * Turns a folder of JSON files into typed content. Each file is read as an array, and its entries
 * are checked one at a time, so a bad document becomes a problem line while the good ones beside
 * it are still returned. Callers must look at the problem lists themselves, because schema
 * violations do not throw.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { z } from 'zod';
import type {
  Activity,
  ActivityPlanWeek,
  Article,
  Milestone,
  MilestoneGroup,
} from '../../src/store/types/content';
import {
  activityPlanWeekSchema,
  activitySchema,
  articleSchema,
  milestoneGroupSchema,
  milestoneSchema,
} from './contentSchemas';

/**
 * Holds the documents that passed, in file order. One failing document can add several problem
 * lines.
 */
export interface Loaded<T> {
  documents: T[];
  /** One line per schema violation, naming the document. */
  problems: string[];
}

/**
 * A missing file counts as empty and leaves no problem line. Malformed JSON or a top level other
 * than an array throws.
 */
function readArray(file: string): unknown[] {
  if (!existsSync(file)) return [];
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(parsed)) throw new Error(`${file} does not hold a JSON array`);
  return parsed;
}

/**
 * Picks a label for problem lines from data that may be invalid: a text id first, then a numeric
 * week, else the position counted from zero, such as #0.
 */
function nameOf(document: unknown, index: number): string {
  if (typeof document === 'object' && document !== null) {
    const { id, week } = document as { id?: unknown; week?: unknown };
    if (typeof id === 'string') return id;
    if (typeof week === 'number') return `week ${week}`;
  }
  return `#${index}`;
}

function load<S extends z.ZodType>(schema: S, file: string): Loaded<z.output<S>> {
  const result: Loaded<z.output<S>> = { documents: [], problems: [] };
  readArray(file).forEach((document, index) => {
    const parsed = schema.safeParse(document);
    if (parsed.success) result.documents.push(parsed.data);
    else
      for (const issue of parsed.error.issues)
        result.problems.push(
          `${nameOf(document, index)} ${issue.path.join('.')}: ${issue.message}`,
        );
  });
  return result;
}

export interface Content {
  activities: Loaded<Activity>;
  plans: Loaded<ActivityPlanWeek>;
  groups: Loaded<MilestoneGroup>;
  milestones: Loaded<Milestone>;
  /** By language code, from the files articles/<lang>.json. */
  articles: Record<string, Loaded<Article>>;
}

/** Reads every content file of `dir` and checks each document against its schema. */
export function loadContent(dir: string): Content {
  // The keys come from the file names, so de.json is found under de. A language without a file has
  // no key at all, and callers must allow for undefined.
  const articlesDir = join(dir, 'articles');
  const articleFiles = existsSync(articlesDir)
    ? readdirSync(articlesDir).filter((name) => name.endsWith('.json'))
    : [];
  return {
    activities: load(activitySchema, join(dir, 'activity.json')),
    plans: load(activityPlanWeekSchema, join(dir, 'activityPlan.json')),
    groups: load(milestoneGroupSchema, join(dir, 'milestoneGroup.json')),
    milestones: load(milestoneSchema, join(dir, 'milestone.json')),
    articles: Object.fromEntries(
      articleFiles.map((name) => [
        name.replace(/\.json$/, ''),
        load(articleSchema, join(articlesDir, name)),
      ]),
    ),
  };
}
