// Key-value persistence behind LMStorage. Values travel as JSON texts.
import { Preferences } from '@capacitor/preferences';

export interface KeyValueBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const preferencesBackend: KeyValueBackend = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const out: Record<string, string> = {};
    await Promise.all(
      keys.map(async (k) => {
        const { value } = await Preferences.get({ key: k });
        if (value !== null) out[k] = value;
      }),
    );
    return out;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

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
