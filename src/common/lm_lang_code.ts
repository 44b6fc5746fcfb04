// The app's language as the store and the device give it: read on every call. Requests and helpers of
// every layer read it here, so that it depends on nothing but the key table and the device service.
import { Device } from '../platform/device';
import { LMConfig } from './lm_config';
import { Keys } from './lm_keys';

function languageText(): string {
  const saved = Keys.language.get();
  return saved !== '' ? saved : Device().localeName();
}

function parts(text: string): string[] {
  return text.split('_');
}

export function getLanguageCode(): string {
  return parts(languageText())[0];
}

export function isCodeZh(): boolean {
  return getLanguageCode() === 'zh';
}

export function isCodeZhHant(): boolean {
  if (!isCodeZh()) return false;
  const saved = Keys.language.get();
  // A language text without a second part names no script or region: not traditional.
  if (saved !== '') return parts(saved)[1] === 'HK';
  return parts(Device().localeName())[1] === 'Hant';
}

/** The build for the Chinese stores (its language defaults to simplified Chinese). */
export function isCnStores(): boolean {
  return Keys.packageName.get() === LMConfig.cnStorePackage;
}
