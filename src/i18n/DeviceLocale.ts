// The first of the device's preferred locales, as far as the language choice reads it.
export interface DeviceLocale {
  languageCode?: string | null;
  languageTag?: string | null;
  temperatureUnit?: string | null;
}
