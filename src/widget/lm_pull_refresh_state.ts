// The pull-to-refresh of a page whose header follows the finger: the drag offset (design units,
// capped), the mode, and the timed pull-back, without the DOM so that tests can drive it by hand.

export type PullRefreshMode = 'drag' | 'armed' | 'refresh' | 'done' | 'canceled' | 'error';

export interface PullRefreshOptions {
  /** The drag offset never grows past this; a pull that reaches it arms the refresh. */
  maxDragOffset: number;
  /** How long the header takes to go back to 0, linearly. */
  pullBackMs: number;
  /** Whether the header goes back as soon as the refresh starts (else when it ends). */
  pullBackOnRefresh: boolean;
}

export const DEFAULT_PULL_OPTIONS: PullRefreshOptions = { maxDragOffset: 100, pullBackMs: 400, pullBackOnRefresh: true };

/** Past this drag offset the header shows the refresh indicator. */
export const PULL_INDICATOR_FROM = 18;

export interface PullHeaderFacts {
  dragOffset?: number | null;
  mode?: PullRefreshMode | null;
}

export interface PullHeaderLayout {
  /** Design units. */
  height: number;
  indicator: boolean;
  /** The error face: a transparent area whose tap starts the refresh again. */
  tappable: boolean;
}

/** What the header draws for the wrapper's report (null while nothing is pulled). */
export function pullHeaderLayout(info: PullHeaderFacts | null, max = DEFAULT_PULL_OPTIONS.maxDragOffset): PullHeaderLayout {
  const offset = info?.dragOffset ?? 0;
  const height = Math.max(0, Math.min(offset, max));
  const error = info?.mode === 'error';
  return { height, indicator: !error && offset > PULL_INDICATOR_FROM, tappable: error };
}

interface PullBack {
  from: number;
  at: number;
}

/**
 * One pull at a time: `begin`/`move`/`end` follow the finger, `tick` advances a pull-back, `retry`
 * starts the refresh again from the error face. `changed` runs after every visible change.
 */
export class PullRefreshTracker {
  offset = 0;
  mode: PullRefreshMode | null = null;
  private startY: number | null = null;
  private back: PullBack | null = null;
  private running = false;
  private disposed = false;

  constructor(
    private readonly options: PullRefreshOptions,
    private readonly refresh: () => Promise<boolean>,
    private readonly changed: () => void,
    private readonly clock: () => number = () => performance.now(),
  ) {}

  /** A finger down at `y` (design units) on a page scrolled to its top. */
  begin(y: number): void {
    if (this.running || this.disposed) return;
    this.startY = y;
  }

  /** The finger at `y`; true while the move belongs to the pull (the page must not scroll). */
  move(y: number): boolean {
    if (this.startY === null) return false;
    const d = y - this.startY;
    if (this.mode === null || this.mode === 'error' || this.mode === 'done' || this.mode === 'canceled') {
      // A move up before any pull is the page's own scroll.
      if (d <= 0) {
        this.startY = null;
        return false;
      }
    }
    this.back = null;
    this.offset = Math.max(0, Math.min(d, this.options.maxDragOffset));
    this.mode = this.offset >= this.options.maxDragOffset ? 'armed' : 'drag';
    this.changed();
    return true;
  }

  /** The finger lifted: an armed pull refreshes, a shorter one goes back. */
  end(): void {
    const now = this.clock();
    if (this.startY === null) return;
    this.startY = null;
    if (this.mode === 'armed') this.start(now);
    else if (this.mode === 'drag') {
      this.mode = 'canceled';
      this.pullBack(now);
      this.changed();
    }
  }

  /** The error face was tapped. */
  retry(): void {
    if (this.mode === 'error' && !this.running) this.start(this.clock());
  }

  /** Moves a pull-back on to the clock's time; true while one is still under way. */
  tick(): boolean {
    const now = this.clock();
    const back = this.back;
    if (!back) return false;
    const part = this.options.pullBackMs <= 0 ? 1 : Math.min(1, (now - back.at) / this.options.pullBackMs);
    this.offset = back.from * (1 - part);
    if (part >= 1) {
      this.back = null;
      this.offset = 0;
      if (this.mode === 'done' || this.mode === 'canceled') this.mode = null;
    }
    this.changed();
    return this.back !== null;
  }

  get animating(): boolean {
    return this.back !== null;
  }

  /** The owner is on screen again (a remount). */
  attach(): void {
    this.disposed = false;
  }

  /** The owner is gone: a refresh that ends later changes nothing. */
  dispose(): void {
    this.disposed = true;
    this.back = null;
  }

  private start(now: number): void {
    this.mode = 'refresh';
    this.running = true;
    if (this.options.pullBackOnRefresh) this.pullBack(now);
    this.changed();
    const settle = (ok: boolean) => {
      if (this.disposed) return;
      this.running = false;
      // A new pull already took over the header.
      if (this.mode !== 'refresh') return;
      this.mode = ok ? 'done' : 'error';
      if (ok && !this.back) {
        if (this.offset > 0) this.pullBack(this.clock());
        else this.mode = null;
      }
      this.changed();
    };
    let answer: Promise<boolean>;
    try {
      answer = this.refresh();
    } catch {
      answer = Promise.resolve(false);
    }
    answer.then((ok) => settle(ok === true), () => settle(false));
  }

  private pullBack(now: number): void {
    this.back = this.offset > 0 ? { from: this.offset, at: now } : null;
  }
}
