/*
 * Exercises the two gates a pop-up passes, audience and then frequency, over the test app's store.
 * Time is passed in as an argument, so days change without touching the system clock. Restarts are
 * simulated by running the start-up again over the same stored data, which matters because one of
 * the shown-lists lasts only until the next start.
 */
import { describe, expect, test } from 'vitest';
import { LMStorage } from './lm_storage';
import { MemoryBackend } from '../platform/kv_store';
import { init } from '../lm_startup';
import { LMPopupListItemBean } from '../bean/lm_popup_list_bean';
import { POPUP_RECORD_KEY, audienceAllows, currentAudience, mayShowPopup, shownListKey, takeShowTurn, writeDayList } from './lm_popup_rules';
import { testApp } from '../test/app_reset';

const item = (o: Record<string, unknown>) => LMPopupListItemBean.fromJson({ id: 7, type: 'image', ...o });
/**
 * Months count from 0, so these are 30 November 23:50 and 1 December 00:10, twenty minutes apart
 * on two local days.
 */
const DAY1 = new Date(2026, 10, 30, 23, 50);
const DAY2 = new Date(2026, 11, 1, 0, 10);

/** One simulated launch of the app over the same stored data. */
class Device {
  disk = testApp.kv;
  async restart() {
    // Pending writes must reach the backend before its data is handed to the new one, or the
    // restart would lose recorded ids.
    await LMStorage.flush();
    this.disk = new MemoryBackend(this.disk.data);
    await init(() => undefined, { kv: this.disk, secure: new MemoryBackend() });
  }
}

type Step = 'same' | 'restart' | 'nextDay' | 'nextDayRestart';

describe('frequency across days and restarts', () => {
  // Each pair is a step and whether the item shows after it. With frequency 0, "nextDay" stays
  // false because that list carries no date; "restart" gives true because the start empties it.
  // With 1 it is the reverse.
  test.each<[number | null, [Step, boolean][]]>([
    [-1, [['same', false], ['restart', false], ['nextDay', false], ['nextDayRestart', false]]],
    [1, [['same', false], ['restart', false], ['nextDay', true], ['same', false], ['restart', false]]],
    [1, [['nextDayRestart', true], ['same', false]]],
    [0, [['same', false], ['nextDay', false], ['restart', true], ['same', false], ['nextDayRestart', true]]],
    [2, [['same', true], ['restart', true], ['nextDay', true]]],
    [null, [['same', true], ['restart', true]]],
  ])('frequency %s: shown at first, then %j', async (frequency, steps) => {
    const dev = new Device();
    await dev.restart();
    const p = item({ frequency });
    let now = DAY1;
    expect(takeShowTurn(p, 'sp_home_popup_record', now)).toBe(true);
    for (const [step, want] of steps) {
      if (step === 'restart' || step === 'nextDayRestart') await dev.restart();
      if (step === 'nextDay' || step === 'nextDayRestart') now = new Date(now.getTime() + 24 * 3600 * 1000);
      expect(takeShowTurn(p, 'sp_home_popup_record', now), step).toBe(want);
    }
  });

  test.each([
    [-1, 'sp_my_popup_recordday'],
    [1, 'sp_my_popup_record20261130'],
    [0, 'sp_my_popup_record'],
    [2, null],
    [5, null],
    [null, null],
  ])('frequency %s is ruled by %s', (f, key) => {
    expect(shownListKey('sp_my_popup_record', f, DAY1)).toBe(key);
  });

  test('the day changes at local midnight', () => {
    const p = item({ frequency: 1 });
    expect(takeShowTurn(p, 'sp_home_popup_record', DAY1)).toBe(true);
    // Frequency 1 looks in the list ending in 20261130, then in the one ending in 20261201, where
    // the id is not yet present.
    expect(takeShowTurn(p, 'sp_home_popup_record', DAY2)).toBe(true);
  });

  test('the home and tools tabs share one record', () => {
    expect(POPUP_RECORD_KEY['6']).toBe(POPUP_RECORD_KEY['0']);
    const p = item({ frequency: -1 });
    expect(takeShowTurn(p, POPUP_RECORD_KEY['0'], DAY1)).toBe(true);
    expect(takeShowTurn(p, POPUP_RECORD_KEY['6'], DAY1)).toBe(false);
    // Position 3 has a record key of its own, so the same id gets a fresh turn there.
    expect(takeShowTurn(p, POPUP_RECORD_KEY['3'], DAY1)).toBe(true);
  });

  test('the id is recorded before showing, next to the ids already there', () => {
    // The write is not awaited: takeShowTurn has to see "3" at once, or the new list would replace
    // it.
    void LMStorage.setStringList('sp_goods_popup_record', ['3']);
    expect(takeShowTurn(item({ id: 12, frequency: 0 }), 'sp_goods_popup_record', DAY1)).toBe(true);
    expect(LMStorage.getStringList('sp_goods_popup_record')).toEqual(['3', '12']);
  });
});

