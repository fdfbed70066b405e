import type { DeviceLocale } from './DeviceLocale';

// Regions whose everyday temperatures are in Fahrenheit (the same list expo-localization uses).
const USES_FAHRENHEIT = new Set([
  'AG',
  'BZ',
  'VG',
  'FM',
  'MH',
  'MS',
  'KN',
  'BS',
  'CY',
  'TC',
  'US',
  'LR',
  'PW',
  'KY',
]);

function firstPreferredTag(): string {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages[0]!;
    if (navigator.language) return navigator.language;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}

/**
 * The fields expo-localization's web getLocales() gives for the first preferred locale, read
 * without it: it formats numbers in every preferred locale first, which costs the start ~15 ms.
 */
export function readDeviceLocale(): DeviceLocale | undefined {
  const languageTag = firstPreferredTag();
  let locale: Partial<Intl.Locale> = {};
  try {
    locale = new Intl.Locale(languageTag);
  } catch {
    // A valid but unsupported tag (en-GB-oed): fall back to its first subtag.
  }
  const { language, region } = locale;
  return {
    languageTag,
    languageCode: language || languageTag.split('-')[0] || 'en',
    temperatureUnit: region ? (USES_FAHRENHEIT.has(region) ? 'fahrenheit' : 'celsius') : null,
  };
}
