// WeChat and Apple sign-in at the foot of the +86 phone screen: the WeChat answer arrives on its own
// stream, so only an authorisation answer carrying the last state sent (and a code) signs in.
import type { WeChatResponse } from '../../platform/wechat';

/** Same kind and every field equal: WeChat may deliver one answer twice in a row. */
export function sameWeChatResponse(a: WeChatResponse | null, b: WeChatResponse): boolean {
  if (a === null || a.kind !== b.kind) return false;
  const ka = Object.keys(a) as (keyof WeChatResponse)[];
  return ka.length === Object.keys(b).length && ka.every((k) => a[k] === b[k]);
}

/**
 * The code to sign in with, or null: a repeat of the previous answer, another kind of answer, an
 * answer to another request (its state differs from the last one sent, or none was sent) and an
 * answer without code (refused or cancelled) are all ignored.
 */
export function weChatSignInCode(r: WeChatResponse, previous: WeChatResponse | null, lastState: string | null): string | null {
  if (sameWeChatResponse(previous, r)) return null;
  if (r.kind !== 'auth') return null;
  if (lastState === null || r.state !== lastState) return null;
  return r.code !== null && r.code !== '' ? r.code : null;
}

/** The foot block: WeChat while available, Apple on iOS outside review; the heading outside review. */
export function outsideBlock(f: { weChat: boolean; ios: boolean; audit: boolean }): { shown: boolean; heading: boolean; weChat: boolean; apple: boolean } {
  return { shown: f.weChat || f.ios, heading: !f.audit, weChat: f.weChat, apple: f.ios && !f.audit };
}
