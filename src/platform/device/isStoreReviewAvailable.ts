import { isAvailableAsync } from 'expo-store-review';

/** Whether the store's in-app review prompt can be shown on this device. */
export function isStoreReviewAvailable(): Promise<boolean> {
  return isAvailableAsync();
}
