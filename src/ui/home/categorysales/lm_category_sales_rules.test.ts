/*
 * Checks the ranking's pure rules and the end rules of both paging policies without creating a
 * screen model or sending a request. Stored regions and an argument go through `initRegions`, and
 * the label, the row taps and the request are then read from that one result, so a disagreement
 * between them shows up. The second group feeds made-up pages to `pageEnds`.
 */
import { describe, expect, test } from 'vitest';
import { LMPopupRegionBeanData } from '../../../bean/lm_popup_region_bean';
import { pageEnds } from '../../../widget/lm_paged_list_state';
import { argCode, initRegions, medalOf, rankParams, regionLabel, rowRegion } from './lm_category_sales_rules';
import { CATEGORY_RANK_POLICY } from './lm_category_sales_model';
import { CATEGORY_LIST_POLICY, argOrNull } from './lm_category_list_model';

const region = (code: string, name: string) => LMPopupRegionBeanData.fromJson({ id: 1, code, name, flagIcon: null });
/**
 * The order matters: US comes first, so it is the expected fallback, and JP can be chosen only
 * through a match.
 */
const STORED = [region('US', 'United States'), region('JP', 'Japan')];

describe('_initDate', () => {
  // The marks and the region in force are separate: `FR` matches nothing, so both marks are false,
  // yet US is in force.
  test.each([
    ['no cache', null, 'JP', [], null, '', null],
    ['a matching argument', STORED, 'JP', [false, true], 'JP', 'Japan', 'JP'],
    ['a non-matching argument', STORED, 'FR', [false, false], 'US', 'United States', 'US'],
    ['no argument', STORED, null, [false, false], 'US', 'United States', 'US'],
  ] as const)('%s', (_, regions, code, marks, chosen, label, taps) => {
    const c = initRegions(regions, code);
    expect(c.options.map((o) => o.isSelected)).toEqual(marks);
    expect(c.chosen?.value ?? null).toBe(chosen);
    expect(regionLabel(c)).toBe(label);
    expect(rowRegion(c)).toBe(taps);
    // `regionCode` is present even when null, as in the row without a cache.
    expect(rankParams(1, 10, c)).toEqual({ page: 1, pageSize: 10, regionCode: chosen });
  });

  test('after a refusal forgets the region: null is sent, the label and the row taps fall back to the first option', () => {
    // Copies what the model does on a refusal: `chosen` becomes null and the options stay
    // untouched, which is why JP is still marked below.
    const c = { ...initRegions(STORED, 'JP'), chosen: null };
    expect(rankParams(2, 10, c)).toEqual({ page: 2, pageSize: 10, regionCode: null });
    expect([regionLabel(c), rowRegion(c)]).toEqual(['United States', 'US']);
    expect(c.options[1].isSelected).toBe(true);
  });

  // A numeric code and a bare string both count as no argument.
  test.each([
    [{ code: 'JP' }, 'JP'],
    [{ code: 3 }, null],
    ['JP', null],
    [undefined, null],
  ])('the argument %j reads the code %j', (args, want) => {
    expect(argCode(args)).toBe(want);
  });

  test.each([
    [{ region: 'US', categoryId: '1001' }, 'US', '1001'],
    [{ region: null }, null, null],
    [undefined, null, null],
  ])('the list argument %j sends region %j and categoryId %j', (args, r, c) => {
    expect([argOrNull(args, 'region'), argOrNull(args, 'categoryId')]).toEqual([r, c]);
  });

  test('medals for the first three positions only', () => {
    // Positions count from 0, so index 3 is the fourth row and gets null.
    expect([0, 1, 2, 3].map(medalOf)).toEqual(['icon_category_rank_1', 'icon_category_rank_2', 'icon_category_rank_3', null]);
  });
});

const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('end rules', () => {
  test.each([
    ['a short first page with next', true, 3, true, false],
    ['a full first page without next', true, 10, false, true],
    ['a later page with next', false, 10, true, false],
    ['a later page without next', false, 2, null, true],
  ])('the ranking: %s ends: %s', (_, first, n, next, ends) => {
    // The row count plays no part here: 3 rows with `next` go on, 10 without it end, and a null
    // `next` ends like false.
    expect(pageEnds(CATEGORY_RANK_POLICY, first, { rows: rows(n), next }, n)).toBe(ends);
  });

  test.each([
    ['a first page of 3', true, 3, false],
    ['an empty first page', true, 0, false],
    ['a later page of 10', false, 10, false],
    ['a later page of 9', false, 9, true],
  ])('the category lists: %s ends: %s', (_, first, n, ends) => {
    // Here the count decides, but on later pages alone: 9 rows end the list, while an empty first
    // page does not.
    expect(pageEnds(CATEGORY_LIST_POLICY, first, { rows: rows(n) }, n)).toBe(ends);
  });
});
