// The components' translation hook. One listener on i18next serves the whole app: the stock hook
// builds a wrapper of the i18next instance, a fixed-language t and its own listener in every
// component that asks, about 6 % of the home's first render on a slow phone.
import i18next, { type i18n, type TFunction } from 'i18next';
import { useSyncExternalStore } from 'react';

export interface LMTranslation {
  t: TFunction;
  i18n: i18n;
}

// Before the machinery starts a text shows as its key, as it would with an empty table.
const keyOnly = ((key: unknown) => (Array.isArray(key) ? String(key[key.length - 1] ?? '') : String(key))) as unknown as TFunction;

let current: LMTranslation | null = null;
const listeners = new Set<() => void>();

// A plain key's text, kept by each language's t: a list of rows asks for the same few keys hundreds
// of times, and i18next resolves each call afresh (about 8 % of the home's first render). A t kept by
// a callback past a language change keeps its own texts, so it cannot hand them to the new one.
let tables = 0;

function remembered(fixed: TFunction): TFunction {
  let texts = new Map<string, string>();
  let seen = tables;
  return ((key: unknown, ...rest: unknown[]) => {
    if (rest.length > 0 || typeof key !== 'string') return (fixed as unknown as (...a: unknown[]) => string)(key, ...rest);
    if (seen !== tables) {
      texts = new Map();
      seen = tables;
    }
    let text = texts.get(key);
    if (text === undefined) {
      text = fixed(key);
      texts.set(key, text);
    }
    return text;
  }) as unknown as TFunction;
}

function snapshot(): LMTranslation {
  if (current === null) {
    current = { t: i18next.isInitialized ? remembered(i18next.getFixedT(i18next.language)) : keyOnly, i18n: i18next };
  }
  return current;
}

function changed() {
  // A new object on every change, so each component using the hook draws again.
  current = null;
  for (const l of [...listeners]) l();
}

// A table added or changed later (another language's, or the same one again) changes the texts.
let watched = false;
function watchTables() {
  if (watched || !i18next.store) return;
  watched = true;
  i18next.store.on('added', () => tables++);
  i18next.store.on('removed', () => tables++);
}
watchTables();

i18next.on('initialized', () => {
  watchTables();
  changed();
});
i18next.on('languageChanged', changed);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** `t` for the current language; the component draws again when the language changes. */
export function useTranslation(): LMTranslation {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
