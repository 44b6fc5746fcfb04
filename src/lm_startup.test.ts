/*
 * Runs `init` against in-memory stores and a fake device, then checks what start-up left in the
 * stores and whether it went on to the continuation. Most tests go through `start`, which seeds
 * the plain store, waits for `init` and flushes pending writes before anything is read. The group
 * without encryption calls `init` with its default stores instead and looks at localStorage
 * directly. Device settings such as locale, platform and channel must be set before the start they
 * are meant to affect.
 */
import { describe, expect, test, vi } from 'vitest';
import { init, POPUP_RECORD_KEYS } from './lm_startup';
import { LMStorage, LMSecureStorage } from './common/lm_storage';
import { MemoryBackend } from './platform/kv_store';
import { testApp } from './test/app_reset';
import { SDK_STEP_LIMIT_MS } from './common/lm_async';
import { LMLogger } from './utils/lm_logger';

/**
 * The stores keep values as JSON text, so seeds need this form: a string carries its quotes, and
 * true is the text 'true'.
 */
const j = (v: unknown) => JSON.stringify(v);

/**
 * Each call gets a fresh, empty secure store, so nothing secret carries over from one start to the
 * next. `continued` counts how often start-up called its continuation.
 */
async function start(disk: Record<string, string>) {
  const kv = new MemoryBackend(disk);
  let continued = 0;
  await init(() => void continued++, { kv, secure: new MemoryBackend() });
  // Writes may still be pending when `init` resolves; without the flush `kv.data` could lack them.
  await LMStorage.flush();
  return { kv, continued };
}

describe('start-up', () => {
  test('first start stores the install time; a later start keeps it', async () => {
    const first = await start({});
    const stamp = LMStorage.getString('sp_isInstalledTime');
    expect(stamp).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(first.continued).toBe(1);
    // Reuses the first run's data but with an old install time. Two runs within one second would
    // produce equal stamps, so only an older value proves that it is kept.
    await start({ ...first.kv.data, sp_isInstalledTime: j('2020-01-02 03:04:05') });
    expect(LMStorage.getString('sp_isInstalledTime')).toBe('2020-01-02 03:04:05');
  });

  test('per-launch records are emptied and the keys in sp_adShowRecord removed', async () => {
    const { kv } = await start({
      sp_home_popup_record: j(['a']),
      sp_my_popup_record: j(['b']),
      sp_adShowRecord: j(['sp_adShowRecordhome_page', 'sp_adShowRecordmy_page']),
      sp_adShowRecordhome_page: j(['1']),
      sp_adShowRecordmy_page: j(['2']),
      sp_wxMiniProgramType: j(2),
    });
    for (const k of POPUP_RECORD_KEYS) expect(kv.data[k.name]).toBe('[]');
    expect(kv.data.sp_adShowRecord).toBe('[]');
    // The list names the keys to delete: those keys disappear, while the list itself stays as an
    // empty array.
    expect(kv.data.sp_adShowRecordhome_page).toBeUndefined();
    expect(kv.data.sp_adShowRecordmy_page).toBeUndefined();
    expect(kv.data.sp_wxMiniProgramType).toBe('0');
  });

  // On Android a null, empty or failed answer falls back to 'local'. On iOS the answer is ignored,
  // so 'play' still gives 'appstore'.
  test.each([
    ['android', null, false, 'local'],
    ['android', 'play', false, 'play'],
    ['android', '', false, 'local'],
    ['android', null, true, 'local'],
    ['ios', 'play', false, 'appstore'],
  ] as const)('on %s with package channel %s (query fails: %s) the channel is %s', async (plat, chan, err, want) => {
    testApp.device.plat = plat;
    testApp.device.chan = chan;
    testApp.device.chanError = err;
    await start({});
    expect(LMStorage.getString('sp_channel')).toBe(want);
  });

  test('an English interface starts the outside services before the first screen; Chinese waits', async () => {
    testApp.device.locale = 'en_US';
    await start({});
    expect(testApp.analytics.events.some((e) => e.name === '__init')).toBe(true);
    expect(LMStorage.getString('sp_deviceId')).toBe('android-id');

    // Empties the recorded events in place, so an `__init` from the English start cannot count for
    // the Chinese one.
    testApp.analytics.events.length = 0;
    testApp.device.locale = 'zh_Hans_CN';
    await start({});
    expect(testApp.analytics.events.some((e) => e.name === '__init')).toBe(false);
  });

  test('a session token left in the plain store by an earlier build moves to the secure store', async () => {
    const { kv } = await start({ sp_token: j('tok-legacy-5678'), sp_login: j(true) });
    await LMSecureStorage.flush();
    expect(kv.data.sp_token).toBeUndefined();
    expect(LMSecureStorage.getString('sp_token')).toBe('tok-legacy-5678');
    // Only the token moves; the login flag stays in the plain store.
    expect(kv.data.sp_login).toBe('true');
  });

  test('a channel query that never answers counts as no channel once its time is up', async () => {
    // Only the timeout functions are faked; promises keep running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      testApp.device.channel = () => new Promise<string | null>(() => {});
      let continued = 0;
      const started = init(() => void continued++, { kv: new MemoryBackend(), secure: new MemoryBackend() });
      // The clock must be advanced before `started` is awaited: the query never settles, so
      // awaiting first would hang.
      await vi.advanceTimersByTimeAsync(SDK_STEP_LIMIT_MS);
      await started;
      expect(continued).toBe(1);
      expect(LMStorage.getString('sp_channel')).toBe('local');
    } finally {
      vi.useRealTimers();
    }
  });

  test('a failing analytics start does not stop start-up', async () => {
    testApp.analytics.failInit = true;
    const { continued } = await start({});
    expect(continued).toBe(1);
  });
});

