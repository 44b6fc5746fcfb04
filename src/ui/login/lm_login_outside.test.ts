/*
 * Checks two pure functions of the sign-in entry: which WeChat responses yield a sign-in code, and
 * which parts of the foot block are visible. Both are table tests that need no platform or screen,
 * since all the facts are passed in as arguments.
 */
import { describe, expect, test } from 'vitest';
import type { WeChatResponse } from '../../platform/wechat';
import { outsideBlock, weChatSignInCode } from './lm_login_outside';

/**
 * A valid answer to state s1; a row overrides only the field it is about.
 */
const auth = (o: Partial<Extract<WeChatResponse, { kind: 'auth' }>> = {}): WeChatResponse => ({
  kind: 'auth',
  errCode: 0,
  errStr: null,
  country: 'CN',
  lang: 'zh_CN',
  code: 'wx-code',
  state: 's1',
  ...o,
});

describe('the WeChat response filter', () => {
  // The columns are the response, the one before it, the state last sent, and the expected code.
  // The repeated-answer row passes two separate but equal objects, so a repeat is recognised by
  // content, not identity.
  test.each<[string, WeChatResponse, WeChatResponse | null, string | null, string | null]>([
    ['an answer to the last request with a code', auth(), null, 's1', 'wx-code'],
    ['after another answer', auth(), auth({ code: 'older', state: 's0' }), 's1', 'wx-code'],
    ['the same answer again, at once', auth(), auth(), 's1', null],
    ['another state', auth({ state: 's0' }), null, 's1', null],
    ['no state sent yet', auth(), null, null, null],
    ['no code (refused)', auth({ code: null, errCode: -4 }), null, 's1', null],
    ['an empty code', auth({ code: '' }), null, 's1', null],
    ['a share result', { kind: 'share', errCode: 0, errStr: null }, null, 's1', null],
  ])('%s', (_name, r, previous, lastState, code) => {
    expect(weChatSignInCode(r, previous, lastState)).toBe(code);
  });
});

describe('the foot block', () => {
  // The heading is off only in the review row, and shown is off only on Android without WeChat.
  // There the heading is still true, so shown has to be looked at first.
  test.each([
    ['WeChat on Android', { weChat: true, ios: false, audit: false }, { shown: true, heading: true, weChat: true, apple: false }],
    ['no WeChat on Android', { weChat: false, ios: false, audit: false }, { shown: false, heading: true, weChat: false, apple: false }],
    ['iOS with WeChat', { weChat: true, ios: true, audit: false }, { shown: true, heading: true, weChat: true, apple: true }],
    ['iOS without WeChat', { weChat: false, ios: true, audit: false }, { shown: true, heading: true, weChat: false, apple: true }],
    // In review WeChat counts as unavailable: the block stays, empty.
    ['iOS in review', { weChat: false, ios: true, audit: true }, { shown: true, heading: false, weChat: false, apple: false }],
  ])('%s', (_name, facts, want) => {
    // toEqual compares all four flags, so a row fails if any one of them changes.
    expect(outsideBlock(facts)).toEqual(want);
  });
});
