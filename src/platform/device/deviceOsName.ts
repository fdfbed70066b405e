import { Platform } from 'react-native';

// Android's osName may be a build fingerprint, and a browser reports the host system, so these
// go by the platform alone. Kept apart from the iOS file so that the web build does not parse
// its user agent at start for a name it never reads.
export function deviceOsName(): string {
  return Platform.OS;
}
