// Interface locale: the saved choice, else an exact device match, else the fallback rule.
import i18next from 'i18next';
import { isCnStores, isCodeZh, isCodeZhHant } from './lm_lang_code';
import { Device } from '../platform/device';
import { logDebug } from '../utils/lm_logger';
import { LMNotifier } from '../notifier/lm_notifier';
import { Keys } from './lm_keys';
import { plainGet } from '../utils/lm_plain_get';

export type LMLocaleName = 'en_US' | 'zh_CN' | 'zh_HK';
export const SUPPORTED_LOCALES: readonly LMLocaleName[] = ['en_US', 'zh_CN', 'zh_HK'];
export const TRANSLATION_PATH = 'assets/translations';

/** Language and country of a locale text such as "zh_Hant_TW" or "en-GB". */
export function languageAndCountry(text: string): { language: string; country: string | null } {
  const p = text.split(/[_-]/).filter((s) => s.length > 0);
  const language = (p[0] ?? '').toLowerCase();
  const country = p.slice(1).find((s) => /^[A-Za-z]{2}$|^\d{3}$/.test(s)) ?? null;
  return { language, country: country ? country.toUpperCase() : null };
}

export function fallbackLocale(): LMLocaleName {
  if (isCnStores()) return 'zh_CN';
  if (isCodeZh()) return isCodeZhHant() ? 'zh_HK' : 'zh_CN';
  return 'en_US';
}

/** The first supported locale with the same language and country, else the fallback. */
export function resolveLocale(saved: string, deviceName: string, fallback: LMLocaleName): LMLocaleName {
  const want = languageAndCountry(saved !== '' ? saved : deviceName);
  for (const s of SUPPORTED_LOCALES) {
    const l = languageAndCountry(s);
    if (l.language === want.language && l.country === want.country) return s;
  }
  return fallback;
}

/** The locale a start resolves from what is stored now and the device's locale. */
function startLocale(): LMLocaleName {
  return resolveLocale(Keys.savedLocale.get(), Device().localeName(), fallbackLocale());
}

/** Raised after the interface locale changed (the language screen). */
export const LMLocaleNotifier = new LMNotifier<LMLocaleName>();

let current: LMLocaleName = 'en_US';

export function currentLocale(): LMLocaleName {
  return current;
}

/** A count and its unit word: Chinese writes them together ("+5积分"), English with a blank ("+5 points"). */
export function withUnit(count: string, unit: string, loc: LMLocaleName = current): string {
  return loc === 'en_US' ? `${count} ${unit}` : `${count}${unit}`;
}

function fileName(loc: LMLocaleName): string {
  return loc.replace('_', '-');
}

type Loader = (loc: LMLocaleName) => Promise<Record<string, string>>;

const fetchLoader: Loader = async (loc) => {
  const base = import.meta.env.BASE_URL ?? '/';
  const res = await plainGet(`${base}${TRANSLATION_PATH}/${fileName(loc)}.json`);
  if (!res.ok) throw new Error(`translations ${loc}: HTTP ${res.status}`);
  return (await res.json()) as Record<string, string>;
};

let loader: Loader = fetchLoader;
/** Tables asked for ahead of their use, by locale. */
const early = new Map<LMLocaleName, Promise<Record<string, string>>>();

export function setTranslationLoaderForTest(l: Loader | null) {
  loader = l ?? fetchLoader;
  early.clear();
}

/**
 * Starts loading the table of the locale this start will most likely resolve, so that it arrives
 * while the other start-up steps wait on their stores. Should the start resolve another locale, that
 * one is loaded as before and this one stays unused.
 */
export function loadLikelyTableEarly(): void {
  const loc = startLocale();
  if (early.has(loc) || (i18next.isInitialized && i18next.hasResourceBundle(loc, 'translation'))) return;
  const table = loader(loc);
  table.catch(() => undefined);
  early.set(loc, table);
}

async function loadTable(loc: LMLocaleName): Promise<void> {
  if (i18next.hasResourceBundle(loc, 'translation')) return;
  const asked = early.get(loc);
  early.delete(loc);
  let table: Record<string, string> = {};
  try {
    table = await (asked ?? loader(loc));
  } catch (e) {
    logDebug(`translation table not loaded: ${String(e)}`);
  }
  i18next.addResourceBundle(loc, 'translation', table, true, true);
}

/** The locale-resolution step: both keys are stored after every resolution. */
function resolved(loc: LMLocaleName) {
  logDebug(`change language: ${loc}`);
  // Screen readers and the choice of CJK glyphs go by the page's language.
  if (typeof document !== 'undefined') document.documentElement.lang = fileName(loc);
  void Keys.language.set(loc);
  void Keys.systemLang.set(Device().localeName());
}

/** Starts the translation machinery with the resolved locale. */
export async function initLocale(): Promise<LMLocaleName> {
  const loc = startLocale();
  if (!i18next.isInitialized) {
    await i18next.init({
      lng: loc,
      resources: {},
      fallbackLng: false,
      interpolation: { escapeValue: false },
      returnNull: false,
    });
  }
  await loadTable(loc);
  await i18next.changeLanguage(loc);
  current = loc;
  resolved(loc);
  return loc;
}

/** The language screen's change: saved for later starts, applied now. */
export async function setLocale(loc: LMLocaleName): Promise<void> {
  void Keys.savedLocale.set(loc);
  await loadTable(loc);
  await i18next.changeLanguage(loc);
  current = loc;
  resolved(loc);
  LMLocaleNotifier.notify(loc);
}

/** A translated text for code outside components; the key itself when the table lacks it. */
export function tr(key: string, vars?: Record<string, unknown>): string {
  return i18next.isInitialized ? i18next.t(key, vars) : key;
}
