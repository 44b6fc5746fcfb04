/*
 * Checks how filter options are built, serialised and stored. The builders run against a plain
 * map, the fixed vocabularies and cached server lists, which the tests write to storage as JSON
 * before building. Further tests cover the interface language and the round trip of a picked
 * region through its two storage keys.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { LMCondition } from './lm_condition';
import { LMStorage } from '../../common/lm_storage';
import { tr } from '../../common/lm_locale';
import { switchLocale } from '../../test/translations';

beforeEach(async () => {
  // The fixed titles come from the current translations, so each test starts from the same
  // language.
  await switchLocale('en_US');
});

const flags = (list: LMCondition[]) => list.map((c) => c.isSelected);

describe('LMCondition', () => {
  test('getCountries keeps the map order, marks only the chosen position and carries no flag', () => {
    const list = LMCondition.getCountries(
      new Map([
        ['One', '1'],
        ['Two', '2'],
        ['Three', '3'],
      ]),
      { selected: 2 },
    );
    // The position counts from 0, so selected 2 marks 'Three'.
    expect(list.map((c) => [c.title, c.value, c.isSelected, c.flagIcon])).toEqual([
      ['One', '1', false, null],
      ['Two', '2', false, null],
      ['Three', '3', true, null],
    ]);
  });

  test('fromJson leaves absent keys empty; toJson writes all four keys in order', () => {
    const c = LMCondition.fromJson({ title: 'Japan', value: 'JP' });
    expect([c.isSelected, c.flagIcon]).toEqual([null, null]);
    const j = LMCondition.getCountries(new Map([['Global', '']]))[0].toJson();
    // Comparing entries as an array makes key order count, which toEqual on two objects would
    // ignore. The option is selected because position 0 is the default.
    expect(Object.entries(j)).toEqual([
      ['title', 'Global'],
      ['isSelected', true],
      ['value', ''],
      ['flagIcon', null],
    ]);
  });

  test.each([
    [{ title: 3 }, 'title'],
    [{ isSelected: 'yes' }, 'isSelected'],
    [{ value: 1 }, 'value'],
  ])('fromJson of %j fails naming %s', (json, key) => {
    // The error must contain the name of the offending key, not just be thrown.
    expect(() => LMCondition.fromJson(json)).toThrow(new RegExp(key));
  });

  // Each row passes its builder as a function, so the list is built inside the test, after the
  // language and the cache are in place.
  describe.each([
    ['getCategoryCountries', 'sp_categoryList', () => LMCondition.getCategoryCountries(), 31, 'ALL'],
    ['getRegionCountries', 'sp_regionList', () => LMCondition.getRegionCountries(), 30, 'Global'],
  ])('%s', (_name, key, build, fixedCount, firstKey) => {
    test('without a cache: the fixed vocabulary, its empty-valued first entry chosen', () => {
      const list = build();
      expect(list).toHaveLength(fixedCount);
      expect([list[0].title, list[0].value]).toEqual([tr(firstKey), '']);
      expect(flags(list).filter(Boolean)).toHaveLength(1);
      expect(list[0].isSelected).toBe(true);
    });

    // The third reply has a number where the code must be text. Parsing fails, and the builder
    // must fall back to the fixed list instead of throwing.
    test.each([
      ['an empty list', { status: 0, message: '', data: [] }],
      ['no list', { status: 0, message: '' }],
      ['an unreadable list', { status: 0, message: '', data: [{ code: 5 }] }],
    ])('a cache with %s counts as none', async (_c, reply) => {
      await LMStorage.setString(key, JSON.stringify(reply));
      expect(build()).toHaveLength(fixedCount);
    });

    test('a cached list: server order, name as title, code as value, flag kept, first chosen', async () => {
      // 25 entries match neither fixed count (31 and 30), so the length alone proves that the
      // cached list was used.
      const data = Array.from({ length: 25 }, (_, i) => ({ id: i, code: `C${i}`, name: `Name ${i}`, flagIcon: `https://f/${i}.png` }));
      await LMStorage.setString(key, JSON.stringify({ status: 0, message: 'success', data }));
      const list = build();
      expect(list).toHaveLength(25);
      expect([list[24].title, list[24].value, list[24].flagIcon]).toEqual(['Name 24', 'C24', 'https://f/24.png']);
      expect(flags(list)).toEqual([true, ...Array(24).fill(false)]);
    });
  });

  test('the fixed vocabulary follows the interface language', async () => {
    await switchLocale('zh_CN');
    const list = LMCondition.getRegionCountries();
    expect(list[0].title).toBe(tr('Global'));
    // Guards the line above: if the lookup merely returned its key, both sides would be 'Global'
    // and the comparison would pass.
    expect(list[0].title).not.toBe('Global');
    expect(list[1].value).toBe('US');
  });

  test('a picked country is stored as the region and the chosen option, and reads back', () => {
    const c = LMCondition.storeRegionChoice({ code: 'JP', name: 'Japan', flagIcon: 'https://f/jp.png' }, { withFlag: true });
    expect(LMStorage.getString('sp_region')).toBe('JP');
    expect(JSON.parse(LMStorage.getString('sp_regionData'))).toEqual({ title: 'Japan', isSelected: true, value: 'JP', flagIcon: 'https://f/jp.png' });
    expect(LMCondition.storedRegionChoice()?.toJson()).toEqual(c.toJson());
    // Without withFlag the flag 'x' is dropped, and the new choice replaces the stored Japan,
    // whose flag would otherwise still be read back.
    LMCondition.storeRegionChoice({ code: 'GB', name: 'United Kingdom', flagIcon: 'x' });
    expect(LMCondition.storedRegionChoice()?.flagIcon).toBeNull();
  });
});
