// The two splash-ad networks of the Chinese region. The networks draw their own ads; the web layer
// draws a placeholder ad instead and reports the same events: shown, failed, finished, skipped and
// timed out (and the second network's closed, clicked, exposed, count-down and price events).
// Without a test driving it, a placeholder shows after a moment, counts down 5 s and finishes.
import { Listeners } from '../common/lm_store';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { service } from './service';

export type SplashNetwork = 'pangle' | 'gdt';

export interface PangleSplashSettings {
  network: 'pangle';
  unitId: string;
  express: boolean;
  deepLink: boolean;
  width: number;
  height: number;
  downloadType: number;
  loadType: number;
  timeoutMs: number;
  skipButton: boolean;
}

export interface GdtSplashSettings {
  network: 'gdt';
  unitId: string;
  fetchDelayMs: number;
  downloadConfirm: boolean;
  bidding: boolean;
}

export type SplashSettings = PangleSplashSettings | GdtSplashSettings;

export type SplashAdEvent =
  | { kind: 'shown' }
  | { kind: 'failed'; code?: number; message: string }
  | { kind: 'finished' }
  | { kind: 'skipped' }
  | { kind: 'timeout' }
  | { kind: 'clicked' }
  | { kind: 'closed' }
  | { kind: 'exposed' }
  | { kind: 'tick'; remaining: number }
  | { kind: 'price'; level: string; price: number };

export interface SplashViewState {
  phase: 'loading' | 'showing' | 'ended';
  /** Seconds left on the skip button. */
  remaining: number;
}

export interface SplashAdHandle {
  readonly settings: SplashSettings;
  state(): SplashViewState;
  subscribe(l: () => void): () => void;
  /** The user taps the ad or its skip button. */
  tap(): void;
  skip(): void;
  cancel(): void;
}

export interface AdsService {
  loadSplash(settings: SplashSettings, onEvent: (e: SplashAdEvent) => void): SplashAdHandle;
}

const ENDING = new Set<SplashAdEvent['kind']>(['failed', 'finished', 'skipped', 'timeout', 'closed']);
const COUNTDOWN_S = 5;

class PlaceholderSplash implements SplashAdHandle {
  private st: SplashViewState = { phase: 'loading', remaining: COUNTDOWN_S };
  private readonly ls = new Listeners();
  private timers: ReturnType<typeof setTimeout>[] = [];
  constructor(
    readonly settings: SplashSettings,
    private readonly onEvent: (e: SplashAdEvent) => void,
    private readonly owner: PlaceholderAds,
  ) {}
  state = () => this.st;
  subscribe = (l: () => void) => {
    return this.ls.add(l);
  };
  private set(s: Partial<SplashViewState>) {
    this.st = { ...this.st, ...s };
    this.ls.emit();
  }
  get live() {
    return this.st.phase !== 'ended';
  }
  /** Delivers one network event; events after the ad ended are not delivered. */
  fire(e: SplashAdEvent) {
    if (!this.live) return;
    if (e.kind === 'shown') this.set({ phase: 'showing' });
    if (e.kind === 'tick') this.set({ remaining: Math.ceil(e.remaining / 1000) });
    if (ENDING.has(e.kind)) this.end();
    this.onEvent(e);
  }
  /** The placeholder's own run: shown after a moment, a count-down, then the end. */
  autoplay() {
    const gdt = this.settings.network === 'gdt';
    this.later(400, () => {
      this.fire({ kind: 'shown' });
      if (gdt) this.fire({ kind: 'exposed' });
      for (let s = COUNTDOWN_S - 1; s >= 0; s--) {
        this.later((COUNTDOWN_S - s) * 1000, () => {
          if (gdt) this.fire({ kind: 'tick', remaining: s * 1000 });
          else this.set({ remaining: s });
          if (s === 0) this.fire(gdt ? { kind: 'closed' } : { kind: 'finished' });
        });
      }
    });
  }
  private later(ms: number, f: () => void) {
    this.timers.push(setTimeout(f, ms));
  }
  tap() {
    if (this.st.phase === 'showing') this.fire({ kind: 'clicked' });
  }
  skip() {
    if (this.st.phase === 'showing') this.fire(this.settings.network === 'gdt' ? { kind: 'closed' } : { kind: 'skipped' });
  }
  private end() {
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
    this.set({ phase: 'ended' });
    this.owner.forget(this);
  }
  cancel() {
    if (this.live) this.end();
  }
}

/**
 * The web layer and the fake at once: `manual` leaves every event to `fire` (tests), otherwise each
 * ad plays itself. `requests` lists the settings of every ad asked for, in order.
 */
export class PlaceholderAds implements AdsService {
  requests: SplashSettings[] = [];
  private open: PlaceholderSplash[] = [];
  constructor(public manual = false) {}
  loadSplash(settings: SplashSettings, onEvent: (e: SplashAdEvent) => void): SplashAdHandle {
    this.requests.push(settings);
    const h = new PlaceholderSplash(settings, onEvent, this);
    this.open.push(h);
    if (!this.manual) h.autoplay();
    return h;
  }
  forget(h: PlaceholderSplash) {
    this.open = this.open.filter((x) => x !== h);
  }
  /** The ad now loading or on display (the latest), if any. */
  get current(): SplashAdHandle | null {
    return this.open[this.open.length - 1] ?? null;
  }
  /** Test control: an event of the current ad; false when no ad is open. */
  fire(e: SplashAdEvent): boolean {
    const h = this.open[this.open.length - 1];
    if (!h) return false;
    h.fire(e);
    return true;
  }
}

export const Ads = service<AdsService>(() => new PlaceholderAds());

/** The network's splash view: asks for the ad on mount, stops it on unmount, draws the placeholder. */
export function LMSplashAdView({ settings, onEvent }: { settings: SplashSettings; onEvent: (e: SplashAdEvent) => void }) {
  const handler = useRef(onEvent);
  useEffect(() => {
    handler.current = onEvent;
  });
  const handle = useRef<SplashAdHandle | null>(null);
  const sub = useRef(new Listeners());
  useEffect(() => {
    const h = Ads().loadSplash(settings, (e) => handler.current(e));
    handle.current = h;
    const un = h.subscribe(() => sub.current.emit());
    sub.current.emit();
    return () => {
      un();
      h.cancel();
      handle.current = null;
    };
  }, [settings]);
  const st = useSyncExternalStore(
    (l) => sub.current.add(l),
    () => handle.current?.state() ?? LOADING,
  );
  const isGdt = settings.network === 'gdt';
  return (
    <div className="lm-splash-ad-view" data-network={settings.network} data-phase={st.phase} data-testid="splash-ad-view">
      {st.phase === 'showing' && (
        <>
          <button type="button" className="lm-splash-ad-creative" onClick={() => handle.current?.tap()}>
            <span className="lm-splash-ad-mark">{isGdt ? 'AD · GDT' : 'AD · Pangle'}</span>
            <span className="lm-splash-ad-headline">Sample splash ad</span>
          </button>
          {(isGdt || (settings as PangleSplashSettings).skipButton) && (
            <button type="button" className="lm-splash-ad-skip" data-testid="splash-ad-skip" onClick={() => handle.current?.skip()}>
              跳过 {st.remaining}
            </button>
          )}
        </>
      )}
    </div>
  );
}

const LOADING: SplashViewState = { phase: 'loading', remaining: COUNTDOWN_S };
