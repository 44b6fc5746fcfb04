// The pop-up walk every main tab and the workbench run: on each appearance of the screen, its
// server pop-ups one at a time (a pause before each, only while the screen is seen), then its ad rule.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LMPopupListItemBean } from '../bean/lm_popup_list_bean';
import { LMHelps } from '../common/lm_helps';
import { useScreenVisibleChange } from './lm_screen_visible';

export interface PopupWalkDeps {
  fetch(position: string, callback: (items: LMPopupListItemBean[]) => void): void;
  show(item: LMPopupListItemBean, recordKey: string): Promise<void>;
  runAd(): void;
  isVisible(): boolean;
  sleep(ms: number): Promise<void>;
}

export type WalkEnd = 'done' | 'cancelled' | 'hidden';

export interface PopupWalkOptions {
  /** The pause also runs before the ad step when a fetch has just brought an empty list. */
  pauseAfterFetch?: boolean;
  /**
   * The my tab's order: a walk that starts before the list is in runs the ad step at once, and again
   * after the last pop-up only when two or more came. A walk over the kept list runs it after the last
   * pop-up, as every other screen does.
   */
  adBeforeList?: boolean;
  /** A list the screen asked for before it mounted: the first fetch takes it instead of asking again. */
  takeAsked?: () => Promise<LMPopupListItemBean[]> | null;
}

/**
 * The list is fetched once (again after `forget`) and kept; each `walk` goes through it from the
 * first item. A newer walk (or `cancel`) ends an older one at its next step; a pop-up still open from
 * an older walk is waited for, so never more than one is on screen.
 */
export class PopupWalker {
  private list: LMPopupListItemBean[] | null = null;
  private loading: Promise<LMPopupListItemBean[]> | null = null;
  private generation = 0;
  private open: Promise<void> = Promise.resolve();

  constructor(
    private readonly position: string,
    private readonly recordKey: string,
    private readonly pauseMs: number,
    private readonly deps: PopupWalkDeps,
    private readonly opts: PopupWalkOptions = {},
  ) {}

  /** Forgets the fetched list; the next walk asks the server again. */
  forget(): void {
    this.list = null;
    this.loading = null;
  }

  cancel(): void {
    this.generation++;
  }

  private items(): Promise<LMPopupListItemBean[]> {
    if (this.list) return Promise.resolve(this.list);
    const loading = (this.loading ??= new Promise<LMPopupListItemBean[]>((resolve) => this.deps.fetch(this.position, resolve)).then((l) => {
      if (this.loading === loading) this.list = l;
      return l;
    }));
    return loading;
  }

  async walk(): Promise<WalkEnd> {
    const gen = ++this.generation;
    const current = () => gen === this.generation;
    const fetching = this.list === null;
    const early = fetching && this.opts.adBeforeList === true;
    if (early) this.deps.runAd();
    const items = await this.items();
    await this.open;
    if (!current()) return 'cancelled';
    if (items.length === 0 && fetching && this.opts.pauseAfterFetch === true) {
      await this.deps.sleep(this.pauseMs);
      if (!current()) return 'cancelled';
      if (!this.deps.isVisible()) return 'hidden';
    }
    for (const item of items) {
      await this.deps.sleep(this.pauseMs);
      if (!current()) return 'cancelled';
      if (!this.deps.isVisible()) return 'hidden';
      this.open = this.deps.show(item, this.recordKey);
      await this.open;
      if (!current()) return 'cancelled';
    }
    if (early && items.length < 2) return 'done';
    if (!this.deps.isVisible()) return 'hidden';
    this.deps.runAd();
    return 'done';
  }
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** An ad page name for `LMHelps.handlePushShowAd`, or the screen's own step (the goods and source tabs raise a notifier). */
export type PopupAdStep = string | (() => void);

export interface PopupWalkHandle {
  /** The list is fetched again at the next appearance (a configuration update). */
  forgetList: () => void;
}

/**
 * Runs the pop-up walk of a screen: `position` as the server knows it ("0" home … "6" tools), the
 * record key of its shown-lists, the pause before each pop-up, and the ad step run after the last one.
 */
export function usePopupWalk(position: string, recordKey: string, pauseMs: number, adPage: PopupAdStep, opts: PopupWalkOptions = {}): PopupWalkHandle {
  const visibleRef = useRef(false);
  const adRef = useRef(adPage);
  useEffect(() => {
    adRef.current = adPage;
  });
  const [walker] = useState(
    () =>
      new PopupWalker(position, recordKey, pauseMs, {
        fetch: (p, cb) => {
          const asked = opts.takeAsked?.();
          if (asked) void asked.then(cb);
          else LMHelps.popupList(p, cb);
        },
        show: (item, key) => LMHelps.showPopupDialog(item, key),
        runAd: () => {
          const step = adRef.current;
          if (typeof step === 'function') step();
          else LMHelps.handlePushShowAd(step);
        },
        isVisible: () => visibleRef.current,
        sleep,
      }, opts),
  );
  const visibleNow = useScreenVisibleChange((v) => {
    visibleRef.current = v;
    if (v) void walker.walk();
    else walker.cancel();
  });
  // The first appearance is the mount itself (the visibility hook reports changes only). Read when
  // the mount's effects run, not at its render: a screen pushed over it in between (the visibility
  // hook has reported that already) must not get a walk that thinks it is seen.
  useEffect(() => {
    const shown = visibleNow();
    visibleRef.current = shown;
    if (shown) void walker.walk();
    return () => {
      visibleRef.current = false;
      walker.cancel();
    };
    // Only the mount's own value counts here; later ones arrive as changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [walker]);
  const forgetList = useCallback(() => walker.forget(), [walker]);
  return { forgetList };
}
