// Key-value persistence behind LMStorage. Values travel as JSON texts.
import { Preferences } from '@capacitor/preferences';

export interface KeyValueBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Where the secure store keeps its values when the web view offers no encryption: apart from the
 * plain store's keys, so neither store reads, moves or removes the other's entries.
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
/** The secure store's fallback: unencrypted, but its own key space. */
export const secureFallbackBackend: KeyValueBackend = preferencesUnder(SECURE_FALLBACK_PREFIX);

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
