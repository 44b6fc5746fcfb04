// Secure store for the device id and session tokens. On the web the values are AES-GCM encrypted in
// IndexedDB with a non-extractable key, so a copy of the database alone does not reveal them.
import type { KeyValueBackend } from './kv_store';

const DB = 'lm_secure';
const STORE = 'kv';
const KEY_ID = '__key';

function req<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

async function openDb(): Promise<IDBDatabase> {
  const r = indexedDB.open(DB, 1);
  r.onupgradeneeded = () => r.result.createObjectStore(STORE);
  return req(r);
}

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

export class WebSecureBackend implements KeyValueBackend {
  private db: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;

  private getDb() {
    return (this.db ??= openDb());
  }

  private async tx(mode: IDBTransactionMode) {
    const db = await this.getDb();
    return db.transaction(STORE, mode).objectStore(STORE);
  }

  private getKey(): Promise<CryptoKey> {
    return (this.key ??= (async () => (((await req((await this.tx('readonly')).get(KEY_ID))) as CryptoKey | undefined) ?? this.newKey()))());
  }

  private async newKey(): Promise<CryptoKey> {
    const k = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await req((await this.tx('readwrite')).put(k, KEY_ID));
    return k;
  }

  async loadAll(): Promise<Record<string, string>> {
    // The key, the names and the sealed values in one transaction, and every value opened at once: each
    // step a start waits on is a turn of the page's main thread, and a start's turns are long.
    const store = await this.tx('readonly');
    const [existing, keys, values] = await Promise.all([req(store.get(KEY_ID)) as Promise<CryptoKey | undefined>, req(store.getAllKeys()) as Promise<string[]>, req(store.getAll())]);
    this.key ??= existing ? Promise.resolve(existing) : this.newKey();
    const key = await this.key;
    const dec = new TextDecoder();
    const opened = await Promise.all(
      keys.map(async (k, i) => {
        if (k === KEY_ID) return null;
        const s = values[i] as Sealed;
        try {
          return [k, dec.decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv: s.iv as BufferSource }, key, s.data))] as const;
        } catch {
          // A value sealed with a lost key cannot be read; it counts as unset.
          return null;
        }
      }),
    );
    const out: Record<string, string> = {};
    for (const e of opened) if (e) out[e[0]] = e[1];
    return out;
  }

  async set(k: string, value: string): Promise<void> {
    const key = await this.getKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    await req((await this.tx('readwrite')).put({ iv, data } satisfies Sealed, k));
  }

  async remove(k: string): Promise<void> {
    await req((await this.tx('readwrite')).delete(k));
  }
}
