export interface StoreReviewTarget {
  isIOS: boolean;
  applicationId: string;
  itunesItemId: string;
}

/** The review page of the app in the store of the platform. */
export function storeReviewLink({ isIOS, applicationId, itunesItemId }: StoreReviewTarget): string {
  if (isIOS) return `https://apps.apple.com/app/apple-store/${itunesItemId}?action=write-review`;
  return `market://details?id=${applicationId}&showAllReviews=true`;
}
