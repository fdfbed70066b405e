import { errorTracker } from '../../platform/errorTracker';
import type { Activity, Article, Milestone, MilestoneGroup } from '../types/content';
import {
  activityWithFallbacks,
  articleWithFallbacks,
  milestoneGroupWithFallbacks,
  milestoneWithFallbacks,
  showableId,
} from './contentSchemas';

interface ContentDocuments {
  activity: Activity;
  article: Article;
  milestone: Milestone;
  milestoneGroup: MilestoneGroup;
}

export type ContentKind = keyof ContentDocuments;

const WITH_FALLBACKS: {
  readonly [Kind in ContentKind]: (
    document: Record<string, unknown>,
    id: string,
  ) => ContentDocuments[Kind];
} = {
  activity: activityWithFallbacks,
  article: articleWithFallbacks,
  milestone: milestoneWithFallbacks,
  milestoneGroup: milestoneGroupWithFallbacks,
};

/**
 * The documents of a content read as the app shows them: each kept with every field it carries,
 * a missing or malformed field given its fallback. Only a document that cannot be shown at all
 * (not a record, or without an id) is skipped, and reported as a warning.
 */
export function keepValidDocuments<Kind extends ContentKind>(
  kind: Kind,
  documents: readonly unknown[],
): ContentDocuments[Kind][] {
  const withFallbacks = WITH_FALLBACKS[kind];
  const kept: ContentDocuments[Kind][] = [];
  documents.forEach((document, position) => {
    const id = showableId(document);
    if (id !== null) {
      kept.push(withFallbacks(document as Record<string, unknown>, id));
      return;
    }
    errorTracker.captureMessage(`Skipped an invalid ${kind} document`, {
      level: 'warning',
      tags: { collection: kind },
      extra: {
        position,
        reason: document === null || typeof document !== 'object' ? 'not a record' : 'no id',
      },
    });
  });
  return kept;
}
