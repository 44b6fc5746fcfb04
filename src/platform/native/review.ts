// The in-app review sheet on the phone through the review plugin; the store page opens outside as on
// the web. The system decides whether the sheet shows; the call reports nothing either way.
import { InAppReview } from '@capacitor-community/in-app-review';
import type { ReviewService } from '../review';

/** `web` opens the store page (outside, through the launcher). */
export function nativeReview(web: ReviewService): ReviewService {
  return {
    isAvailable: async () => true,
    requestReview: () => InAppReview.requestReview(),
    openStoreListing: (listing) => web.openStoreListing(listing),
  };
}
