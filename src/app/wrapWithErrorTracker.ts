import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import { featuresEnabled } from '../config/featuresEnabled';

/** The root component, inside the error tracker's root wrapper while tracking is switched on. */
export function wrapWithErrorTracker(Root: ComponentType): ComponentType {
  return featuresEnabled.sentry ? Sentry.wrap(Root) : Root;
}
