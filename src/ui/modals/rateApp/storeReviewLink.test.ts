/*
 * Checks the exact link for each platform; both rows pass the same ids, so isIOS alone picks the
 * form.
 */
import { storeReviewLink } from './storeReviewLink';

describe('storeReviewLink', () => {
  it.each([
    [false, 'market://details?id=app.tolvane&showAllReviews=true'],
    [true, 'https://apps.apple.com/app/apple-store/id1234567?action=write-review'],
  ])('on iOS %p opens %s', (isIOS, link) => {
    expect(
      storeReviewLink({ isIOS, applicationId: 'app.tolvane', itunesItemId: 'id1234567' }),
    ).toBe(link);
  });
});
