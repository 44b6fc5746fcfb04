// The record codec: typed field readers in the strict and loose styles, and the JSON writers.
import { LMStorage } from '../common/lm_storage';
import { logDebug } from '../utils/lm_logger';

export type JsonMap = Record<string, unknown>;
export type Style = 'strict' | 'loose';

export interface JsonRecord {
  toJson(): JsonMap;
}

function kindOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  if (typeof v === 'number') return Number.isInteger(v) ? 'int' : 'double';
  if (typeof v === 'object') return 'map';
  return typeof v;
}

function typeError(key: string, v: unknown, want: string): TypeError {
  return new TypeError(`type '${kindOf(v)}' is not a subtype of type '${want}' at key "${key}"`);
}

export function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Reads the fields of one JSON object. Absent keys and JSON null give null in both styles.
 * Numbers: an integer field takes a number for which Number.isInteger holds; a real field any finite
 * number (JSON.parse cannot tell 3 from 3.0, so a whole-number price must not fail its reply).
 */
export class JsonReader {
  private readonly m: JsonMap;

  constructor(
    src: unknown,
    readonly style: Style,
    where = 'record',
  ) {
    if (style === 'strict' && !isMap(src)) throw new TypeError(`type '${kindOf(src)}' is not a subtype of type 'map' for ${where}`);
    this.m = (isMap(src) ? src : {}) as JsonMap;
  }

  has(key: string): boolean {
    return this.m[key] !== undefined && this.m[key] !== null;
  }

  raw(key: string): unknown {
    return this.m[key];
  }

  private get(key: string): unknown {
    const v = this.m[key];
    return v === undefined ? null : v;
  }

  int(key: string): number | null {
    const v = this.get(key);
    if (v === null) return null;
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    throw typeError(key, v, 'int');
  }

  real(key: string): number | null {
    const v = this.get(key);
    if (v === null) return null;
    if (typeof v === 'number' && Number.isFinite(v)) return v;
    throw typeError(key, v, 'double');
  }

  /** A number field: integer or real, whichever the JSON gave. */
  num(key: string): number | null {
    return this.real(key);
  }

  /** The reply status: an integer in the strict style, any number in the loose one. */
  status(key = 'status'): number | null {
    return this.style === 'strict' ? this.int(key) : this.num(key);
  }

  str(key: string): string | null {
    const v = this.get(key);
    if (v === null) return null;
    if (typeof v === 'string') return v;
    throw typeError(key, v, 'String');
  }

  bool(key: string): boolean | null {
    const v = this.get(key);
    if (v === null) return null;
    if (typeof v === 'boolean') return v;
    throw typeError(key, v, 'bool');
  }

  /** An untyped value, kept as it came. */
  any(key: string): unknown {
    return this.get(key);
  }

  obj<T>(key: string, fromJson: (json: unknown) => T): T | null {
    const v = this.get(key);
    if (v === null) return null;
    if (this.style === 'strict' && !isMap(v)) throw typeError(key, v, 'Map<String, dynamic>');
    return fromJson(v);
  }

  list<T>(key: string, fromJson: (json: unknown) => T): T[] | null {
    const v = this.get(key);
    if (v === null) return null;
    if (!Array.isArray(v)) throw typeError(key, v, 'List<dynamic>');
    return v.map((e, i) => {
      if (this.style === 'strict' && !isMap(e)) throw typeError(`${key}[${i}]`, e, 'Map<String, dynamic>');
      return fromJson(e);
    });
  }

  /** An object kept as it was decoded (untyped values); it must be an object in both styles. */
  rawMap(key: string): JsonMap | null {
    const v = this.get(key);
    if (v === null) return null;
    if (!isMap(v)) throw typeError(key, v, 'Map<String, dynamic>');
    return v;
  }

  /** A list of objects kept as they were decoded; every element must be an object. */
  rawMaps(key: string): JsonMap[] | null {
    const v = this.get(key);
    if (v === null) return null;
    if (!Array.isArray(v)) throw typeError(key, v, 'List<dynamic>');
    return v.map((e, i) => {
      if (!isMap(e)) throw typeError(`${key}[${i}]`, e, 'Map<String, dynamic>');
      return e;
    });
  }

