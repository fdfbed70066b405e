import { reportMissingText, type MissingText } from '../../../../ui';

const reported = new Set<string>();

// The lists redraw often: each missing text is reported once a session.
function reportMissing(missing: MissingText) {
  const key = `${missing.component}|${missing.content}|${String(missing.id)}|${missing.language}`;
  if (reported.has(key)) return;
  reported.add(key);
  reportMissingText(missing);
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
  if (group) {
    reportMissing({ component, content: 'milestoneGroup', field: 'title', id: group.id, language });
  }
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
  reportMissing({ component, content: 'milestone', field: 'text', id: milestone.id, language });
  return '';
}
