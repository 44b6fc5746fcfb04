// Which server pop-ups may be shown: the audience checks and the shown-lists in the store.
import dayjs from 'dayjs';
import { LMStorage } from './lm_storage';
import { LangHelps } from './lm_helps_lang';
import type { LMPopupListItemBean } from '../bean/lm_popup_list_bean';
import { Keys } from './lm_keys';

/** Record key of each pop-up position; the tools tab shares the home tab's. */
export const POPUP_RECORD_KEY = {
  '0': Keys.homePopupRecord.name,
  '1': Keys.videoPopupRecord.name,
  '3': Keys.myPopupRecord.name,
  '4': Keys.goodsPopupRecord.name,
  '5': Keys.anchorPopupRecord.name,
  '6': Keys.homePopupRecord.name,
};

export type PopupPosition = keyof typeof POPUP_RECORD_KEY;

export interface PopupAudience {
  signedIn: boolean;
  /** Simplified Chinese interface (Chinese, not the traditional script). */
  simplifiedZh: boolean;
}

export function currentAudience(): PopupAudience {
  return {
    signedIn: Keys.login.get(),
    simplifiedZh: LangHelps.isCodeZh() && !LangHelps.isCodeZhHant(),
  };
}

/** Whether the item is a picture pop-up meant for this user; such skips are never recorded. */
export function audienceAllows(item: LMPopupListItemBean, a: PopupAudience): boolean {
  if (item.type === 'native') return false;
  if (item.isLogin === 1 && !a.signedIn) return false;
  if (item.isLogin === 0 && a.signedIn) return false;
  if (item.area === 'domestic' && !a.simplifiedZh) return false;
  if (item.area === 'overseas' && a.simplifiedZh) return false;
  return true;
}

/** The day part of a dated list key, local time. */
export function dayStamp(now: Date): string {
  return dayjs(now).format('YYYYMMDD');
}

/**
 * The shown-list that rules an item of this frequency: -1 the "day" list (never cleared), 1 today's
 * dated list, 0 the record key itself (emptied at every start); other frequencies have none.
 */
export function shownListKey(recordKey: string, frequency: number | null, now: Date): string | null {
  switch (frequency) {
    case -1:
      return `${recordKey}day`;
    case 1:
      return `${recordKey}${dayStamp(now)}`;
    case 0:
      return recordKey;
    default:
      return null;
  }
}

/** The store operations the shown-lists need (the app store, or a stand-in in tests). */
export interface ListStore {
  getStringList(key: string): string[];
  setStringList(key: string, v: string[]): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): string[];
}

/**
 * Writes a dated day list (base key + "yyyyMMdd") and removes the other dated lists of the same base
 * key: they are never read again, and would otherwise pile up one key per day for ever.
 */
export function writeDayList(base: string, day: string, list: string[], store: ListStore = LMStorage): Promise<void> {
  const dated = new RegExp(`^${base.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\d{8}$`);
  for (const k of store.keys()) if (dated.test(k) && k !== base + day) void store.remove(k);
  return store.setStringList(base + day, list);
}

/**
 * The frequency step of a pop-up or an ad rule: answers false when the item's list already holds its
 * id; otherwise records the id (before the dialog or ad opens, so a second screen cannot show it
 * meanwhile) and answers true.
 */
export function takeShowTurn(item: Pick<LMPopupListItemBean, 'id' | 'frequency'>, recordKey: string, now: Date = new Date(), store: ListStore = LMStorage): boolean {
  const key = shownListKey(recordKey, item.frequency, now);
  if (key === null) return true;
  const id = String(item.id);
  const list = store.getStringList(key);
  if (list.includes(id)) return false;
  const next = [...list, id];
  if (item.frequency === 1) void writeDayList(recordKey, dayStamp(now), next, store);
  else void store.setStringList(key, next);
  return true;
}

/** All the checks of one item, in order: audience first (not recorded), then frequency. */
export function mayShowPopup(item: LMPopupListItemBean, recordKey: string, now: Date = new Date(), audience: PopupAudience = currentAudience()): boolean {
  return audienceAllows(item, audience) && takeShowTurn(item, recordKey, now);
}
