import { errorTracker } from '../../../../platform/errorTracker';

const reported = new Set<string>();

function reportMissing(component: string, id: unknown, language: string) {
  const key = `${component}|${String(id)}|${language}`;
  if (reported.has(key)) return;
  reported.add(key);
  errorTracker.captureMessage(`${component}: no ${language} text for content ${String(id)}`, {
    level: 'warning',
    tags: { component, contentId: String(id), language },
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A group's title in `language`; empty (and reported once) when the content has none. */
export function groupTitle(
  group: { id?: unknown; localization?: unknown } | undefined,
  language: string,
  component: string,
): string {
  const entry = isRecord(group?.localization) ? group.localization[language] : undefined;
  const title = isRecord(entry) ? entry.title : undefined;
  if (typeof title === 'string') return title;
  if (group) reportMissing(component, group.id, language);
  return '';
}

/** A milestone's text in `language`; empty (and reported once) when the content has none. */
export function milestoneText(
  milestone: { id?: unknown; localization?: unknown },
  language: string,
  component: string,
): string {
  const text = isRecord(milestone.localization) ? milestone.localization[language] : undefined;
  if (typeof text === 'string') return text;
  reportMissing(component, milestone.id, language);
  return '';
}
