// Key-value persistence behind LMStorage. Values travel as JSON texts.
import { Preferences } from '@capacitor/preferences';

export interface KeyValueBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Where older builds kept the secure store's values in clear when the web view offered no encryption;
 * the plain store never reads them, and the memory-only fallback removes them.
 */
export const SECURE_FALLBACK_PREFIX = 'lm_secure.';

function preferencesUnder(prefix: string): KeyValueBackend {
  const mine = (k: string) => (prefix === '' ? !k.startsWith(SECURE_FALLBACK_PREFIX) : k.startsWith(prefix));
  return {
    async loadAll() {
      const { keys } = await Preferences.keys();
      const out: Record<string, string> = {};
      await Promise.all(
        keys.filter(mine).map(async (k) => {
          const { value } = await Preferences.get({ key: k });
          if (value !== null) out[k.slice(prefix.length)] = value;
        }),
      );
      return out;
    },
    async set(key, value) {
      await Preferences.set({ key: prefix + key, value });
    },
    async remove(key) {
      await Preferences.remove({ key: prefix + key });
    },
  };
}

export const preferencesBackend: KeyValueBackend = preferencesUnder('');

/**
 * The secure store where the web view offers no encryption: nothing secret is written in clear, so its
 * values live in memory for this run only (the session ends with the run). Clear copies an older
 * build wrote are removed unread.
 */
export function memoryOnlySecureBackend(): KeyValueBackend {
  const mem = new MemoryBackend();
  return {
    async loadAll() {
      const { keys } = await Preferences.keys();
      await Promise.all(keys.filter((k) => k.startsWith(SECURE_FALLBACK_PREFIX)).map((key) => Preferences.remove({ key })));
      return mem.loadAll();
    },
    set: (k, v) => mem.set(k, v),
    remove: (k) => mem.remove(k),
  };
}

/** In-memory backend for tests; `data` is what "disk" holds. */
export class MemoryBackend implements KeyValueBackend {
  data: Record<string, string>;
  constructor(initial: Record<string, string> = {}) {
    this.data = { ...initial };
  }
  async loadAll() {
    return { ...this.data };
  }
  async set(key: string, value: string) {
    this.data[key] = value;
  }
  async remove(key: string) {
    delete this.data[key];
  }
}
