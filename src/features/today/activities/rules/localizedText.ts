import { localeCode } from '../../../../i18n';

/**
 * The text of a content map in the UI language, or undefined when the map, or its entry, is
 * missing: a route's copy or an old cached record may lack any of them.
 */
export function localizedText(texts: unknown, language: string = localeCode): string | undefined {
  if (typeof texts !== 'object' || texts === null) return undefined;
  const text = (texts as Record<string, unknown>)[language];
  return typeof text === 'string' ? text : undefined;
}

/** The activity's localisation maps, whatever shape the record came in. */
export function localizationOf(activity: { localization?: unknown }): Record<string, unknown> {
  const { localization } = activity;
  return typeof localization === 'object' && localization !== null
    ? (localization as Record<string, unknown>)
    : {};
}

/** The first of the activity's texts that is absent or empty in `language`, if any. */
export function missingActivityText(
  activity: { localization?: unknown },
  language: string = localeCode,
): 'title' | 'subtitle' | undefined {
  const localization = localizationOf(activity);
  if (!localizedText(localization.title, language)) return 'title';
  if (!localizedText(localization.subtitle, language)) return 'subtitle';
  return undefined;
}
