// Every key is read into memory at start-up; reads are synchronous, writes go through to the backend.
import type { KeyValueBackend } from '../platform/kv_store';
import { logDebug } from '../utils/lm_logger';

type Json = null | boolean | number | string | Json[] | { [k: string]: Json };

export class MirrorStore {
  private mem = new Map<string, Json>();
  private backend: KeyValueBackend | null = null;
  private pending = new Set<Promise<void>>();
  private lastWrite = new Map<string, Promise<void>>();

  constructor(private readonly label: string) {}

  async open(backend: KeyValueBackend): Promise<void> {
    this.backend = backend;
    this.mem.clear();
    let all: Record<string, string> = {};
    try {
      all = await backend.loadAll();
    } catch (e) {
      logDebug(`${this.label} could not be read: ${String(e)}`);
    }
    for (const [k, v] of Object.entries(all)) {
      try {
        this.mem.set(k, JSON.parse(v) as Json);
      } catch {
        // A value written by something else as plain text is kept as that text.
        this.mem.set(k, v);
      }
    }
  }

  has(key: string): boolean {
    return this.mem.has(key);
  }

  keys(): string[] {
    return [...this.mem.keys()];
  }

  getRaw(key: string): Json | undefined {
    return this.mem.get(key);
  }

  getString(key: string, def = ''): string {
    const v = this.mem.get(key);
    return typeof v === 'string' ? v : def;
  }

  getBool(key: string, def = false): boolean {
    const v = this.mem.get(key);
    return typeof v === 'boolean' ? v : def;
  }

  getInt(key: string, def = 0): number {
    const v = this.mem.get(key);
    return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : def;
  }

  getDouble(key: string, def = 0): number {
    const v = this.mem.get(key);
    return typeof v === 'number' && Number.isFinite(v) ? v : def;
  }

  getStringList(key: string, def: string[] = []): string[] {
    const v = this.mem.get(key);
    return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : def;
  }

  /** A stored JSON object (or null when unset or not an object). */
  getObject(key: string): Record<string, unknown> | null {
    const v = this.mem.get(key);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  }

  setString(key: string, v: string): Promise<void> {
    return this.put(key, v);
  }
  setBool(key: string, v: boolean): Promise<void> {
    return this.put(key, v);
  }
  setInt(key: string, v: number): Promise<void> {
    return this.put(key, Math.trunc(v));
  }
  setDouble(key: string, v: number): Promise<void> {
    return this.put(key, v);
  }
  setStringList(key: string, v: string[]): Promise<void> {
    return this.put(key, [...v]);
  }
  setObject(key: string, v: Record<string, unknown>): Promise<void> {
    return this.put(key, JSON.parse(JSON.stringify(v)) as Json);
  }

  remove(key: string): Promise<void> {
    this.mem.delete(key);
    return this.write(key, (b) => b.remove(key));
  }

  /** Removes every key, in memory and in the backend; resolves when every removal is written. */
  async clear(): Promise<void> {
    await Promise.all(this.keys().map((k) => this.remove(k)));
  }

  /** Resolves when every write started so far has reached the backend. */
  async flush(): Promise<void> {
    while (this.pending.size > 0) await Promise.all([...this.pending]);
  }

  private put(key: string, v: Json): Promise<void> {
    this.mem.set(key, v);
    const text = JSON.stringify(v);
    return this.write(key, (b) => b.set(key, text));
  }

  /**
   * Starts a backend write once the earlier writes of the same key are done, so the last value set
   * is the one on disk (a slow encrypted write must not land after a quick removal).
   */
  private write(key: string, op: (b: KeyValueBackend) => Promise<void>): Promise<void> {
    const backend = this.backend;
    const run = () => (backend ? op(backend) : Promise.resolve());
    const before = this.lastWrite.get(key);
    const t = (before ? before.then(run) : run()).catch((e) => logDebug(`${this.label} write failed: ${String(e)}`));
    this.lastWrite.set(key, t);
    this.pending.add(t);
    void t.finally(() => {
      this.pending.delete(t);
      if (this.lastWrite.get(key) === t) this.lastWrite.delete(key);
    });
    return t;
  }
}

export const LMStorage = new MirrorStore('store');
export const LMSecureStorage = new MirrorStore('secure store');
