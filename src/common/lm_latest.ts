// "Only the latest reply applies; nothing after the end", written once. Screen models, the paged list,
// the web host frame and the small hooks that wait for one answer all take their turns here.

/** One piece of work (a request, a page load) of a slot. */
export interface Turn {
  /** Still the latest turn of its slot, and its owner has not ended or restarted since it was taken. */
  readonly current: () => boolean;
  /** Its owner has not ended or restarted since (a newer turn of the same slot may exist). */
  readonly live: () => boolean;
  /** Aborts when the turn stops being current (a newer turn of its slot, a drop, the end) or on `abort`. */
  readonly signal: AbortSignal;
  /** Cuts the work short (a time limit): the signal aborts, the turn stays current. */
  abort(): void;
  /** The work answered: its slot is no longer pending. */
  close(): void;
}

interface Entry {
  open: boolean;
  ctrl: AbortController;
}

export class LatestOnly {
  /** Grows at every start and end: a turn of an older run is no longer live. */
  private run = 0;
  private up: boolean;
  private runCtrl: AbortController | null;
  private readonly slots = new Map<string, Entry>();
  /** Turns whose signal still has to abort at the end. */
  private readonly open = new Set<Entry>();

  constructor(running = true) {
    this.up = running;
    this.runCtrl = running ? new AbortController() : null;
  }

  /** True between `start` (or a running construction) and `end`. */
  get running(): boolean {
    return this.up;
  }

  /** Aborted at the end of this run; null while not running. */
  get signal(): AbortSignal | null {
    return this.runCtrl?.signal ?? null;
  }

  /** Runs again (nothing when running): turns taken before are no longer live. */
  start(): void {
    if (this.up) return;
    this.reset();
    this.up = true;
    this.runCtrl = new AbortController();
  }

  /** Stops: every turn taken so far stops being current and its signal aborts. */
  end(): void {
    if (!this.up) return;
    this.up = false;
    this.reset();
  }

  private reset(): void {
    this.run++;
    this.runCtrl?.abort();
    this.runCtrl = null;
    this.slots.clear();
    const open = [...this.open];
    this.open.clear();
    for (const e of open) e.ctrl.abort();
  }

  /** A new turn of `slot`; the slot's earlier turn stops being current. `null`: a slot of its own. */
  take(slot: string | null): Turn {
    const run = this.run;
    const entry: Entry = { open: true, ctrl: new AbortController() };
    if (slot !== null) {
      const before = this.slots.get(slot);
      if (before) this.retire(before);
      this.slots.set(slot, entry);
    }
    this.open.add(entry);
    const live = () => this.run === run;
    return {
      live,
      current: () => live() && (slot === null || this.slots.get(slot) === entry),
      signal: entry.ctrl.signal,
      abort: () => entry.ctrl.abort(),
      close: () => {
        entry.open = false;
        this.open.delete(entry);
      },
    };
  }

  private retire(e: Entry): void {
    e.open = false;
    if (this.open.delete(e)) e.ctrl.abort();
  }

  /** Whether the latest turn of `slot` has not answered yet. */
  pending(slot: string): boolean {
    return this.slots.get(slot)?.open === true;
  }

  /** The open turn of `slot` stops being current: its answer will reach nobody. */
  drop(slot: string): void {
    const e = this.slots.get(slot);
    if (!e) return;
    this.retire(e);
    this.slots.set(slot, { open: false, ctrl: new AbortController() });
  }

  /** Follows `p` while this run lasts; after the end (or a restart) the returned promise never settles. */
  follow<T>(p: Promise<T>): Promise<T> {
    const run = this.run;
    return new Promise<T>((resolve, reject) => {
      p.then(
        (v) => {
          if (this.run === run) resolve(v);
        },
        (e: unknown) => {
          if (this.run === run) reject(e instanceof Error ? e : new Error(String(e)));
        },
      );
    });
  }
}
