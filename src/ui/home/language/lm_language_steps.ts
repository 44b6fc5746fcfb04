// What a language choice does, in order, each step awaited: the code under "sp_language", the
// localisation layer (its own saved key and the root rebuild), the cached region and category lists
// (their texts are in the old language), then the filters' notifier.
import { Keys } from '../../../common/lm_keys';
import { setLocale, type LMLocaleName } from '../../../common/lm_locale';
import { LMLanguageNotifier } from '../../../notifier/lm_notifiers';

export interface LanguageOption {
  readonly code: LMLocaleName;
  /** Each language is named in itself, the same in every table. */
  readonly label: string;
}

export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { code: 'en_US', label: 'English' },
  { code: 'zh_CN', label: '简体中文' },
  { code: 'zh_HK', label: '繁體中文' },
];

export interface LanguageStepDeps {
  storeLanguage(code: LMLocaleName): Promise<void>;
  switchLocale(code: LMLocaleName): Promise<void>;
  removeRegions(): Promise<void>;
  removeCategories(): Promise<void>;
  notify(): void;
}

export const languageStepDeps: LanguageStepDeps = {
  storeLanguage: (code) => Keys.language.set(code),
  switchLocale: setLocale,
  removeRegions: () => Keys.regionList.remove(),
  removeCategories: () => Keys.categoryList.remove(),
  notify: () => LMLanguageNotifier.instance.notify(),
};

/** Runs for the current language too: the lists are dropped and the notifier raised all the same. */
export async function chooseLanguage(code: LMLocaleName, deps: LanguageStepDeps = languageStepDeps): Promise<void> {
  await deps.storeLanguage(code);
  await deps.switchLocale(code);
  await deps.removeRegions();
  await deps.removeCategories();
  deps.notify();
}
