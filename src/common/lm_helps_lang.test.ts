/*
 * Checks the language, region, store and audit rules, then status handling, analytics events, the
 * sign-in check and the country lookup by IP. Most tests set up a case by writing stored keys and
 * changing the fake device in `testApp`, then call `LMHelps` and compare the answer. The rules see
 * whatever is stored at the time of the call, so several tests change one key and ask again. The
 * lookup tests replace the global `fetch`.
 */
import { beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { LMHelps, sendUmengEvent } from './lm_helps';
import { LMStorage } from './lm_storage';
import { LMConfig } from './lm_config';
import { LMLoading } from '../widget/lm_loading';
import { LMToastUtils } from '../utils/lm_toast_util';
import { LMNavigator } from '../navigator/lm_navigator';
import { testApp } from '../test/app_reset';
import { IP_LOOKUP_LIMIT_MS } from '../utils/lm_http_util';

/**
 * Picks the setter by the value's runtime type. Numbers are written as integers, and a value of
 * another type, such as null, is skipped without an error.
 */
async function store(values: Record<string, unknown>) {
  for (const [k, v] of Object.entries(values)) {
    if (typeof v === 'string') await LMStorage.setString(k, v);
    else if (typeof v === 'boolean') await LMStorage.setBool(k, v);
    else if (typeof v === 'number') await LMStorage.setInt(k, v);
  }
}

describe('language checks', () => {
  // The stored language wins over the device: en_US on a zh_Hans_CN phone is not Chinese. A device
  // locale of zh_TW counts as Chinese but not as traditional, while zh_Hant_TW counts as both.
  test.each([
    // sp_language, device locale, isCodeZh, isCodeZhHant
    ['zh_HK', 'en_US', true, true],
    ['zh_CN', 'en_US', true, false],
    ['en_US', 'zh_Hans_CN', false, false],
    ['', 'zh_Hant_TW', true, true],
    ['', 'zh_TW', true, false],
    ['', 'zh', true, false],
    ['zh', 'en_US', true, false],
  ])('language %j on device %s: zh %s, traditional %s', async (lang, device, zh, hant) => {
    await store({ sp_language: lang });
    testApp.device.locale = device;
    expect(LMHelps.isCodeZh()).toBe(zh);
    expect(LMHelps.isCodeZhHant()).toBe(hant);
  });

  // The region flag is independent of the interface language. The second `store` call adds only
  // the audit switch, so that alone turns the web proxy off.
  test('an English interface in a Chinese-speaking region', async () => {
    await store({ sp_language: 'en_US', sp_isZhIp: true, sp_proxyIp: '10.0.0.1', sp_proxyAgreement: 'http' });
    expect(LMHelps.isCodeZhIp()).toBe(true);
    expect(LMHelps.isProxyWeb()).toBe(true);
    await store({ sp_auditSwitch: true });
    expect(LMHelps.isProxyWeb()).toBe(false);
  });

  // Without proxy settings there is no rule at all; with a host but no stored port, the port is
  // written as 0.
  test.each([
    [{}, null],
    [{ sp_proxyIp: 'proxy.example', sp_proxyAgreement: 'https' }, 'https://proxy.example:0'],
    [{ sp_proxyIp: 'p', sp_proxyAgreement: 'http', sp_proxyPort: 8080 }, 'http://p:8080'],
  ])('proxy rule of %j is %s', async (values, want) => {
    await store(values);
    expect(LMHelps.getProxyRule()).toBe(want);
  });

  // A switch that was never stored differs from one stored as false: on the oppo channel the first
  // counts as under audit, the second doesn't. On the play channel `oppoAuditSwitch` stays false
  // even with the switch on, and `iosAuditSwitch` is true only in the iOS row.
  test.each([
    // channel, stored switch (undefined = never stored), platform → audit, ios audit, oppo audit
    ['oppo', undefined, 'android', false, false, true],
    ['oppo', false, 'android', false, false, false],
    ['play', undefined, 'android', false, false, false],
    ['play', true, 'android', true, false, false],
    ['appstore', true, 'ios', true, true, false],
    ['xiaomi', true, 'android', true, false, true],
  ] as const)('channel %s, switch %s on %s', async (channel, sw, plat, audit, ios, oppo) => {
    await store({ sp_channel: channel });
    // Keeps the key absent for undefined, which is the case the first and third rows are about.
    if (sw !== undefined) await store({ sp_auditSwitch: sw });
    testApp.device.plat = plat;
    expect(LMHelps.isAuditSwitch()).toBe(audit);
    expect(LMHelps.iosAuditSwitch()).toBe(ios);
    expect(LMHelps.oppoAuditSwitch()).toBe(oppo);
  });

  // The steps build on each other. The package name alone satisfies the first two checks,
  // `isCnAndroidStores` also needs the audit switch, and moving to iOS ends `isCnAndroid` although
  // the stored values are unchanged.
  test('China-store checks', async () => {
    testApp.device.plat = 'android';
    expect(LMHelps.isCnStores()).toBe(false);
    await store({ sp_packageName: 'com.vantoro.quillet' });
    expect(LMHelps.isCnStores()).toBe(true);
    expect(LMHelps.isCnAndroid()).toBe(true);
    expect(LMHelps.isCnAndroidStores()).toBe(false);
    await store({ sp_auditSwitch: true });
    expect(LMHelps.isCnAndroidStores()).toBe(true);
    testApp.device.plat = 'ios';
    expect(LMHelps.isCnAndroid()).toBe(false);
  });

  test.each([
    ['13800138000', true],
    ['+85291234567', false],
    [null, false],
    [undefined, false],
  ])('isMobileZh(%s) is %s', (phone, want) => {
    expect(LMHelps.isMobileZh(phone)).toBe(want);
  });

  // An undefined account number is treated like an empty one.
  test('isSignAppGlobal only on iOS without an account number', () => {
    testApp.device.plat = 'ios';
    expect(LMHelps.isSignAppGlobal('')).toBe(true);
    expect(LMHelps.isSignAppGlobal(undefined)).toBe(true);
    expect(LMHelps.isSignAppGlobal('123')).toBe(false);
    testApp.device.plat = 'android';
    expect(LMHelps.isSignAppGlobal('')).toBe(false);
  });
});

describe('handleStatus', () => {
  // 1005 counts as success like 0. 1013 fails without a toast even though a message came with it.
  // Other failures show their message if there is one, and a missing status is a failure too.
  test.each([
    [0, 'ok', true, null],
    [1005, 'done', true, null],
    [1013, 'silent', false, null],
    [2, 'Not allowed', false, 'Not allowed'],
    [-1, 'Bad', false, 'Bad'],
    [2, null, false, null],
    [2, '', false, null],
    [undefined, 'No status', false, 'No status'],
  ])('status %s with message %j → %s, toast %j', (status, message, want, toast) => {
    // The overlay is put up first; otherwise the check that a failure removes it would pass
    // without proving anything.
    LMLoading.show();
    expect(LMHelps.handleStatus(status, message, { from: 'tagList' })).toBe(want);
    expect(LMToastUtils.current).toBe(toast);
    // Whenever it answers false, the overlay is gone.
    if (!want) expect(LMLoading.isShowing).toBe(false);
  });
});

describe('events and sign-in check', () => {
  test('sendUmengEvent sends a time stamp; no id sends nothing', () => {
    // Lower bound for the time stamp, which must be whole milliseconds taken at sending.
    const before = Date.now();
    sendUmengEvent('event_label_detail');
    sendUmengEvent(null);
    sendUmengEvent('');
    const ev = testApp.analytics.events;
    expect(ev).toHaveLength(1);
    expect(ev[0].name).toBe('event_label_detail');
    expect(ev[0].props.timestamp as number).toBeGreaterThanOrEqual(before);
    expect(Number.isInteger(ev[0].props.timestamp)).toBe(true);
  });

  test('handleDetailPermissions opens the sign-in entry while signed out', async () => {
    // Registers an empty screen under the sign-in route, so the navigation has a target to open.
    LMNavigator.setRoutes({ '/lib/ui/login/login_type_route': { load: async () => ({ default: () => null }) } });
    expect(LMHelps.handleDetailPermissions('goods')).toBe(false);
    expect(LMNavigator.routes.map((r) => r.name)).toEqual(['/lib/ui/login/login_type_route']);
    await store({ sp_login: true });
    expect(LMHelps.handleDetailPermissions('goods')).toBe(true);
  });
});

describe('ipCountry', () => {
  beforeEach(() => void vi.spyOn(LMConfig, 'ipGeoUrl', 'get').mockReturnValue('http://geo.test/json'));
  // Installs a `fetch` that answers with this body, or rejects with a TypeError as a real one does
  // when the network fails.
  const reply = (body: string, ok = true) =>
    (globalThis.fetch = (async () => {
      if (!ok) throw new TypeError('Failed to fetch');
      return new Response(body);
    }) as typeof fetch);

  // Only a usable reply changes the flag: DE turns an earlier true into false. A reply that isn't
  // JSON, is an array or never arrives leaves the earlier value. The CN row has no IP address, and
  // its flag stays false.
  test.each([
    ['{"ipAddress":"1.2.3.4","countryCode":"HK"}', true, undefined, true],
    ['{"ipAddress":"1.2.3.4","countryCode":"DE"}', true, true, false],
    ['{"ipAddress":"","countryCode":"CN"}', true, false, false],
    ['<html>', true, true, true],
    ['[1]', true, true, true],
    ['', false, true, true],
  ])('reply %s (reachable %s, before %s) → %s', async (body, ok, before, want) => {
    if (before !== undefined) await LMStorage.setBool('sp_isZhIp', before);
    reply(body, ok);
    LMLoading.show();
    await LMHelps.ipCountry();
    expect(LMStorage.getBool('sp_isZhIp')).toBe(want);
    // The overlay must be gone after failed lookups as well as good ones.
    expect(LMLoading.isShowing).toBe(false);
  });
  test('a service that never answers is given up after the time limit; the flag stays', async () => {
    await LMStorage.setBool('sp_isZhIp', true);
    // Must come before the lookup starts, so that its time limit runs on the fake clock.
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    // This request never answers by itself and ends only through the abort signal, so the test
    // would hang if the lookup stopped passing one.
    globalThis.fetch = ((_url: string, init?: RequestInit) =>
      new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))))) as typeof fetch;
    LMLoading.show();
    // Not awaited here: the clock moves only on the next line, so waiting now would never end.
    const done = LMHelps.ipCountry();
    await vi.advanceTimersByTimeAsync(IP_LOOKUP_LIMIT_MS);
    await done;
    expect(LMStorage.getBool('sp_isZhIp')).toBe(true);
    expect(LMLoading.isShowing).toBe(false);
  });
});
