/**
 * The state of one mounted screen. A model owns an immutable view (read by the component through
 * `useSyncExternalStore`, changed by `set(partial)`) and everything the screen starts: requests by
 * slot, promise requests, timers and subscriptions. `useScreenModel` starts it on mount and disposes
 * it on unmount; after `dispose` no callback, timer, subscription or awaited request it started runs
 * again, so nothing can change the view, toast, push or open a dialog for a screen that is gone.
 *
 * ```ts
 * interface HotView { rows: Row[]; failed: boolean }
 *
 * class HotModel extends LMScreenModel<HotView> {
 *   constructor() { super({ rows: [], failed: false }); }
 *   protected override onStart() { this.load(); this.listen(LMLoginStatusNotifier.instance, () => this.load()); }
 *   load() {
 *     // A second load before the first answered: only the second one's reply is applied.
 *     this.request('list', LMConstant.hotList, { page: 1 }, HotBean.fromJson, {
 *       reply: (b) => this.set({ rows: b.data?.list ?? [], failed: false }),
 *       failure: () => this.set({ failed: true }),
 *     });
 *   }
 *   async save(id: number) {
 *     const r = await this.ask(LMConstant.save, { id }, LMCommonBean.fromJson); // never resumes after dispose
 *     if (LMHelps.handleStatus(r.status, r.message)) LMNavigator.pop(true);
 *   }
 * }
 *
 * export function LMHotPage() {
 *   const [view, model] = useScreenModel(() => new HotModel());
 *   return <HotList rows={view.rows} failed={view.failed} onRetry={() => model.load()} />;
 * }
 * ```
 *
 * Loading starts in `onStart`, not in the constructor: requests, timers and subscriptions are taken
 * only while the model runs (before that they are refused with a log line). The constructor may read
 * caches and `set` the first view, so the first frame already shows them.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { LatestOnly } from '../common/lm_latest';
import { Listeners, Store } from '../common/lm_store';
import { HttpUtils, type JsonReply, type PostOptions, type PostParams } from '../utils/lm_http_util';
import { logDebug } from '../utils/lm_logger';
import { useParentUpdate } from './lm_parent_version';
import { useScreenVisibleChange } from './lm_screen_visible';

export interface RequestCallbacks<R> {
  /** The decoded reply of a status ≥ 0. A throw here (or in the decoder) reaches `failure`. */
  reply: (value: R) => void;
  /** The failure text: HTTP error, time-out, negative status, a reply that does not decode. */
  failure?: (text: string) => void;
  /** A newer request of the same slot took this one's place; its answer reaches nobody. */
  dropped?: () => void;
}

type Phase = 'new' | 'running' | 'ended';

/** The order in which views were set, so the hook can tell which of two views is the later. */
const published = new WeakMap<object, number>();
let seq = 0;

/** A signal that aborts with either of two. */
function linkSignals(own: AbortSignal, other: AbortSignal | null | undefined): AbortSignal {
  if (!other) return own;
  const ctrl = new AbortController();
  const abort = () => ctrl.abort();
  if (own.aborted || other.aborted) abort();
  own.addEventListener('abort', abort, { once: true });
  other.addEventListener('abort', abort, { once: true });
  return ctrl.signal;
}

export abstract class LMScreenModel<V extends object> {
  private readonly store: Store<V>;
  private phase: Phase = 'new';
  /** Requests by slot: a callback of an older run, or of a request that is not its slot's latest, is dropped. */
  private readonly latest = new LatestOnly(false);
  private readonly owned = new Set<{ off: () => void }>();
  /**
   * When true, what replies change is drawn in one redraw for all replies that have landed by then,
   * instead of one blocking redraw inside each reply. Taps and timers still redraw at once.
   */
  protected readonly batchReplies: boolean = false;
  private replying = 0;
  /** A reply's view not yet drawn through the store (see `batchReplies`). */
  private batched: V | null = null;
  private readonly batchLs = new Listeners();

  constructor(initial: V) {
    this.store = new Store(initial);
    published.set(initial, ++seq);
  }

  /** The current view; a new object after every `set`. */
  get view(): V {
    return this.batched ?? this.store.get();
  }

  readonly getView = (): V => this.store.get();
  readonly subscribe = (l: () => void): (() => void) => this.store.subscribe(l);
  /** Listens to views set by replies of a model with `batchReplies`; read them through `view`. */
  readonly subscribeBatched = (l: () => void): (() => void) => this.batchLs.add(l);

  /** True between `start` and `dispose`. */
  get alive(): boolean {
    return this.phase === 'running';
  }

