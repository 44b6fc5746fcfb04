// Every translation key the code asks for by name exists in all three tables, and the tables agree.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';

/**
 * The paths are relative, so the tests need the project root as working directory. The locale
 * order matters too: the tests below unpack this array by position as English, simplified Chinese
 * and Hong Kong.
 */
const tables = ['en-US', 'zh-CN', 'zh-HK'].map((l) => ({
  locale: l,
  keys: JSON.parse(readFileSync(`public/assets/translations/${l}.json`, 'utf8')) as Record<string, string>,
}));

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    // A directory named `test` is skipped at whatever depth it sits, so keys used only by test
    // helpers are not demanded of the tables.
    if (statSync(p).isDirectory()) return f === 'test' ? [] : sources(p);
    return /\.(ts|tsx)$/.test(f) && !/\.test\.tsx?$/.test(f) ? [p] : [];
  });
}

// t('Key'), tr('Key'), i18next.t('Key') and textKey: 'Key' forms.
const CALL = /(?:\bt|\btr|i18next\.t)\(\s*['"]([^'"$]+)['"]/g;
/**
 * The optional brace lets one pattern take both `textKey: 'NoneYet'` and `textKey={'NoneYet'}`.
 * Only quoted literals match, so a key held in a variable goes unchecked.
 */
const PROP = /\b(?:textKey|titleKey|i18nKey|labelKey)\s*[:=]\s*\{?\s*['"]([^'"$]+)['"]/g;

function usedKeys(): Map<string, string> {
  const used = new Map<string, string>();
  for (const f of sources('src')) {
    const text = readFileSync(f, 'utf8');
    // `matchAll` works on a copy of the pattern, so the shared global patterns start afresh for
    // each file. A key used in several files keeps the last one read.
    for (const re of [CALL, PROP]) for (const m of text.matchAll(re)) used.set(m[1], f);
  }
  return used;
}

describe('translation tables', () => {
  test('every key asked for by name is in every table', () => {
    const missing: string[] = [];
    for (const [key, file] of usedKeys()) {
      for (const t of tables) if (!(key in t.keys)) missing.push(`${t.locale}: ${key} (${file})`);
    }
    expect(missing).toEqual([]);
  });

  // Texts the screens once wrote as fixed Chinese: the Chinese table keeps them exactly, the others translate.
  test.each([
    ['ViewDataDetails', '查看数据详情 >'],
    ['FollowerCountColon', '粉丝数：'],
    ['ResubmitSucceeded', '重新提交成功'],
    ['NoneYet', '暂无'],
    ['ShopBeingIndexed', '平台正在收录店铺，请稍等'],
  ])('%s reads "%s" in simplified Chinese, without Han characters in English', (key, chinese) => {
    const [en, cn, hk] = tables.map((t) => t.keys[key]);
    expect(cn).toBe(chinese);
    expect(en).toMatch(/^[^\p{Script=Han}]+$/u);
    expect(hk).toMatch(/\p{Script=Han}/u);
  });

  test('the three tables hold the same keys, none empty', () => {
    const [en, ...rest] = tables;
    // Sorting leaves the order of keys in a file free; comparing each table with English is enough
    // to make all three equal.
    for (const t of rest) expect(Object.keys(t.keys).sort()).toEqual(Object.keys(en.keys).sort());
    for (const t of tables) expect(Object.entries(t.keys).filter(([, v]) => v.trim() === '')).toEqual([]);
  });
});
