// The ad networks' shapes, apart from the networks so that the placeholder engine and view, which the
// networks load lazily, need nothing of them.
type Stream = (e: ChinaAdStreamEvent) => void;

export type ChinaNetwork = 'pangle' | 'gdt';
export type AdNetwork = ChinaNetwork | 'admob';
export type AdFormat = 'reward' | 'interstitial' | 'appOpen';

/** One event of a Chinese network's stream, for its reward video or its interstitial. */
export type ChinaAdEvent =
  | { kind: 'shown' | 'clicked' | 'skipped' | 'finished' | 'closed' | 'ready' | 'notReady' }
  | { kind: 'rewardVerified'; transId?: string; rewardName?: string; rewardAmount?: number; verified?: boolean }
  | { kind: 'failed'; code?: number; message: string }
  | { kind: 'verified'; transId: string }
  | { kind: 'price'; level: string; price: number };

export interface ChinaAdStreamEvent {
  format: 'reward' | 'interstitial';
  event: ChinaAdEvent;
}

export interface PangleRegistration {
  androidAppId: string;
  iosAppId: string;
  appName: string;
  useTextureView: boolean;
  allowShowNotify: boolean;
  allowShowPageWhenScreenLock: boolean;
  debug: boolean;
  supportMultiProcess: boolean;
  personalise: string;
  themeStatus: number;
  directDownloadNetworkType: number[];
}

export interface PanglePrivacy {
  isCanUseLocation: boolean;
  lat: number;
  lng: number;
  isCanUsePhoneState: boolean;
  imei: string;
  isCanUseWifiState: boolean;
  isCanUseWriteExternal: boolean;
  oaid: string;
  alist: boolean;
  isCanUseAndroidId: boolean;
  isCanUsePermissionRecordAudio: boolean;
}

export interface PangleRewardRequest {
  unitId: string;
  supportDeepLink: boolean;
  rewardName: string;
  rewardAmount: number;
  userId: string;
  orientation: number;
  mediaExtra: string;
  downloadType: number;
  loadType: number;
}

export interface PangleInterstitialRequest {
  unitId: string;
  supportDeepLink: boolean;
  orientation: number;
  downloadType: number;
  loadType: number;
}

export interface GdtRegistration {
  androidAppId: string;
  iosAppId: string;
  debug: boolean;
  channelId: number;
  personalized: number;
}

export interface GdtRewardRequest {
  unitId: string;
  rewardName: string;
  rewardAmount: number;
  userId: string;
  customData: string;
  downloadConfirm: boolean;
  isBidding: boolean;
}

export interface GdtInterstitialRequest {
  unitId: string;
  isFullScreen: boolean;
  downloadConfirm: boolean;
  isBidding: boolean;
}


export interface PangleService {
  setPrivacy(p: PanglePrivacy): Promise<void>;
  register(r: PangleRegistration): Promise<boolean>;
  sdkVersion(): Promise<string>;
  /** The request call; the outcome arrives on the stream ("ready", then the app shows it). */
  loadRewardVideo(r: PangleRewardRequest): Promise<void>;
  showRewardVideo(): Promise<void>;
  loadFullScreenInterstitial(r: PangleInterstitialRequest): Promise<void>;
  showFullScreenInterstitial(): Promise<void>;
  /** Subscribes the event stream; the result unsubscribes. */
  events(listener: Stream): () => void;
}

export interface GdtService {
  register(r: GdtRegistration): Promise<boolean>;
  loadRewardVideo(r: GdtRewardRequest): Promise<void>;
  showRewardVideo(): Promise<void>;
  loadInterstitial(r: GdtInterstitialRequest): Promise<void>;
  showInterstitial(): Promise<void>;
  events(listener: Stream): () => void;
}

/** A loaded Google ad. */
export interface AdMobAd {
  readonly description: string;
  /** Resolves when the ad has been dismissed; the rewarded ad reports its reward before that. */
  show(onEarnedReward?: (reward: { type: string; amount: number }) => void): Promise<void>;
  dispose(): void;
}

export interface AdMobLoad {
  onLoaded(ad: AdMobAd): void;
  onFailed(error: string): void;
}

export interface AdMobService {
  initialize(): Promise<void>;
  /** The request call returns once sent; the ad arrives through `cb`. */
  load(format: AdFormat, unitId: string, cb: AdMobLoad, opts?: { portrait?: boolean }): Promise<void>;
}

/** What a test says a network does with the next ads of one format. */
export type AdScript =
  /** Loads in `loadMs`, shows, then closes after `closeAfterMs` (a reward video with its reward or without). */
  | { outcome: 'filled'; loadMs?: number; closeAfterMs?: number; reward?: boolean }
  | { outcome: 'failed'; message?: string }
  | { outcome: 'notReady' }
  /** Never answers. */
  | { outcome: 'silent' };

export interface AdRequestRecord {
  network: AdNetwork;
  format: AdFormat;
  settings: Record<string, unknown>;
}

/** What the placeholder view draws; `close` is the ad's own close control. */
export interface PlaceholderAd {
  network: AdNetwork;
  format: AdFormat;
  closeAfterMs: number;
  reward: boolean;
}

/** What the placeholder engine drives of the placeholder networks. */
export interface PlaceholderAdHost {
  readonly ready: Record<ChinaNetwork, Partial<Record<'reward' | 'interstitial', PlaceholderAd>>>;
  present: (ad: PlaceholderAd, events: { shown(): void; clicked(): void }) => Promise<'closed' | 'skipped'>;
  scriptOf(network: AdNetwork, format: AdFormat): AdScript;
  emit(network: ChinaNetwork, format: 'reward' | 'interstitial', event: ChinaAdEvent): void;
}