  /** Any value as text: a text unchanged, a number or flag in its JSON form, a list or object as JSON. */
  text(key: string): string | null {
    const v = this.get(key);
    if (v === null) return null;
    if (typeof v === 'string') return v;
    if (typeof v === 'number' || typeof v === 'boolean') return String(v);
    return JSON.stringify(v);
  }

  /** Strict: null when absent, every element checked. Loose: an empty list when absent. */
  strList(key: string): string[] | null {
    const v = this.get(key);
    if (v === null) return this.style === 'loose' ? [] : null;
    if (!Array.isArray(v)) throw typeError(key, v, 'List<String>');
    if (this.style === 'strict') {
      v.forEach((e, i) => {
        if (typeof e !== 'string') throw typeError(`${key}[${i}]`, e, 'String');
      });
    }
    return v as string[];
  }
}

export const strict = (src: unknown, where?: string) => new JsonReader(src, 'strict', where);
export const loose = (src: unknown, where?: string) => new JsonReader(src, 'loose', where);

/**
 * The loose style for a value that is looked up by key: anything but an object (a list, a text, a
 * number, null) cannot be, and fails the record like a strict one.
 */
export function keyed(src: unknown, where = 'record'): JsonReader {
  if (!isMap(src)) throw new TypeError(`type '${kindOf(src)}' cannot be looked up by key for ${where}`);
  return new JsonReader(src, 'loose', where);
}

/** A nested record for `toJson`: its map, or no key at all when the field is empty. */
export function rec(r: JsonRecord | null | undefined): JsonMap | undefined {
  return r ? r.toJson() : undefined;
}

/** A list of records for `toJson`: their maps, or no key at all when the field is empty. */
export function recs(list: readonly JsonRecord[] | null | undefined): JsonMap[] | undefined {
  return list ? list.map((r) => r.toJson()) : undefined;
}

/**
 * Builds a `toJson` map in the given key order: undefined values (empty nested records) are left
 * out, null scalars are written as JSON null.
 */
export function jsonMap(entries: Record<string, unknown>): JsonMap {
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(entries)) if (v !== undefined) out[k] = v;
  return out;
}

/** Writes a record as the JSON text of its `toJson` map under a store key. */
export function writeCache(key: string, record: JsonRecord): Promise<void> {
  return LMStorage.setString(key, JSON.stringify(record.toJson()));
}

/** Reads a cached record: none for an absent key, an empty text, or a text that no longer parses. */
export function readCache<T>(key: string, fromJson: (json: unknown) => T): T | null {
  const text = LMStorage.getString(key);
  if (text === '') {
    // A record stored as an object (not as text) by an earlier build still reads.
    const o = LMStorage.getObject(key);
    if (!o) return null;
    try {
      return fromJson(o);
    } catch (e) {
      logDebug(`cached ${key} unreadable: ${String(e)}`);
      return null;
    }
  }
  try {
    return fromJson(JSON.parse(text));
  } catch (e) {
    logDebug(`cached ${key} unreadable: ${String(e)}`);
    return null;
  }
}

/** A record cached under one store key: written when `keep` accepts it, read back or none. */
export interface CachedRecord<T extends JsonRecord> {
  readonly key: string;
  /** Writes the record when `keep` accepts it; answers whether it did (the stored copy stays otherwise). */
  store(record: T): Promise<boolean>;
  /** The stored record; none for an absent, empty or unreadable copy. */
  read(): T | null;
}

/**
 * The one form of a cached record: its key, its decoder, which records are worth keeping, and how a
 * kept record is trimmed first (at once, so the caller's copy is trimmed too).
 */
export function cachedRecord<T extends JsonRecord>(
  key: string,
  fromJson: (json: unknown) => T,
  keep: (record: T) => boolean = () => true,
  trim: (record: T) => void = () => undefined,
): CachedRecord<T> {
  return {
    key,
    async store(record) {
      if (!keep(record)) return false;
      trim(record);
      await writeCache(key, record);
      return true;
    },
    read: () => readCache(key, fromJson),
  };
}

/** The reply of action endpoints that carry no data. */
export class LMCommonBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;

  static fromJson(json: unknown): LMCommonBean {
    const r = strict(json, 'LMCommonBean');
    const b = new LMCommonBean();
    b.status = r.int('status');
    b.message = r.str('message');
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message });
  }
}
