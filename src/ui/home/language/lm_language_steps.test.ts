/*
 * Runs `chooseLanguage` against fake steps instead of the real storage, locale and cached lists.
 * Most of the fakes write to a log array that the test owns, and the assertions compare that log
 * with the expected order. A step can be overridden by spreading the fakes and replacing it, which
 * is how the code passing and the failure are tested.
 */
import { describe, expect, test } from 'vitest';
import { chooseLanguage, type LanguageStepDeps } from './lm_language_steps';

/** Each step resolves only after a macrotask, so a step that does not wait for the previous one shows in the log. */
function recordingDeps(log: string[]): LanguageStepDeps {
  const slow = (name: string) => () =>
    new Promise<void>((done) => {
      log.push(`${name}:start`);
      setTimeout(() => {
        log.push(`${name}:end`);
        done();
      }, 1);
    });
  return {
    storeLanguage: slow('store'),
    switchLocale: slow('locale'),
    removeRegions: slow('regions'),
    removeCategories: slow('categories'),
    notify: () => log.push('notify'),
  };
}

describe('chooseLanguage', () => {
  test.each(['zh_HK', 'en_US'] as const)('%s: every step in order, each awaited before the next', async (code) => {
    const log: string[] = [];
    await chooseLanguage(code, recordingDeps(log));
    expect(log).toEqual([
      'store:start', 'store:end',
      'locale:start', 'locale:end',
      'regions:start', 'regions:end',
      'categories:start', 'categories:end',
      'notify',
    ]);
  });

  test('passes the chosen code to the store and the localisation layer', async () => {
    const got: string[] = [];
    const deps = recordingDeps([]);
    // `void` drops the number that `push` returns, since these steps must resolve to nothing.
    await chooseLanguage('zh_CN', { ...deps, storeLanguage: async (c) => void got.push(`store ${c}`), switchLocale: async (c) => void got.push(`locale ${c}`) });
    expect(got).toEqual(['store zh_CN', 'locale zh_CN']);
  });

  test('a failed step stops the later ones', async () => {
    const log: string[] = [];
    const deps = recordingDeps(log);
    await expect(chooseLanguage('zh_HK', { ...deps, switchLocale: () => Promise.reject(new Error('no table')) })).rejects.toThrow('no table');
    // The failed second step leaves the first one done: the code stays stored, the lists stay
    // cached and no notice goes out.
    expect(log).toEqual(['store:start', 'store:end']);
  });
});
