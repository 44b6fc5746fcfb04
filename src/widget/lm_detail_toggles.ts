// The favourite and monitor buttons of the detail screens: one mechanism, configured by one row per
// screen (where the id comes from, which record field is the flag, the favourite kind code and word).
// A screen passes its row, its route argument, its loaded record and its redraw:
//
//   const fav = useFavouriteToggle(FavouriteRows.video, { args, record: detail, redraw });
//   <button onClick={fav.toggle}>{fav.on ? … : …}</button>
//
// The flag lives in the record and changes only when the reply (or the add-monitor screen) answers;
// buttons stay enabled, so a second tap sends a second request. Replies that arrive after the screen
// has gone do nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { LMConstant } from '../common/lm_constant';
import { LMHelps } from '../common/lm_helps';
import { HttpUtils } from '../utils/lm_http_util';
import { LMNavigator } from '../navigator/lm_navigator';
import { R } from '../lm_route_names';
import { LMToastUtils } from '../utils/lm_toast_util';
import { LMLoading } from './lm_loading';
import { LMCommonBean } from '../bean/lm_json';
import { LMCollectionNotifier, LMInfoNotifier, LMMonitorNotifier, type LMCollectionKind } from '../notifier/lm_notifiers';
import type { LMHotGoodBeanItem } from '../bean/lm_hot_good_bean';
import type { HotShopBeanDataItem } from '../bean/lm_hot_shop_bean';
import type { LMAnchorDetailData } from '../bean/lm_anchor_detail_bean';
import type { LMVideoDetailData } from '../bean/lm_video_detail_bean';
import type { LMMusicRecords } from '../bean/lm_music_bean';
import type { LMLabelRecords } from '../bean/lm_label_bean';
import type { LMVideoDataItem } from '../bean/lm_video_bean';

export const ADD_MONITOR_ROUTE = R.LMAddMonitorRoute;

/** Favourite kind codes as the requests send them (text). */
export type FavouriteType = '1' | '2' | '3' | '4' | '6' | '7';

/** A boolean field of a record; absent counts as off. */
export interface FlagField<R> {
  get(record: R): boolean | null | undefined;
  set(record: R, on: boolean): void;
}

export interface FavouriteRow<R> {
  type: FavouriteType;
  word: LMCollectionKind;
  /** The item's id, from the route argument or the loaded record. */
  id(args: unknown, record: R | null): string;
  flag: FlagField<R>;
}

/** The add-monitor screen's argument. */
export interface AddMonitorArgs {
  userId: string;
  nickName: string;
  avatar: string;
  uid: string;
}

export interface MonitorRow<R> {
  /** The creator's id; empty when the record names none (the screen then offers no button). */
  authorId(args: unknown, record: R | null): string;
  addArgs(args: unknown, record: R): AddMonitorArgs;
  flag: FlagField<R>;
}

/** A text value of a map argument, or empty. */
function argText(args: unknown, key: string): string {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return '';
  const v = (args as Record<string, unknown>)[key];
  return typeof v === 'string' ? v : '';
}

const textArg = (args: unknown): string => (typeof args === 'string' ? args : '');
const text = (v: string | null | undefined): string => v ?? '';

function field<R, K extends keyof R>(key: K): FlagField<R> {
  return {
    get: (r) => r[key] as boolean | null | undefined,
    set: (r, on) => {
      r[key] = on as R[K];
    },
  };
}

/** One row per detail screen. */
export const FavouriteRows = {
  goods: { type: '6', word: 'goods', id: (a) => argText(a, 'goodsId'), flag: field('isCollection') } as FavouriteRow<LMHotGoodBeanItem>,
  shop: { type: '7', word: 'shop', id: (a) => argText(a, 'shopId'), flag: field('isCollection') } as FavouriteRow<HotShopBeanDataItem>,
  anchor: { type: '2', word: 'anchor', id: (a) => argText(a, 'id'), flag: field('isCollection') } as FavouriteRow<LMAnchorDetailData>,
  video: { type: '1', word: 'video', id: textArg, flag: field('isCollection') } as FavouriteRow<LMVideoDetailData>,
  music: { type: '3', word: 'music', id: (_, r) => text(r?.id), flag: field('isCollection') } as FavouriteRow<LMMusicRecords>,
  tag: { type: '4', word: 'tag', id: (_, r) => text(r?.id), flag: field('isCollection') } as FavouriteRow<LMLabelRecords>,
  videoGoods: { type: '1', word: 'video', id: textArg, flag: field('collection') } as FavouriteRow<LMVideoDataItem>,
} as const;