  /** Run by `useScreenModel` on mount. A model disposed by a remount may start again. */
  start(): void {
    if (this.phase === 'running') return;
    this.phase = 'running';
    this.latest.start();
    this.onStart();
  }

  /** Run on unmount: cancels every request, clears every timer, ends every subscription. */
  dispose(): void {
    if (this.phase !== 'running') return;
    this.phase = 'ended';
    this.latest.end();
    this.actionsInFlight.clear();
    const owned = [...this.owned];
    this.owned.clear();
    for (const o of owned) {
      try {
        o.off();
      } catch (e) {
        logDebug(`screen model: a teardown threw: ${String(e)}`);
      }
    }
    this.onDispose();
  }

  /** Loading, subscriptions and timers of the screen start here. */
  protected onStart(): void {}
  /** What else the screen ends (a pending pull completes, for example). */
  protected onDispose(): void {}
  /** The screen came into view or left it (route on top, tab selected, app in front); transitions only. */
  onVisibleChange(_visible: boolean): void {}
  /** The parent rebuilt the screen (a language change): the screen's update step. */
  onParentUpdate(_version: number): void {}

  /** Replaces the named fields of the view; `set({})` redraws with the same fields. Ignored after dispose. */
  protected set(partial: Partial<V>): void {
    if (this.phase === 'ended') return;
    const next = { ...this.view, ...partial };
    published.set(next, ++seq);
    if (this.batchReplies && this.replying > 0) {
      this.batched = next;
      this.batchLs.emit();
      return;
    }
    this.batched = null;
    this.store.set(next);
  }

  private inReply(f: () => void): void {
    this.replying++;
    try {
      f();
    } finally {
      this.replying--;
    }
  }

  private refused(what: string): boolean {
    if (this.phase === 'running') return false;
    logDebug(`screen model: ${what} refused while not running`);
    return true;
  }

  private signal(other?: AbortSignal | null): AbortSignal | null {
    const own = this.latest.signal;
    return own ? linkSignals(own, other) : (other ?? null);
  }

  /**
   * Posts through `HttpUtils`. Only the latest request of `slot` reaches its callbacks (a reply to an
   * older one is dropped); `null` is a slot of its own for each request. Cancelled at dispose.
   */
  protected request<R>(
    slot: string | null,
    path: string,
    params: PostParams,
    decode: (reply: JsonReply) => R,
    on: RequestCallbacks<R>,
    opts: PostOptions = {},
  ): void {
    if (this.refused(`request ${path}`)) return;
    const turn = this.latest.take(slot);
    void HttpUtils.getInstance().post(
      path,
      params,
      (json) => {
        if (!turn.current()) {
          logDebug(`screen model: dropped a late "${slot ?? path}" reply`);
          if (turn.live()) on.dropped?.();
          return;
        }
        turn.close();
        this.inReply(() => on.reply(decode(json)));
      },
      (text) => {
        turn.close();
        if (turn.current()) this.inReply(() => on.failure?.(text));
        else if (turn.live()) on.dropped?.();
      },
      { ...opts, cancelToken: this.signal(opts.cancelToken) },
    );
  }

  /**
   * A turn in `slot` for work that is not a request (a platform step with callbacks): the returned
   * check is true while this turn is the slot's latest and the screen is up.
   */
  protected turn(slot: string): () => boolean {
    return this.latest.take(slot).current;
  }

  private readonly actionsInFlight = new Set<string>();

  /** Whether the action `key` waits for its answer: its button stays inactive meanwhile. */
  isActing(key: string): boolean {
    return this.actionsInFlight.has(key);
  }

  /**
   * An action request (delete, redeem, submit, take off …): sent only while no request of `key` is in
   * flight, so a double tap or a retry never sends it twice. `isActing(key)` is true, and the view
   * redrawn, from the start until it answers, fails or the screen goes. False when it was not sent.
   */
  protected action<R>(
    key: string,
    path: string,
    params: PostParams,
    decode: (reply: JsonReply) => R,
    on: RequestCallbacks<R>,
    opts: PostOptions = {},
  ): boolean {
    if (this.refused(`action ${path}`)) return false;
    if (this.actionsInFlight.has(key)) {
      logDebug(`screen model: "${key}" waits for its answer; not sent again`);
      return false;
    }
    this.actionsInFlight.add(key);
    this.set({});
    const done = () => {
      if (this.actionsInFlight.delete(key)) this.set({});
    };
    this.request(
      key,
      path,
      params,
      decode,
      {
        reply: (r) => {
          done();
          on.reply(r);
        },
        failure: (text) => {
          done();
          on.failure?.(text);
        },
        dropped: () => {
          done();
          on.dropped?.();
        },
      },
      opts,
    );
    return true;
  }

