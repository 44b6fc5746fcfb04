// What the my tab decides without drawing: which profile it shows, which tool entries go to the grid
// and the rows, the header's pictures and texts, and when the developer dialog may open.
import { LMUserInfo } from '../../bean/lm_user_info_bean';
import { myTabEntriesOf, cachedMyTabEntries, splitByTopShow, type LMMyFunItemBean, type LMSubFunction } from '../../bean/lm_my_fun_item_bean';

export interface MyTools {
  gridTools: LMSubFunction[];
  rowTools: LMSubFunction[];
}

const split = (entries: readonly LMSubFunction[]): MyTools => {
  const { top, list } = splitByTopShow(entries);
  return { gridTools: top, rowTools: list };
};

/** The tools of a reply: status 0 only (then the first group; no group empties both). Null: keep what is shown. */
export function toolsOfReply(b: LMMyFunItemBean): MyTools | null {
  const entries = myTabEntriesOf(b);
  return entries ? split(entries) : null;
}

/** The tools of the stored reply, when it holds a group. Null: keep what is shown. */
export function toolsOfCache(b: LMMyFunItemBean | null): MyTools | null {
  const entries = cachedMyTabEntries(b);
  return entries ? split(entries) : null;
}

/** What happened to the profile: read from the cache, no session, a reply (with or without data), a failure. */
export type ProfileEvent =
  | { kind: 'cache'; cached: LMUserInfo | null }
  | { kind: 'signedOut' }
  | { kind: 'reply'; data: LMUserInfo | null }
  | { kind: 'failed' };

/** The profile the header shows after an event; never empty. */
export function chooseProfile(current: LMUserInfo, e: ProfileEvent): LMUserInfo {
  switch (e.kind) {
    case 'cache':
      return e.cached ?? LMUserInfo.signedOut();
    case 'signedOut':
      return LMUserInfo.signedOut();
    case 'reply':
      return e.data ?? current;
    case 'failed':
      return current;
  }
}

/** The message icon: the unread picture from one unread message on (an absent count is 0). */
export function messageIcon(p: LMUserInfo): 'icon_wd_msg_a' | 'icon_wd_msg' {
  return (p.zxUneadCount ?? 0) >= 1 ? 'icon_wd_msg_a' : 'icon_wd_msg';
}

/** The nickname line; the placeholder's "SignIn" is a translation key. */
export function nicknameText(p: LMUserInfo, t: (key: string) => string): string {
  return p.nickname === 'SignIn' ? t('SignIn') : (p.nickname ?? '');
}

export function invitationCodeText(p: LMUserInfo): string {
  return String(p.invitationCode ?? 0);
}

/** A long press opens the developer dialog this long after the last double tap on the header. */
export const DEV_GATE_MS = 2000;

export function devDialogDue(doubleTapTime: number | null, now: number): boolean {
  return doubleTapTime !== null && now - doubleTapTime < DEV_GATE_MS;
}
