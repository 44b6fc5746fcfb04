// The full-screen ad networks: Pangle and Tencent GDT (Chinese region) report their ads as events on an
// event stream; Google's mobile ads hand a loaded ad to a callback. The networks draw their own ads:
// the web layer draws a full-screen placeholder of ours instead and reports the same events. Tests
// script the outcome per network and format and read what was asked for.
import { service } from './service';
import { recordSdkCall, recordSdkStep } from './sdk_calls';
import { chunk } from '../common/lm_chunk';
import { logDebug } from '../utils/lm_logger';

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

type Stream = (e: ChinaAdStreamEvent) => void;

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

/**
 * The web layer and the test fake of the three networks at once. Each ad plays itself by its script
 * (filled and closed after 5 s with a reward while none is set); the view is our placeholder. How an
 * ad plays loads with the first ad asked for, outside the start-up chunk.
 */
export class PlaceholderAdNetworks {
  requests: AdRequestRecord[] = [];
  private scripts = new Map<string, AdScript>();
  private streams: Record<ChinaNetwork, Set<Stream>> = { pangle: new Set(), gdt: new Set() };
  /** The loaded Chinese-network ads waiting for their show call. */
  readonly ready: Record<ChinaNetwork, Partial<Record<'reward' | 'interstitial', PlaceholderAd>>> = { pangle: {}, gdt: {} };
  /** How an ad is drawn; the placeholder view by default, replaced in unit tests. */
  present: (ad: PlaceholderAd, events: { shown(): void; clicked(): void }) => Promise<'closed' | 'skipped'> = presentPlaceholder;

  script(network: AdNetwork, format: AdFormat, s: AdScript | null): void {
    if (s) this.scripts.set(`${network}:${format}`, s);
    else this.scripts.delete(`${network}:${format}`);
  }
  scriptOf(network: AdNetwork, format: AdFormat): AdScript {
    return this.scripts.get(`${network}:${format}`) ?? { outcome: 'filled' };
  }

  emit(network: ChinaNetwork, format: 'reward' | 'interstitial', event: ChinaAdEvent): void {
    for (const l of [...this.streams[network]]) l({ format, event });
  }

  private engine = () => chunk(() => import('./ad_placeholder_engine'));

  private async load(network: ChinaNetwork, format: 'reward' | 'interstitial', settings: object): Promise<void> {
    this.requests.push({ network, format, settings: { ...settings } });
    (await this.engine()).loadChina(this, network, format);
  }

  private async show(network: ChinaNetwork, format: 'reward' | 'interstitial'): Promise<void> {
    await (await this.engine()).showChina(this, network, format);
  }

  private subscribe(network: ChinaNetwork, l: Stream): () => void {
    this.streams[network].add(l);
    return () => void this.streams[network].delete(l);
  }

  readonly pangle: PangleService = {
    setPrivacy: async (p) => recordSdkStep('pangle.privacy', p, undefined),
    register: async (r) => recordSdkStep('pangle.register', r, true),
    sdkVersion: async () => recordSdkStep('pangle.version', undefined, 'placeholder-1'),
    loadRewardVideo: (r) => this.load('pangle', 'reward', r),
    showRewardVideo: () => this.show('pangle', 'reward'),
    loadFullScreenInterstitial: (r) => this.load('pangle', 'interstitial', r),
    showFullScreenInterstitial: () => this.show('pangle', 'interstitial'),
    events: (l) => (recordSdkCall('pangle.events'), this.subscribe('pangle', l)),
  };

  readonly gdt: GdtService = {
    register: async (r) => recordSdkStep('gdt.register', r, true),
    loadRewardVideo: (r) => this.load('gdt', 'reward', r),
    showRewardVideo: () => this.show('gdt', 'reward'),
    loadInterstitial: (r) => this.load('gdt', 'interstitial', r),
    showInterstitial: () => this.show('gdt', 'interstitial'),
    events: (l) => (recordSdkCall('gdt.events'), this.subscribe('gdt', l)),
  };

  readonly admob: AdMobService = {
    initialize: async () => recordSdkStep('admob.initialize', undefined, undefined),
    load: async (format, unitId, cb, opts) => {
      this.requests.push({ network: 'admob', format, settings: { unitId, ...(opts ?? {}) } });
      (await this.engine()).loadAdMob(this, format, cb);
    },
  };
}

async function presentPlaceholder(ad: PlaceholderAd, events: { shown(): void; clicked(): void }): Promise<'closed' | 'skipped'> {
  try {
    const { showPlaceholderAd } = await chunk(() => import('./ad_placeholder_view'));
    return await showPlaceholderAd(ad, events);
  } catch (e) {
    logDebug(`placeholder ad not drawn: ${String(e)}`);
    return 'skipped';
  }
}

export const AdNetworks = service<PlaceholderAdNetworks>(() => new PlaceholderAdNetworks());
export const Pangle = (): PangleService => AdNetworks().pangle;
export const Gdt = (): GdtService => AdNetworks().gdt;
export const AdMob = (): AdMobService => AdNetworks().admob;