describe('start-up where the web view offers no encryption', () => {
  // jsdom has no IndexedDB: the secure store keeps its values in memory.
  test('the session token is never written in clear and ends with the run; the plain store keeps its own keys', async () => {
    localStorage.clear();
    // Without store arguments `init` uses its default stores, which is what this group is about.
    await init(() => {});
    await LMSecureStorage.setString('sp_token', 'tok-fallback-1234');
    await LMStorage.setBool('sp_login', true);
    await LMStorage.flush();
    await LMSecureStorage.flush();
    expect(LMSecureStorage.getString('sp_token')).toBe('tok-fallback-1234');
    // Lists every key with its value, so a clear copy of the token would be found under whatever
    // key it was written.
    const disk = Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`);
    expect(disk.filter((e) => e.includes('tok-fallback-1234'))).toEqual([]);
    expect(LMLogger.debugLines.filter((l) => l.startsWith('secure store: no encryption'))).toHaveLength(1);

    // A second `init` acts as the next run: the token held in memory is gone, while the login flag
    // comes back from localStorage.
    await init(() => {});
    expect(LMSecureStorage.getString('sp_token')).toBe('');
    expect(LMStorage.has('sp_token')).toBe(false);
    expect(LMStorage.getBool('sp_login')).toBe(true);
    localStorage.clear();
  });

  test('a clear copy an older build left is removed at start, unread', async () => {
    localStorage.clear();
    localStorage.setItem('CapacitorStorage.lm_secure.sp_token', '"tok-left-in-clear"');
    await init(() => {});
    // Unlike a token in the plain store, which is moved, this copy is deleted without being taken
    // over, so the user has no session.
    expect(LMSecureStorage.getString('sp_token')).toBe('');
    expect(localStorage.getItem('CapacitorStorage.lm_secure.sp_token')).toBeNull();
    localStorage.clear();
  });
});

describe('package facts', () => {
  test('a start that skips the splash stores what the request headers carry; a Chinese start waits for consent', async () => {
    testApp.device.locale = 'en_GB';
    testApp.device.pkg = 'com.vantoro.quillet';
    testApp.device.ver = '2.3.4';
    await start({});
    expect(LMStorage.getString('sp_version')).toBe('2.3.4');
    expect(LMStorage.getString('sp_packageName')).toBe('com.vantoro.quillet');
    expect(LMStorage.getString('sp_deviceInfo')).toBe('FakePhone');

    testApp.device.locale = 'zh_Hans_CN';
    // This start gets an empty disk, so undefined means that this run wrote nothing, whatever the
    // English start had stored.
    const { kv } = await start({});
    expect(kv.data.sp_version).toBeUndefined();
    expect(kv.data.sp_packageName).toBeUndefined();
  });
});
