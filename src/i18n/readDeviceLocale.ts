/*
 * Takes the device's first preferred locale, or undefined for an empty list.
 */
import { getLocales } from 'expo-localization';
import type { DeviceLocale } from './DeviceLocale';

export function readDeviceLocale(): DeviceLocale | undefined {
  return getLocales()[0];
}