  /** Whether the latest request of `slot` has not answered yet. */
  protected pending(slot: string): boolean {
    return this.latest.pending(slot);
  }

  private pullWaiters: (() => void)[] = [];

  /**
   * A pull-to-refresh: runs `refresh` while the model runs and resolves at the next `endPull`
   * (at once when the model is not running), so no indicator is left spinning.
   */
  protected pull(refresh: () => void): Promise<void> {
    const done = new Promise<void>((resolve) => this.pullWaiters.push(resolve));
    if (this.alive) refresh();
    else this.endPull();
    return done;
  }

  /** Ends every open pull. */
  protected endPull(): void {
    const waiters = this.pullWaiters;
    this.pullWaiters = [];
    for (const w of waiters) w();
  }

  /** Drops the open request of `slot`: its reply will reach nobody. */
  protected drop(slot: string): void {
    this.latest.drop(slot);
  }

  /**
   * The promise form: resolves with the decoded reply of a status ≥ 0, rejects with an
   * `LMRequestFailure`. Cancelled at dispose, and then it never settles: code after the `await` does
   * not run for a screen that is gone.
   */
  protected ask<R>(path: string, params: PostParams, decode: (reply: JsonReply) => R, opts: PostOptions = {}): Promise<R> {
    if (this.refused(`request ${path}`)) return new Promise<R>(() => {});
    return this.live(HttpUtils.getInstance().ask(path, params, decode, { ...opts, cancelToken: this.signal(opts.cancelToken) }));
  }

  /** Follows `p` while this run lasts; after dispose the returned promise never settles. */
  protected live<T>(p: Promise<T>): Promise<T> {
    return this.latest.follow(p);
  }

  /** Ends `off` at dispose (or earlier, through the returned function). */
  protected own(off: () => void): () => void {
    if (this.phase !== 'running') {
      off();
      this.refused('a subscription');
      return () => {};
    }
    const o = { off };
    this.owned.add(o);
    return () => {
      if (this.owned.delete(o)) off();
    };
  }

  /** Runs `f` once after `ms`, unless disposed first; the returned function cancels it. */
  protected later(ms: number, f: () => void): () => void {
    if (this.refused('a timer')) return () => {};
    let end = () => {};
    const t = setTimeout(() => {
      end();
      f();
    }, ms);
    end = this.own(() => clearTimeout(t));
    return end;
  }

  /** Runs `f` every `ms` until disposed or cancelled through the returned function. */
  protected every(ms: number, f: () => void): () => void {
    if (this.refused('a timer')) return () => {};
    const t = setInterval(f, ms);
    return this.own(() => clearInterval(t));
  }

  /** Listens to a notifier (or anything with `listen`) until dispose. */
  protected listen<T>(notifier: { listen(l: (value: T) => void): () => void }, f: (value: T) => void): () => void {
    if (this.refused('a subscription')) return () => {};
    return this.own(notifier.listen(f));
  }
}

/**
 * The model of the calling screen: made once per mount, started after mount, disposed at unmount;
 * the view re-renders the component on every `set`. Visibility changes and the parent's rebuild reach
 * the model's `onVisibleChange` and `onParentUpdate`.
 */
export function useScreenModel<M extends LMScreenModel<object>>(make: () => M): readonly [M['view'], M] {
  const [model] = useState(make);
  const synced = useSyncExternalStore(model.subscribe, model.getView, model.getView);
  // A state update outside an event: React draws every one made before its next task in one redraw.
  // Replies that landed before the mount (a model started ahead of its screen) are drawn at once.
  const [batched, setBatched] = useState<object | null>(() => (model.view !== model.getView() ? model.view : null));
  useEffect(() => {
    const off = model.subscribeBatched(() => setBatched(model.view));
    if (model.view !== model.getView()) setBatched(model.view);
    return off;
  }, [model]);
  // Whichever was set last: a tap's view drawn at once, or the replies' drawn together.
  const view = batched !== null && (published.get(batched) ?? 0) > (published.get(synced) ?? 0) ? batched : synced;
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);
  useScreenVisibleChange((visible) => {
    if (model.alive) model.onVisibleChange(visible);
  });
  useParentUpdate((version) => {
    if (model.alive) model.onParentUpdate(version);
  });
  return [view as M['view'], model] as const;
}