/** The three screens with a monitor button. */
export const MonitorRows = {
  anchor: {
    authorId: (a) => argText(a, 'id'),
    addArgs: (a, r) => ({ userId: argText(a, 'id'), nickName: text(r.nickname), avatar: text(r.avatarLarger), uid: text(r.uniqueId) }),
    flag: field('isJk'),
  } as MonitorRow<LMAnchorDetailData>,
  video: {
    authorId: (_, r) => text(r?.vanchor?.id),
    addArgs: (_, r) => ({ userId: text(r.vanchor?.id), nickName: text(r.nickname), avatar: text(r.vanchor?.avatarLarger), uid: text(r.vanchor?.uniqueId) }),
    // The creator block carries the flag; a detail without one has nothing to set.
    flag: {
      get: (r) => r.vanchor?.isJk,
      set: (r, on) => {
        if (r.vanchor) r.vanchor.isJk = on;
      },
    },
  } as MonitorRow<LMVideoDetailData>,
  videoGoods: {
    authorId: (_, r) => text(r?.author?.uid),
    addArgs: (_, r) => ({ userId: text(r.author?.uid), nickName: text(r.author?.nickname), avatar: text(r.author?.avatar), uid: text(r.author?.uniqueId) }),
    flag: field('monitor'),
  } as MonitorRow<LMVideoDataItem>,
} as const;

export interface ToggleHost<R> {
  /** The route argument the screen was opened with. */
  args: unknown;
  /** The loaded record, or null while there is none. */
  record: R | null;
  /** Redraws the screen after its record changed in place. */
  redraw(): void;
}

export interface LMToggle {
  /** The flag of the record as it is now. */
  on: boolean;
  /** Turns it off when on, on otherwise; no confirmation. */
  toggle(): void;
}

/** The host as it is when a reply arrives, and whether the screen is still there. */
function useLiveHost<R>(host: ToggleHost<R>) {
  const ref = useRef(host);
  useEffect(() => {
    ref.current = host;
  });
  const [live] = useState(() => ({ alive: false, current: () => ref.current }));
  useEffect(() => {
    live.alive = true;
    return () => {
      live.alive = false;
    };
  }, [live]);
  return live;
}

function setFlag<R>(flag: FlagField<R>, host: ToggleHost<R>, on: boolean): void {
  if (host.record) flag.set(host.record, on);
  host.redraw();
}

/** Favourite on (/api/account/author/collection.api) and off (…/collection_cancel.api). */
export function useFavouriteToggle<R>(row: FavouriteRow<R>, host: ToggleHost<R>): LMToggle {
  const live = useLiveHost(host);
  const on = host.record !== null && row.flag.get(host.record) === true;
  const toggle = useCallback(() => {
    const h = live.current();
    const adding = !(h.record !== null && row.flag.get(h.record) === true);
    LMLoading.show();
    void HttpUtils.getInstance().post(
      adding ? LMConstant.collection : LMConstant.collectionCancel,
      { collectionId: row.id(h.args, h.record), type: row.type },
      (reply) => {
        if (!live.alive) return;
        const b = LMCommonBean.fromJson(reply);
        // Removal is judged as well: a refused removal must not show the button off.
        if (!LMHelps.handleStatus(b.status, b.message)) return;
        // Without a message there is nothing to show; the overlay still closes and the steps go on.
        LMToastUtils.show(b.message);
        setFlag(row.flag, live.current(), adding);
        LMInfoNotifier.instance.notify();
        LMCollectionNotifier.instance.notify(row.word);
      },
      (failure) => {
        if (live.alive) LMToastUtils.show(failure);
      },
    );
  }, [row, live]);
  return { on, toggle };
}

/** Monitor on (the add-monitor screen) and off (/api/account/author/delete.api). */
export function useMonitorToggle<R>(row: MonitorRow<R>, host: ToggleHost<R>): LMToggle & { available: boolean } {
  const live = useLiveHost(host);
  const on = host.record !== null && row.flag.get(host.record) === true;
  const available = row.authorId(host.args, host.record) !== '';
  const toggle = useCallback(() => {
    const h = live.current();
    if (h.record === null) return;
    if (row.flag.get(h.record) !== true) {
      void LMNavigator.pushNamed(ADD_MONITOR_ROUTE, row.addArgs(h.args, h.record)).then((result) => {
        // Only an explicit true: back, or the sign-in entry in its place, changes nothing.
        if (result === true && live.alive) setFlag(row.flag, live.current(), true);
      });
      return;
    }
    const authorId = row.authorId(h.args, h.record);
    LMLoading.show();
    void HttpUtils.getInstance().post(
      LMConstant.monitorCancel,
      { authorId },
      (reply) => {
        if (!live.alive) return;
        const b = LMCommonBean.fromJson(reply);
        if (b.status === 0) {
          setFlag(row.flag, live.current(), false);
          // Which creator, so lists that show its state can update it.
          LMMonitorNotifier.instance.notify({ authorId, isMonitor: false });
          LMInfoNotifier.instance.notify();
        }
        LMToastUtils.show(b.message);
      },
      (failure) => {
        if (live.alive) LMToastUtils.show(failure);
      },
    );
  }, [row, live]);
  return { on, toggle, available };
}
