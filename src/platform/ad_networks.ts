// The full-screen ad networks: Pangle and Tencent GDT (Chinese region) report their ads as events on an
// event stream; Google's mobile ads hand a loaded ad to a callback. The networks draw their own ads:
// the web layer draws a full-screen placeholder of ours instead and reports the same events. Tests
// script the outcome per network and format and read what was asked for.
import { service } from './service';
import { recordSdkCall, recordSdkStep } from './sdk_calls';
import { chunk } from '../common/lm_chunk';
import { logDebug } from '../utils/lm_logger';

import type { ChinaNetwork, AdNetwork, AdFormat, ChinaAdEvent, ChinaAdStreamEvent, PangleService, GdtService, AdMobService, AdScript, AdRequestRecord, PlaceholderAd, PlaceholderAdHost } from './ad_network_types';
export type * from './ad_network_types';

type Stream = (e: ChinaAdStreamEvent) => void;

/**
 * The web layer and the test fake of the three networks at once. Each ad plays itself by its script
 * (filled and closed after 5 s with a reward while none is set); the view is our placeholder. How an
 * ad plays loads with the first ad asked for, outside the start-up chunk.
 */
export class PlaceholderAdNetworks implements PlaceholderAdHost {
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

type PlaceholderView = (ad: PlaceholderAd, events: { shown(): void; clicked(): void }) => Promise<'closed' | 'skipped'>;
/** How the placeholder is drawn: the overlay layer above registers its view at start. */
let placeholderView: PlaceholderView | null = null;
export function setPlaceholderAdView(view: PlaceholderView): void {
  placeholderView = view;
}

async function presentPlaceholder(ad: PlaceholderAd, events: { shown(): void; clicked(): void }): Promise<'closed' | 'skipped'> {
  try {
    if (!placeholderView) throw new Error('no placeholder view registered');
    return await placeholderView(ad, events);
  } catch (e) {
    logDebug(`placeholder ad not drawn: ${String(e)}`);
    return 'skipped';
  }
}

export const AdNetworks = service<PlaceholderAdNetworks>(() => new PlaceholderAdNetworks());
export const Pangle = (): PangleService => AdNetworks().pangle;
export const Gdt = (): GdtService => AdNetworks().gdt;
export const AdMob = (): AdMobService => AdNetworks().admob;
