// The platform's in-app review sheet and the store page of the app. A browser has no review sheet
// (never available); the store page opens outside through the launcher.
import { service } from './service';
import { Launcher } from './launcher';
import { Device } from './device';

export interface StoreListing {
  /** The Android package id. */
  androidPackage: string;
  /** The App Store id (a build setting). */
  iosAppId: string;
}

export interface ReviewService {
  isAvailable(): Promise<boolean>;
  /** Shows the rating sheet; no result. */
  requestReview(): Promise<void>;
  /** The store's write-a-review view of the released app. */
  openStoreListing(listing: StoreListing): Promise<void>;
}

/** The store address for the platform: the Play Store's reviews, or the App Store's write-review view. */
export function storeListingUrl(platform: 'android' | 'ios', listing: StoreListing): string {
  return platform === 'ios'
    ? `https://apps.apple.com/app/id${encodeURIComponent(listing.iosAppId)}?action=write-review`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(listing.androidPackage)}&showAllReviews=true`;
}

function webReview(): ReviewService {
  return {
    isAvailable: async () => false,
    requestReview: async () => {},
    openStoreListing: async (listing) => {
      await Launcher().open(storeListingUrl(Device().platform(), listing));
    },
  };
}

export class FakeReview implements ReviewService {
  available = false;
  availabilityError = false;
  reviewError = false;
  reviews = 0;
  listings: StoreListing[] = [];
  async isAvailable() {
    if (this.availabilityError) throw new Error('review service unavailable');
    return this.available;
  }
  async requestReview() {
    this.reviews++;
    if (this.reviewError) throw new Error('review failed');
  }
  async openStoreListing(listing: StoreListing) {
    this.listings.push(listing);
  }
}

export const Review = service<ReviewService>(webReview);
