import type { EventProperties } from '../../platform/analytics';

/** The part of the product-analytics client the facade calls; it never fails towards us. */
export interface ProductAnalytics {
  capture(event: string, properties?: EventProperties): void;
  identify(distinctId?: string, properties?: EventProperties): void;
}
