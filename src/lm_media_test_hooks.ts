// Test-build hooks of the media, sharing, rating and splash-ad layers: recorded calls, settable
// permissions and driven ad events, and triggers of the helpers that use them.
import { Ads, PlaceholderAds, type SplashAdEvent } from './platform/ads';
import { Permissions, FakePermissions, type PermissionKind, type PermissionStatus } from './platform/permissions';
import { MediaLibrary, type GallerySave, type MediaLibraryService } from './platform/media_library';
import { WeChatSharing, RecordingWeChatShare } from './platform/wechat_share';
import { ShareSheet, type ShareCall, type ShareSheetService } from './platform/share_sheet';
import { Review, type ReviewService, type StoreListing } from './platform/review';
import { LMHelps } from './common/lm_helps';
import { LMNavigator } from './navigator/lm_navigator';
import { AdNetworks, PlaceholderAdNetworks, type AdFormat, type AdNetwork, type AdScript } from './platform/ad_networks';
import { Sdks, RecordingSdkServices } from './platform/sdk_services';
import { sdkCalls } from './platform/sdk_calls';
import type { RewardedOptions } from './common/lm_ad_formats';
import type { ShareArgs } from './common/lm_helps_media';

/**
 * Puts recording or scripted services in place of the platform ones, then returns the functions a
 * test drives them with. The services set here must be in place before the app code under test
 * asks for them. Ads, ad networks, SDKs, permissions and WeChat sharing are replaced outright,
 * while gallery, share sheet and review are wrapped and still do their work.
 */
export function mediaTestHooks(): Record<string, unknown> {
  const ads = new PlaceholderAds();
  Ads.set(ads);
  const networks = new PlaceholderAdNetworks();
  AdNetworks.set(networks);
  const sdks = new RecordingSdkServices();
  Sdks.set(sdks);
  const permissions = new FakePermissions();
  Permissions.set(permissions);
  const wechatShares = new RecordingWeChatShare();
  WeChatSharing.set(wechatShares);

  // The web layers do their work; the hooks record what they were asked.
  const gallery = MediaLibrary();
  const saves: GallerySave[] = [];
  const recordingGallery: MediaLibraryService = {
    saveVideo: (path) => {
      // Only a path is given for a video, so -1 stands for a size not known here. The entry is
      // added before the save runs, so a save that fails is listed as well.
      saves.push({ kind: 'video', path, size: -1 });
      return gallery.saveVideo(path);
    },
    saveImage: (bytes, opts) => {
      // Keeps the byte count and not the bytes: a 2048-byte image is recorded as size 2048.
      saves.push({ kind: 'image', opts, size: bytes.byteLength });
      return gallery.saveImage(bytes, opts);
    },
  };
  MediaLibrary.set(recordingGallery);
  const sheet = ShareSheet();
  const sheetCalls: ShareCall[] = [];
  const recordingSheet: ShareSheetService = {
    shareText: (text, title) => {
      // A missing title is recorded as null, but the real sheet still receives the argument as the
      // caller gave it.
      sheetCalls.push({ kind: 'text', text, title: title ?? null });
      return sheet.shareText(text, title);
    },
    shareImages: (paths) => {
      // The list is copied so that a caller changing its array afterwards does not alter the
      // record.
      sheetCalls.push({ kind: 'images', paths: [...paths] });
      return sheet.shareImages(paths);
    },
  };
  ShareSheet.set(recordingSheet);
  const review = Review();
  const listings: StoreListing[] = [];
  const recordingReview: ReviewService = {
    // Availability and review requests pass straight through and leave no record; only opened
    // store listings are kept.
    isAvailable: () => review.isAvailable(),
    requestReview: () => review.requestReview(),
    openStoreListing: (l) => {
      listings.push(l);
      return review.openStoreListing(l);
    },
  };
  Review.set(recordingReview);

  return {
    ads: {
      /** true: every ad waits for `fire`; false: ads play themselves. */
      manual: (on: boolean) => {
        ads.manual = on;
      },
      fire: (e: SplashAdEvent) => ads.fire(e),
      // Each entry is copied one level deep, so a result already read does not change when the
      // live entry's own fields do.
      requests: () => ads.requests.map((r) => ({ ...r })),
      /** The full-screen formats: the next ads of a network and format follow `s` (null: the default). */
      script: (network: AdNetwork, format: AdFormat, s: AdScript | null) => networks.script(network, format, s),
      // The settings are an object of their own and need their own copy; spreading the request
      // alone would still share them.
      fullScreenRequests: () => networks.requests.map((r) => ({ network: r.network, format: r.format, settings: { ...r.settings } })),
      interaction: (channelType: number) => LMHelps.showAdInteraction(channelType),
      rewarded: (opts?: RewardedOptions) => LMHelps.showRewarded(opts),
      splashShowing: () => LMHelps.isSplashAdShowing,
      /** The ad rules of a page word, as a screen runs them. */
      applyRules: (pageName: string) => LMHelps.handlePushShowAd(pageName),
    },
    sdk: {
      // This list is imported, not created here, so it can already hold calls made before the
      // hooks were installed.
      calls: () => sdkCalls.map((c) => ({ ...c })),
      deliverRegistrationId: (id: string) => sdks.deliverRegistrationId(id),
      fireOneKeySetup: (event: Record<string, unknown>) => sdks.fireOneKeySetup(event),
    },
    permissions: {
      set: (kind: PermissionKind, status: PermissionStatus, answer?: PermissionStatus) => permissions.set(kind, status, answer),
      requested: () => [...permissions.requested],
      // A function and not a plain value, so the test reads the state at the time it asks, not at
      // installation.
      settingsOpened: () => permissions.settingsOpened,
    },
    gallery: () => saves.map((s) => ({ ...s })),
    wechatShares: () => wechatShares.shares.map((s) => ({ ...s })),
    shareSheet: () => sheetCalls.map((c) => ({ ...c })),
    // Only the array is copied here; the entries are the same objects the app passed in.
    storeListings: () => [...listings],
    media: {
      share: (kind: 'url' | 'text', args?: ShareArgs) => LMHelps.share(kind, args),
      saveVideo: (url: string, name?: string) => LMHelps.saveVideo(url, { name }),
      playVideo: (url: string) => LMHelps.playVideoShowDialog(url),
      // The top of the navigator is read when the hook is called, so the ad goes to whatever is on
      // top at that moment.
      splashAd: (channelType: number) => LMHelps.showSplashAd(LMNavigator.top, channelType),
      channelReview: () => LMHelps.showChannelReview(),
    },
  };
}
