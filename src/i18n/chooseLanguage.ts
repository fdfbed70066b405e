import type { DeviceLocale } from './DeviceLocale';
import { isLanguageCode, type LanguageCode } from './LanguageCode';

export interface LanguageChoice {
  localeCode: LanguageCode;
  locale: string | undefined;
  deviceTemperatureUnit: string | undefined;
}

// Exact match on the device's language code: pt-PT and pt-BR both give "pt", zh-CN gives "en".
export function chooseLanguage(device: DeviceLocale | undefined): LanguageChoice {
  const code = device?.languageCode ?? undefined;
  return {
    localeCode: code !== undefined && isLanguageCode(code) ? code : 'en',
    locale: device?.languageTag ?? undefined,
    deviceTemperatureUnit: device?.temperatureUnit ?? undefined,
  };
}
