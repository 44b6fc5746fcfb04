/*
 * Covers how the interface language is picked, stored and applied. The pure resolution rules come
 * first, then the start and switch steps that write to the store and the page, then the tables a
 * whole start asks for. The cases steer the code through shared state: stored keys, the test
 * device's locale and package, and a replaced translation loader. i18next is one instance for the
 * process, so bundles loaded by one case are still there in the next unless removed.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import i18next from 'i18next';
import { resolveLocale, fallbackLocale, initLocale, setLocale, setTranslationLoaderForTest, tr, SUPPORTED_LOCALES, withUnit, type LMLocaleName } from './lm_locale';
import { init } from '../lm_startup';
import { MemoryBackend } from '../platform/kv_store';
import { LMStorage } from './lm_storage';
import { APP_PACKAGE, localeNameOf } from '../platform/device';
import { testApp } from '../test/app_reset';
import { Keys } from './lm_keys';

describe('locale resolution', () => {
  // Language and country must both match. In "zh_Hant_HK" the four-letter script part is skipped,
  // leaving zh and HK, so zh_HK wins although the fallback is zh_CN. "en_GB" finds no GB entry and
  // takes the fallback.
  test.each([
    ['', 'en_GB', 'en_US', 'en_US'],
    ['', 'en_US', 'zh_CN', 'en_US'],
    ['', 'zh_Hant_TW', 'zh_HK', 'zh_HK'],
    ['', 'zh_Hans_CN', 'zh_CN', 'zh_CN'],
    ['', 'zh_Hant_HK', 'zh_CN', 'zh_HK'],
    ['zh_HK', 'en_US', 'en_US', 'zh_HK'],
    ['', 'fr_FR', 'en_US', 'en_US'],
  ] as const)('saved %j, device %s, fallback %s → %s', (saved, device, fallback, want) => {
    expect(resolveLocale(saved, device, fallback)).toBe(want);
  });

  test.each([
    ['zh-TW', 'zh_Hant_TW'],
    ['zh-CN', 'zh_Hans_CN'],
    ['zh', 'zh_Hans_CN'],
    ['zh-Hant-HK', 'zh_Hant_HK'],
    ['en-US', 'en_US'],
    ['en', 'en_US'],
    ['en-GB', 'en_GB'],
  ])('browser locale %s reads as %s', (tag, name) => {
    expect(localeNameOf(tag)).toBe(name);
  });

  test.each([
    // package, device locale, stored language → fallback
    ['com.vantoro.quillet', 'en_US', '', 'zh_CN'],
    ['com.lumora.app', 'zh_Hant_TW', '', 'zh_HK'],
    ['com.lumora.app', 'zh_Hans_CN', '', 'zh_CN'],
    ['com.lumora.app', 'en_GB', '', 'en_US'],
  ])('fallback for package %s on %s is %s', async (pkg, device, lang, want) => {
    // fallbackLocale tests the store package before the device language, which is why the first
    // row gives zh_CN on an English device.
    await LMStorage.setString('sp_packageName', pkg);
    await LMStorage.setString('sp_language', lang);
    testApp.device.locale = device;
    expect(fallbackLocale()).toBe(want);
  });

  test('the China-store package on an English device still gets en_US (the device matches first)', async () => {
    await LMStorage.setString('sp_packageName', 'com.vantoro.quillet');
    testApp.device.locale = 'en_US';
    setTranslationLoaderForTest(async () => ({}));
    expect(await initLocale()).toBe('en_US');
  });

  test('every resolution stores sp_language and sp_systemLang; a chosen language survives restarts', async () => {
    setTranslationLoaderForTest(async () => ({ AppName: 'x' }));
    testApp.device.locale = 'en_GB';
    expect(await initLocale()).toBe('en_US');
    // No supported locale is en with GB, so the fallback en_US becomes the language, while
    // sp_systemLang keeps the device's own name.
    expect(LMStorage.getString('sp_language')).toBe('en_US');
    expect(LMStorage.getString('sp_systemLang')).toBe('en_GB');
    await setLocale('zh_HK');
    expect(LMStorage.getString(Keys.savedLocale.name)).toBe('zh_HK');
    expect(LMStorage.getString('sp_language')).toBe('zh_HK');
    // next start
    expect(await initLocale()).toBe('zh_HK');
  });

  test('the page language follows the interface locale, so Chinese text is read and drawn as Chinese', async () => {
    setTranslationLoaderForTest(async () => ({}));
    testApp.device.locale = 'zh_Hant_TW';
    await initLocale();
    expect(document.documentElement.lang).toBe('zh-HK');
    await setLocale('zh_CN');
    expect(document.documentElement.lang).toBe('zh-CN');
    await setLocale('en_US');
    expect(document.documentElement.lang).toBe('en-US');
  });
});

describe('the table of a start', () => {
  beforeEach(() => {
    // loadTable skips the loader for a locale whose bundle is present, so leftovers would shorten
    // the recorded calls. Before i18next is initialised it has no bundle store to remove from.
    if (i18next.isInitialized) for (const l of SUPPORTED_LOCALES) i18next.removeResourceBundle(l, 'translation');
  });

  // A first start stores the package only after the stores are read, so a China-store package on a
  // device of another language is guessed wrong at first: the locale step then loads its own table.
  test.each([
    ['en_US', APP_PACKAGE, ['en_US'], 'en_US'],
    ['zh_Hant_TW', APP_PACKAGE, ['zh_HK'], 'zh_HK'],
    ['fr_FR', 'com.vantoro.quillet', ['en_US', 'zh_CN'], 'zh_CN'],
  ])('on %s with package %s the tables asked for are %j and the start draws in %s', async (device, pkg, asked, want) => {
    testApp.device.locale = device;
    testApp.device.pkg = pkg;
    const calls: LMLocaleName[] = [];
    // Recording the order shows both requests in the fr_FR row: en_US while the package is not yet
    // stored, then zh_CN. The locale inside AppName tells which table the text came from.
    setTranslationLoaderForTest(async (loc) => {
      calls.push(loc);
      return { AppName: `name ${loc}` };
    });
    let loc = '';
    await init(
      async () => {
        loc = await initLocale();
      },
      { kv: new MemoryBackend(), secure: new MemoryBackend() },
    );
    expect(calls).toEqual(asked);
    expect(loc).toBe(want);
    expect(tr('AppName')).toBe(`name ${want}`);
  });

  test('a table that failed early leaves the start in its language with the keys as texts', async () => {
    testApp.device.locale = 'en_US';
    // loadTable catches the rejection and adds an empty bundle, so changeLanguage still runs and
    // tr gives back the key.
    setTranslationLoaderForTest(async () => {
      throw new Error('offline');
    });
    let loc = '';
    await init(
      async () => {
        loc = await initLocale();
      },
      { kv: new MemoryBackend(), secure: new MemoryBackend() },
    );
    expect(loc).toBe('en_US');
    expect(tr('AppName')).toBe('AppName');
  });
});

describe('a count with its unit word', () => {
  test.each<[LMLocaleName, string, string, string]>([
    ['en_US', '+5', 'points', '+5 points'],
    ['zh_CN', '+5', '积分', '+5积分'],
    ['zh_HK', '+5', '積分', '+5積分'],
  ])('%s: %s and %s read %s', (loc, count, unit, text) => {
    // The locale is passed in, so the result does not hang on the current locale an earlier case
    // left behind.
    expect(withUnit(count, unit, loc)).toBe(text);
  });
});
