import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The store id of the app; the web reports none, so the configured Android package stands in. */
export function applicationId(): string {
  return Application.applicationId ?? Constants.expoConfig?.android?.package ?? '';
}
