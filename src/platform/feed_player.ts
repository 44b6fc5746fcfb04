// The bare network video player of the short-video feed: initialise, play, pause, seek, looping,
// disposal and its reported state. The web implementation is one <video> element, which also runs
// inside the native shell's web view (where playback is allowed without a gesture); tests drive a fake.
import { Listeners } from '../common/lm_store';
import { service } from './service';

export interface FeedPlayerValue {
  /** Milliseconds. */
  position: number;
  /** Milliseconds; 0 while unknown. */
  duration: number;
  width: number;
  height: number;
  isPlaying: boolean;
  isInitialized: boolean;
  /** Empty while nothing failed. */
  errorDescription: string;
}

export const EMPTY_PLAYER_VALUE: FeedPlayerValue = {
  position: 0,
  duration: 0,
  width: 0,
  height: 0,
  isPlaying: false,
  isInitialized: false,
  errorDescription: '',
};

export interface FeedPlayer {
  readonly value: FeedPlayerValue;
  /** The element a page shows; null for players without one (tests). */
  readonly element: HTMLVideoElement | null;
  /** Loads the source; settles once its size and length are known, rejects when it cannot load. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(ms: number): Promise<void>;
  setLooping(on: boolean): Promise<void>;
  /** Frees the decoder: pause, no source, `load()`. */
  dispose(): Promise<void>;
  /** Every change of `value`. */
  addListener(l: () => void): () => void;
}

export interface FeedPlayerService {
  create(url: string): FeedPlayer;
}

/** Width over height, or 0 while the size is unknown. */
export function aspectOf(v: FeedPlayerValue): number {
  return v.width > 0 && v.height > 0 ? v.width / v.height : 0;
}

const ms = (s: number) => (Number.isFinite(s) ? Math.round(s * 1000) : 0);

class WebFeedPlayer implements FeedPlayer {
  readonly element: HTMLVideoElement;
  private state: FeedPlayerValue = EMPTY_PLAYER_VALUE;
  private readonly listeners = new Listeners<[]>();
  private readonly off: (() => void)[] = [];
  private disposed = false;
  private initializing: Promise<void> | null = null;

  constructor(private readonly url: string) {
    const el = document.createElement('video');
    el.setAttribute('playsinline', '');
    el.setAttribute('webkit-playsinline', '');
    el.controls = false;
    el.preload = 'auto';
    el.className = 'lm-feed-video';
    this.element = el;
    const on = (name: string, f: () => void) => {
      el.addEventListener(name, f);
      this.off.push(() => el.removeEventListener(name, f));
    };
    const facts = () => ({ position: ms(el.currentTime), duration: ms(el.duration), width: el.videoWidth, height: el.videoHeight });
    on('loadedmetadata', () => this.update({ ...facts(), isInitialized: true }));
    on('durationchange', () => this.update(facts()));
    on('timeupdate', () => this.update(facts()));
    on('playing', () => this.update({ ...facts(), isPlaying: true }));
    on('pause', () => this.update({ ...facts(), isPlaying: false }));
    // A recorded stream may learn its length only at its end: the end is then the length.
    on('ended', () => {
      const end = ms(el.currentTime);
      this.update({ position: end, duration: Math.max(ms(el.duration), end), isPlaying: false });
    });
    on('error', () => {
      const e = el.error;
      this.update({ errorDescription: e?.message || `media error ${e?.code ?? 0}`, isPlaying: false });
    });
  }

  get value(): FeedPlayerValue {
    return this.state;
  }

  private update(p: Partial<FeedPlayerValue>) {
    if (this.disposed) return;
    this.state = { ...this.state, ...p };
    this.listeners.emit();
  }

  initialize(): Promise<void> {
    this.initializing ??= new Promise<void>((resolve, reject) => {
      const el = this.element;
      const done = () => {
        el.removeEventListener('loadedmetadata', done);
        el.removeEventListener('error', failed);
        resolve();
      };
      const failed = () => {
        el.removeEventListener('loadedmetadata', done);
        el.removeEventListener('error', failed);
        reject(new Error(this.state.errorDescription || 'cannot load'));
      };
      el.addEventListener('loadedmetadata', done);
      el.addEventListener('error', failed);
      el.src = this.url;
      el.load();
    });
    return this.initializing;
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    if (this.state.errorDescription) return;
    try {
      await this.element.play();
    } catch (e) {
      if (this.disposed) return;
      // An aborted start (a pause or a new source meanwhile) is no failure of the video.
      if (e instanceof DOMException && e.name === 'AbortError') return;
      this.update({ errorDescription: e instanceof Error ? e.message || e.name : String(e), isPlaying: false });
    }
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  async seekTo(to: number): Promise<void> {
    if (this.element.readyState > 0) this.element.currentTime = to / 1000;
    this.update({ position: to });
  }

  async setLooping(on: boolean): Promise<void> {
    this.element.loop = on;
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    const el = this.element;
    el.pause();
    this.disposed = true;
    for (const f of this.off) f();
    this.listeners.clear();
    el.removeAttribute('src');
    el.load();
    el.remove();
  }

  addListener(l: () => void): () => void {
    return this.listeners.add(l);
  }
}

/** A scripted player: `initialize` succeeds unless its address is in `failing`; tests set `value`. */
export class FakeFeedPlayer implements FeedPlayer {
  readonly element = null;
  value: FeedPlayerValue = EMPTY_PLAYER_VALUE;
  calls: string[] = [];
  disposed = false;
  private readonly listeners = new Listeners<[]>();

  constructor(
    readonly url: string,
    private readonly owner: FakeFeedPlayers,
  ) {}

  set(p: Partial<FeedPlayerValue>) {
    this.value = { ...this.value, ...p };
    this.listeners.emit();
  }

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    await this.owner.gate;
    if (this.owner.failing.has(this.url)) {
      this.set({ errorDescription: 'cannot load' });
      throw new Error('cannot load');
    }
    this.set({ isInitialized: true, width: 360, height: 640, duration: 10_000 });
  }

  async play(): Promise<void> {
    this.calls.push('play');
    if (!this.value.errorDescription) this.set({ isPlaying: true });
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.set({ isPlaying: false });
  }

  async seekTo(to: number): Promise<void> {
    this.calls.push(`seek ${to}`);
    this.set({ position: to });
  }

  async setLooping(on: boolean): Promise<void> {
    this.calls.push(`loop ${on}`);
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
    this.listeners.clear();
  }

  addListener(l: () => void): () => void {
    return this.listeners.add(l);
  }
}

export class FakeFeedPlayers implements FeedPlayerService {
  readonly players: FakeFeedPlayer[] = [];
  readonly failing = new Set<string>();
  /** What every `initialize` waits for first (a test holds it to interleave calls). */
  gate: Promise<void> = Promise.resolve();
  create(url: string): FeedPlayer {
    const p = new FakeFeedPlayer(url, this);
    this.players.push(p);
    return p;
  }
  /** The players that hold a source now. */
  live(): FakeFeedPlayer[] {
    return this.players.filter((p) => !p.disposed);
  }
}

export const FeedPlayers = service<FeedPlayerService>(() => ({ create: (url) => new WebFeedPlayer(url) }));
