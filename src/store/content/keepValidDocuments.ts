import type { z } from 'zod';
import { errorTracker } from '../../platform/errorTracker';
import type {
  Activity,
  ActivityPlanWeek,
  Article,
  Milestone,
  MilestoneGroup,
} from '../types/content';
import {
  activityPlanWeekSchema,
  activitySchema,
  articleSchema,
  milestoneGroupSchema,
  milestoneSchema,
} from './contentSchemas';

interface ContentDocuments {
  activity: Activity;
  activityPlan: ActivityPlanWeek;
  article: Article;
  milestone: Milestone;
  milestoneGroup: MilestoneGroup;
}

export type ContentKind = keyof ContentDocuments;

const SCHEMAS: Readonly<Record<ContentKind, z.ZodType>> = {
  activity: activitySchema,
  activityPlan: activityPlanWeekSchema,
  article: articleSchema,
  milestone: milestoneSchema,
  milestoneGroup: milestoneGroupSchema,
};

function documentId(document: unknown): string {
  if (document && typeof document === 'object') {
    const { id, week } = document as { id?: unknown; week?: unknown };
    if (typeof id === 'string') return id;
    if (typeof week === 'number') return String(week);
  }
  return 'unknown';
}

/**
 * The documents of a content read that the app can show, each kept whole (unknown fields
 * included). Every invalid one is skipped and reported as a warning.
 */
export function keepValidDocuments<Kind extends ContentKind>(
  kind: Kind,
  documents: readonly unknown[],
): ContentDocuments[Kind][] {
  const schema = SCHEMAS[kind];
  const kept: ContentDocuments[Kind][] = [];
  for (const document of documents) {
    const result = schema.safeParse(document);
    if (result.success) {
      kept.push(document as ContentDocuments[Kind]);
      continue;
    }
    errorTracker.captureMessage(`Skipped an invalid ${kind} document`, {
      level: 'warning',
      tags: { collection: kind, documentId: documentId(document) },
      extra: {
        issues: result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`),
      },
    });
  }
  return kept;
}
