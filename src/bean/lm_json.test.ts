/*
 * Exercises the record codec end to end: small record types decode plain objects through a reader,
 * write themselves back, and are saved to and loaded from the key-value store. Item sits inside
 * Sample both as one field and as a list, so nested failures and omitted keys are reached through
 * Sample.fromJson. The last group wraps a record holding one list in a cached record to check when
 * a copy is written. The cache tests write to LMStorage under 'sp_sample' and 'sp_testPage', and
 * the first read of the last group needs its key to hold nothing yet.
 */
import { describe, expect, test } from 'vitest';
import { JsonReader, LMCommonBean, cachedRecord, jsonMap, readCache, rec, recs, strict, loose, writeCache, type JsonMap } from './lm_json';
import { LMStorage } from '../common/lm_storage';

class Item {
  id: number | null = null;
  name: string | null = null;
  static fromJson(j: unknown) {
    const r = strict(j);
    const i = new Item();
    i.id = r.int('id');
    i.name = r.str('name');
    return i;
  }
  toJson(): JsonMap {
    return jsonMap({ id: this.id, name: this.name });
  }
}

class Sample {
  count: number | null = null;
  price: number | null = null;
  flag: boolean | null = null;
  item: Item | null = null;
  items: Item[] | null = null;
  tags: string[] | null = null;
  /**
   * Only Sample's own fields follow `style`. Item.fromJson opens its own strict reader, so even a
   * loose Sample throws on an item that is not an object.
   */
  static fromJson(j: unknown, style: 'strict' | 'loose' = 'strict') {
    const r = new JsonReader(j, style);
    const s = new Sample();
    s.count = r.int('count');
    s.price = r.real('price');
    s.flag = r.bool('flag');
    s.item = r.obj('item', Item.fromJson);
    s.items = r.list('items', Item.fromJson);
    s.tags = r.strList('tags');
    return s;
  }
  toJson(): JsonMap {
    // `rec` and `recs` turn a null field into undefined, which jsonMap drops; `tags` goes in as it
    // is, so a null there is written as null.
    return jsonMap({ count: this.count, price: this.price, flag: this.flag, item: rec(this.item), items: recs(this.items), tags: this.tags });
  }
}

describe('record codec', () => {
  test('{"status":0} builds a common reply with an empty message', () => {
    const b = LMCommonBean.fromJson({ status: 0 });
    expect(b.status).toBe(0);
    expect(b.message).toBeNull();
    expect(b.toJson()).toEqual({ status: 0, message: null });
  });

  test('a text status fails a strict record and names the key; a loose one takes 0.0', () => {
    expect(() => LMCommonBean.fromJson({ status: '0' })).toThrow(/status/);
    // The loose `status()` goes through `real`, so a fraction would pass here too, while a text
    // would still throw.
    expect(loose({ status: 0.0 }).status()).toBe(0);
  });

  test.each([
    [{ count: 12.5 }, /count/],
    [{ count: '3' }, /count/],
    [{ price: '1.5' }, /price/],
    [{ flag: 1 }, /flag/],
    [{ item: [] }, /item/],
    [{ item: 'x' }, /item/],
    [{ items: {} }, /items/],
    [{ items: [1] }, /items\[0\]/],
    [{ tags: [1] }, /tags\[0\]/],
    [{ item: { id: 'x' } }, /id/],
  ])('strict %j fails', (json, key) => {
    expect(() => Sample.fromJson(json)).toThrow(key);
  });

  test.each([
    [{ count: 12, price: 12 }, 12, 12],
    [{ count: 12, price: 12.5 }, 12, 12.5],
  ])('numbers: %j', (json, count, price) => {
    const s = Sample.fromJson(json);
    expect(s.count).toBe(count);
    expect(s.price).toBe(price);
  });

  test('a strict record needs a map; a loose one reads anything', () => {
    // The reader's constructor throws before a field is read. In the loose style it puts an empty
    // map in place of the text 'x', so each lookup finds nothing.
    expect(() => Sample.fromJson([1])).toThrow(TypeError);
    expect(() => Sample.fromJson(null)).toThrow(TypeError);
    expect(Sample.fromJson('x', 'loose').count).toBeNull();
  });

  test('absent lists: strict stays empty (null), a loose list of texts becomes []', () => {
    const s = Sample.fromJson({});
    expect(s.items).toBeNull();
    expect(s.tags).toBeNull();
    expect(Sample.fromJson({}, 'loose').tags).toEqual([]);
    expect(Sample.fromJson({ items: [] }).items).toEqual([]);
  });

  test('toJson of {} writes scalars as null and no nested keys, in field order', () => {
    const out = Sample.fromJson({}).toJson();
    expect(Object.keys(out)).toEqual(['count', 'price', 'flag', 'tags']);
    expect(out).toEqual({ count: null, price: null, flag: null, tags: null });
  });

  test('cache round trip keeps every field', async () => {
    const s = Sample.fromJson({ count: 3, price: 9.9, flag: true, item: { id: 1, name: 'a' }, items: [{ id: 2, name: 'b' }], tags: ['x'] });
    await writeCache('sp_sample', s);
    const back = readCache('sp_sample', (j) => Sample.fromJson(j));
    expect(back).toEqual(s);
  });

  test.each([
    ['absent', undefined],
    ['empty text', ''],
    ['not JSON', '{oops'],
    ['wrong shape', '[1,2]'],
    ['wrong field type', '{"count":"x"}'],
  ])('a cache that is %s reads as no record', async (_, text) => {
    // The absent row writes nothing, so it holds only if the copy from the round-trip test is gone
    // by then.
    if (text !== undefined) await LMStorage.setString('sp_sample', text);
    expect(readCache('sp_sample', (j) => Sample.fromJson(j))).toBeNull();
  });
});

describe('a cached record', () => {
  class Page {
    rows: string[] = [];
    static fromJson(j: unknown) {
      const p = new Page();
      p.rows = strict(j).strList('rows') ?? [];
      return p;
    }
    toJson(): JsonMap {
      return { rows: this.rows };
    }
  }
  const page = (...rows: string[]) => Page.fromJson({ rows });
  // An empty page is not worth keeping here. No trim is given, so `store` writes the record
  // unchanged.
  const cache = cachedRecord('sp_testPage', Page.fromJson, (p) => p.rows.length > 0);

  test('is written when kept, left as it was when not, and read back', async () => {
    expect(cache.read()).toBeNull();
    expect(await cache.store(page('a', 'b'))).toBe(true);
    expect(await cache.store(page())).toBe(false);
    expect(cache.read()?.rows).toEqual(['a', 'b']);
    expect(JSON.parse(LMStorage.getString('sp_testPage'))).toEqual({ rows: ['a', 'b'] });
  });

  test('an unreadable copy reads as none', async () => {
    // The text parses, but the strict `strList` throws at rows[0]; readCache catches that and
    // answers null instead of passing the error on.
    await LMStorage.setString('sp_testPage', '{"rows":[1]}');
    expect(cache.read()).toBeNull();
  });
});
