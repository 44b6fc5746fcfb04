// The feed's player window: one lazily created player per video, and the window that plays the page on
// screen, prepares the next one, releases every player outside it and asks for more videos near the end.
import { Listeners, Store } from '../../../common/lm_store';
import { tr } from '../../../common/lm_locale';
import type { LMBrushVideoDataListBean } from '../../../bean/lm_brush_video_bean';
import { FeedPlayers, type FeedPlayer } from '../../../platform/feed_player';
import { LMToastUtils } from '../../../utils/lm_toast_util';
import { logDebug } from '../../../utils/lm_logger';

/** A store whose listeners hear only real changes. */
export class ValueNotifier<T> extends Store<T> {
  get value(): T {
    return this.get();
  }
  set value(v: T) {
    if (!Object.is(v, this.get())) this.set(v);
  }
}

let hashSeq = 0;

export class VPVideoController {
  readonly paused = new ValueNotifier(false);
  prepared = false;
  private held: FeedPlayer | null = null;
  private initializing: Promise<void> | null = null;
  private readonly hash = (++hashSeq).toString(16);

  constructor(
    readonly videoInfo: LMBrushVideoDataListBean,
    readonly isLoop = false,
  ) {}

  /** The player, created on first use. */
  get controller(): FeedPlayer {
    this.held ??= FeedPlayers().create(this.videoInfo.url ?? '');
    return this.held;
  }

  /** The player when one is held; never creates one (pages of released wrappers read this). */
  get player(): FeedPlayer | null {
    return this.held;
  }

  /** Resolves when the first `init` since the last `dispose` has ended. */
  init(): Promise<void> {
    if (this.prepared) return this.initializing ?? Promise.resolve();
    logDebug(`+++initialize begin ${this.hash}`);
    this.prepared = true;
    const p = this.controller;
    this.initializing = (async () => {
      try {
        await p.initialize();
      } catch {
        // Reported by `play` through the player's error description.
      }
      await p.setLooping(this.isLoop);
      logDebug(`+++==initialize end ${this.hash}`);
    })();
    return this.initializing;
  }

  async play(): Promise<void> {
    await this.init();
    const p = this.held;
    if (!this.prepared || !p) return;
    if (!p.value.isPlaying) await p.play();
    if (this.held !== p) return;
    if (p.value.errorDescription) LMToastUtils.show(tr('VideoFailedToLoad'));
    this.paused.value = false;
  }

  async pause(): Promise<void> {
    const p = this.held;
    if (!this.prepared || !p) return;
    await p.pause();
    this.paused.value = true;
  }

  async dispose(): Promise<void> {
    const p = this.held;
    if (!this.prepared || !p) return;
    this.prepared = false;
    this.initializing = null;
    logDebug(`+++dispose ${this.hash}`);
    this.held = null;
    if (p.value.isPlaying) await p.pause();
    await p.dispose();
    logDebug(`+++==dispose ${this.hash}`);
  }
}

/** What the window reads of the pager. */
export interface FeedPageController {
  /** The position in pages (fractional between pages); null before the pager has a size. */
  readonly page: number | null;
  readonly pixels: number;
  readonly maxScrollExtent: number;
  addListener(l: () => void): () => void;
}

export type LoadMoreCallback = (index: number, list: VPVideoController[]) => Promise<VPVideoController[]>;

export class LMTikTokVideoListController {
  readonly index = new ValueNotifier(0);
  playerList: VPVideoController[] = [];
  loadMoreCallback: LoadMoreCallback | null = null;
  noMoreDataShown = false;
  private readonly ls = new Listeners();
  private offPage: (() => void) | null = null;
  private readonly watching = new Map<VPVideoController, () => void>();
  /** The target of the newest `loadIndex`; an older call that finds a newer one stops. */
  private latest: { target: number } | null = null;
  private ended = false;

  readonly subscribe = (l: () => void): (() => void) => this.ls.add(l);
  private readonly notifyListeners = () => this.ls.emit();

  get currentPlayer(): VPVideoController {
    return this.playerList[this.index.value];
  }

  init(players: VPVideoController[], page: FeedPageController, loadMore: LoadMoreCallback | null): Promise<void> {
    return this.initIndex(0, players, page, loadMore);
  }

  async initIndex(start: number, players: VPVideoController[], page: FeedPageController, loadMore: LoadMoreCallback | null): Promise<void> {
    this.playerList = [...players];
    this.loadMoreCallback = loadMore;
    this.noMoreDataShown = false;
    this.ended = false;
    this.offPage?.();
    this.offPage = page.addListener(() => this.didUpdatePage(page));
    this.index.value = start;
    void this.loadIndex(start, true);
    this.notifyListeners();
  }

  private didUpdatePage(page: FeedPageController) {
    const p = page.page ?? 0;
    if (p % 1 === 0) void this.loadIndex(p);
    if (page.pixels > page.maxScrollExtent && !this.noMoreDataShown) {
      this.noMoreDataShown = true;
      LMToastUtils.show(tr('NoMoreData'));
    }
  }

  private watch(w: VPVideoController) {
    if (this.watching.has(w)) return;
    const offPlayer = w.controller.addListener(this.notifyListeners);
    const offPaused = w.paused.subscribe(this.notifyListeners);
    this.watching.set(w, () => {
      offPlayer();
      offPaused();
    });
  }

  private unwatch(w: VPVideoController) {
    this.watching.get(w)?.();
    this.watching.delete(w);
  }

  async loadIndex(target: number, reload = false): Promise<void> {
    if (this.ended) return;
    const pending = this.latest?.target ?? this.index.value;
    if (!reload && target === pending) return;
    const before = this.latest;
    const me = { target };
    this.latest = me;
    const stale = () => this.latest !== me || this.ended;
    const old = this.index.value;
    // A call overtaken on its way may have started its own target: that one stops too.
    if (before && before.target !== target && before.target !== old) await this.playerList[before.target]?.pause();
    if (!(old === 0 && target === 0) && (reload || old !== target)) {
      const w = this.playerList[old];
      if (w) {
        await w.player?.seekTo(0);
        await w.pause();
        logDebug(`暂停${old}`);
      }
    }
    if (stale()) return;
    const current = this.playerList[target];
    if (current) {
      await current.play();
      if (stale()) {
        if (this.latest?.target !== target) await current.pause();
        return;
      }
      this.watch(current);
      logDebug(`播放${target}`);
    }
    const list = this.playerList;
    for (let i = 0; i < list.length; i++) {
      if (i < target || i > target + 2) {
        logDebug(`释放${i}`);
        this.unwatch(list[i]);
        void list[i].dispose();
      } else if (i === target + 1) {
        logDebug(`预加载${i}`);
        void list[i].init();
      }
    }
    if (list.length - target <= 2 && this.loadMoreCallback) {
      void this.loadMoreCallback(target, list).then(
        (more) => {
          // Rows for a window that has been released go with it.
          if (this.ended || this.playerList !== list || more.length === 0) return;
          list.push(...more);
          this.notifyListeners();
        },
        (e) => logDebug(`load more failed: ${String(e)}`),
      );
    }
    this.latest = null;
    this.index.value = target;
  }

  async refreshDispose(): Promise<void> {
    this.ended = true;
    this.offPage?.();
    this.offPage = null;
    for (const w of [...this.playerList]) {
      this.unwatch(w);
      await w.dispose();
    }
    this.playerList = [];
  }
}