describe('dated day lists', () => {
  test('writing today removes the older dated lists of the same key only', async () => {
    for (const k of ['sp_home_popup_record20261128', 'sp_home_popup_record20261129', 'sp_my_popup_record20261129']) await LMStorage.setStringList(k, ['1']);
    await LMStorage.setStringList('sp_home_popup_recordday', ['9']);
    await LMStorage.setStringList('sp_home_popup_record', ['8']);
    // The cleanup matches the base key followed by exactly eight digits. The bare key and the one
    // ending in "day" therefore stay, as does the dated list of the other base key.
    expect(takeShowTurn(item({ frequency: 1 }), 'sp_home_popup_record', DAY1)).toBe(true);
    await LMStorage.flush();
    expect(Object.keys(testApp.kv.data).sort()).toEqual([
      'sp_home_popup_record',
      'sp_home_popup_record20261130',
      'sp_home_popup_recordday',
      'sp_my_popup_record20261129',
    ]);
  });

  test('a key with regular-expression characters is matched literally', async () => {
    await LMStorage.setStringList('a.b20261129', ['1']);
    await LMStorage.setStringList('axb20261129', ['1']);
    // Unescaped, the dot would match any character and "axb20261129" would be removed as well.
    await writeDayList('a.b', '20261130', ['2']);
    expect(LMStorage.has('a.b20261129')).toBe(false);
    expect(LMStorage.has('axb20261129')).toBe(true);
  });
});

describe('audience', () => {
  const out = { signedIn: false, simplifiedZh: false };
  const inZh = { signedIn: true, simplifiedZh: true };
  // Only 1 and 0 restrict by sign-in, and only "domestic" and "overseas" by language; other
  // values, null included, let both audiences through.
  test.each([
    [{ isLogin: 1 }, out, false],
    [{ isLogin: 1 }, inZh, true],
    [{ isLogin: 0 }, out, true],
    [{ isLogin: 0 }, inZh, false],
    [{ isLogin: 2 }, out, true],
    [{ isLogin: null }, inZh, true],
    [{ area: 'domestic' }, inZh, true],
    [{ area: 'domestic' }, out, false],
    [{ area: 'overseas' }, inZh, false],
    [{ area: 'overseas' }, out, true],
    [{ area: 'all' }, out, true],
    [{ type: 'native' }, inZh, false],
    [{ type: null }, inZh, true],
  ])('%j for %j: %s', (o, a, want) => {
    expect(audienceAllows(item(o), a)).toBe(want);
  });

  test.each([
    ['zh_CN', true],
    ['zh_HK', false],
    ['en_US', false],
  ])('a %s interface counts as simplified Chinese: %s', async (lang, want) => {
    await LMStorage.setString('sp_language', lang);
    expect(currentAudience().simplifiedZh).toBe(want);
  });

  test('an item skipped while signed out is not recorded, so it shows after sign-in', async () => {
    const p = item({ isLogin: 1, frequency: -1 });
    // A refused audience ends the check before takeShowTurn runs, so no id is written and the
    // single turn of frequency -1 is kept.
    expect(mayShowPopup(p, 'sp_home_popup_record', DAY1)).toBe(false);
    expect(LMStorage.has('sp_home_popup_recordday')).toBe(false);
    await LMStorage.setBool('sp_login', true);
    // The audience is read anew on each call when none is passed, so the sign-in counts
    // immediately.
    expect(mayShowPopup(p, 'sp_home_popup_record', DAY1)).toBe(true);
    expect(mayShowPopup(p, 'sp_home_popup_record', DAY1)).toBe(false);
  });

  test('a native item is neither shown nor recorded', () => {
    expect(mayShowPopup(item({ type: 'native', frequency: 0 }), 'sp_home_popup_record', DAY1)).toBe(false);
    // Frequency 0 would record in the bare key, so an empty list there shows the frequency step
    // was not reached.
    expect(LMStorage.getStringList('sp_home_popup_record')).toEqual([]);
  });
});
