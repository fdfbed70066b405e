import { requestReview } from 'expo-store-review';

/** Asks the store to show its in-app review prompt; the store decides whether it appears. */
export function requestStoreReview(): Promise<void> {
  return requestReview();
}
