// Loads the real translation tables into i18next, for tests that read translated texts.
import { readFileSync } from 'node:fs';
import { initLocale, setLocale, setTranslationLoaderForTest, type LMLocaleName } from '../common/lm_locale';
import { Keys } from '../common/lm_keys';

export function table(loc: LMLocaleName): Record<string, string> {
  return JSON.parse(readFileSync(`public/assets/translations/${loc.replace('_', '-')}.json`, 'utf8')) as Record<string, string>;
}

/** Starts the locale machinery with the real tables and switches to `loc` (also "sp_language"). */
export async function switchLocale(loc: LMLocaleName): Promise<void> {
  setTranslationLoaderForTest(async (l) => table(l));
  await initLocale();
  await setLocale(loc);
  await Keys.language.set(loc);
}
