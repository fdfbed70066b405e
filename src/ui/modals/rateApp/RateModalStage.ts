export type RateModalStage = 'intro' | 'feedback';

/** Where a store-link opening came from, as its analytics events name it. */
export type RateLinkLocation = 'rate_modal' | 'settings';
