/*
 * Pins the filter maps, the order status texts and the pie colours that screens rely on. Values
 * sent are checked apart from the labels shown, because labels follow the interface language and
 * values must not. Cases that compare labels therefore switch the locale first and build the map
 * afterwards.
 */
import { describe, expect, test } from 'vitest';
import { LMMaps, LM_MAPS_KEYS } from './lm_maps';
import { LMStaticContent, argbCss } from './lm_statics';
import { LMStatusUtils } from './lm_status_utils';
import { table, switchLocale } from '../test/translations';
import { SUPPORTED_LOCALES } from './lm_locale';

const values = (m: Map<string, string>) => [...m.values()];
const labels = (m: Map<string, string>) => [...m.keys()];

describe('LMMaps', () => {
  test.each([
    ['getInterval', ['12h', '24h', '7d', '30d']],
    ['getVideoSort', ['1', '2', '3', '4']],
    ['getRiseInterval', ['day', 'week', 'month']],
    ['getMusicInterval', ['week', 'month']],
    ['getRiseSort', ['1', '2']],
    ['getTotalSort', ['1', '2']],
    ['getTagSort', ['1', '2']],
    ['getAttestRate', ['', '2', '3']],
    ['getFansRate', ['', '1', '2', '3', '4', '5']],
    ['getFans', ['', '0', '1', '2', '3', '4', '5', '6', '7']],
  ] as const)('%s sends %j in order', (op, want) => {
    // No locale is set here: the values never pass through tr, so this list must hold in whatever
    // language is active.
    expect(values(LMMaps[op]())).toEqual(want);
  });

  test('bands show their literal labels after the translated first one', async () => {
    await switchLocale('en_US');
    expect(labels(LMMaps.getFansRate())).toEqual(['Any growth rate', '<10%', '10%～30%', '30%～60%', '60%～80%', '>80%']);
    expect(labels(LMMaps.getFans()).slice(1)).toEqual(['<10K', '10K～100K', '100K～500K', '500K～1M', '1M～5M', '5M～10M', '10M～50M', '>50M']);
  });

  test('categories and regions: 31 and 30 entries, each starting with no restriction', () => {
    const c = LMMaps.getCategory();
    const r = LMMaps.getRegion();
    // A Map keeps one entry per label, so these sizes also drop when two rows end up with the same
    // label.
    expect([c.size, r.size]).toEqual([31, 30]);
    expect(values(c)[0]).toBe('');
    expect(values(r)[0]).toBe('');
    expect(values(c).slice(1, 5)).toEqual(['Public Figure', 'Entertainment', 'Personal Blog', 'Music/Dance']);
    expect(values(c).at(-1)).toBe('Other');
    expect(values(r).slice(1, 4)).toEqual(['US', 'JP', 'IT']);
    expect(values(r).at(-1)).toBe('RO');
  });

  test('a map built in Chinese has Chinese labels; one built after a switch to English the same values', async () => {
    await switchLocale('zh_CN');
    const zh = LMMaps.getRegion();
    expect(labels(zh).slice(0, 3)).toEqual(['全球', '美国', '日本']);
    await switchLocale('en_US');
    const en = LMMaps.getRegion();
    expect(labels(en).slice(0, 3)).toEqual(['Global', 'United States', 'Japan']);
    // The same values in the same order mean a filter chosen in one language sends the same thing
    // after a switch.
    expect(values(en)).toEqual(values(zh));
  });

  test.each(SUPPORTED_LOCALES)('in %s every label is translated and no two labels of a map collide', async (loc) => {
    const t = table(loc);
    // Comparing the missing keys with an empty list makes a failure name them.
    expect(LM_MAPS_KEYS.filter((k) => !(k in t))).toEqual([]);
    await switchLocale(loc);
    const ops = ['getInterval', 'getVideoSort', 'getRiseInterval', 'getMusicInterval', 'getRiseSort', 'getTotalSort', 'getTagSort', 'getAttestRate', 'getFansRate', 'getFans', 'getCategory', 'getRegion'] as const;
    const sizes = { getCategory: 31, getRegion: 30, getFans: 9, getFansRate: 6, getInterval: 4, getVideoSort: 4, getRiseInterval: 3, getAttestRate: 3 } as Record<string, number>;
    // Two labels with one translation would merge: a repeated region name gives 29 instead of 30.
    // Maps without an entry in sizes, such as getMusicInterval, must have 2. The operation's name
    // sits beside the size so that a failure shows which map shrank.
    for (const op of ops) expect([op, LMMaps[op]().size]).toEqual([op, sizes[op] ?? 2]);
  });
});

describe('LMStatusUtils', () => {
  test.each([
    ['100', 'Unpaid'],
    ['111', 'To ship'],
    ['112', 'Awaiting collection'],
    ['114', 'Partly shipped'],
    ['121', 'In transit'],
    ['122', 'Delivered'],
    ['130', 'Completed'],
    ['140', 'Cancelled'],
    ['113', ''],
    ['', ''],
    [null, ''],
    ['toString', ''],
  ])('order status %j reads %j', async (status, want) => {
    // Unknown codes, an empty text and null all read as an empty text. The "toString" row makes
    // sure a name that plain objects inherit is not taken for a status.
    await switchLocale('en_US');
    expect(LMStatusUtils.merchantOrderStatusToString(status)).toBe(want);
  });
});

describe('LMStaticContent', () => {
  test('eight pie colours in order', () => {
    expect(LMStaticContent.colors.map(argbCss)).toEqual([
      'rgb(87, 147, 243)',
      'rgb(84, 75, 252)',
      'rgb(179, 75, 252)',
      'rgb(255, 48, 71)',
      'rgb(255, 85, 48)',
      'rgb(255, 145, 48)',
      'rgb(255, 211, 48)',
      'rgb(139, 227, 54)',
    ]);
  });
});
