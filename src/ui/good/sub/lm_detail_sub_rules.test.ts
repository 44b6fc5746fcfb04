/*
 * Checks the pure decisions behind the detail sub-pages: which endpoint and title a route argument
 * leads to, how sort options are built, reset and sent, and what a delivery video row shows. Route
 * arguments are passed in raw, including malformed ones, because the rules take `unknown` and must
 * settle on a result without throwing. The creators configuration is tested here as well, since it
 * rests on the same goods-or-shop test as the daily table. Bean rows are built through `fromJson`,
 * so absent fields are tested as they come out of decoding.
 */
import { describe, expect, test } from 'vitest';
import { LMCondition } from '../../../widget/dropdown/lm_condition';
import { LMVideoDataItem } from '../../../bean/lm_video_bean';
import { authorShown, dailyTableRequest, deliveryFigures, isGoodsType, resetSort, sortOptions, sortParam } from './lm_detail_sub_rules';
import { talentConfig } from './lm_hot_good_talent_page';

describe('daily table and creators mode by type', () => {
  // The path depends on `type` alone, not on which id is present: with "1" as text the shop
  // endpoint is asked although the goods id is filled in and sent. An argument that is not a map
  // gives the shop endpoint with both ids empty.
  test.each([
    ['type 1 with a goods', { goodsId: 'g1', type: 1 }, '/api/commodity/getDiagram.api', 'GoodPageGoodDataDetail', { shopId: '', goodsId: 'g1', diagramType: 'table' }],
    ['type 2 with a shop', { shopId: 's1', type: 2 }, '/api/shop/getDiagram.api', 'ShopPageDataOver', { shopId: 's1', goodsId: '', diagramType: 'table' }],
    ['no type', { shopId: 's1' }, '/api/shop/getDiagram.api', 'ShopPageDataOver', { shopId: 's1', goodsId: '', diagramType: 'table' }],
    ['"1" as text', { goodsId: 'g1', type: '1' }, '/api/shop/getDiagram.api', 'ShopPageDataOver', { shopId: '', goodsId: 'g1', diagramType: 'table' }],
    ['no map', 'g1', '/api/shop/getDiagram.api', 'ShopPageDataOver', { shopId: '', goodsId: '', diagramType: 'table' }],
  ])('%s', (_, args, path, titleKey, params) => {
    expect(dailyTableRequest(args)).toEqual({ path, titleKey, params });
  });

  // Unlike the daily table, the creators page sends just the id of its mode: the third case
  // carries both ids and sends `shopId` alone.
  test.each([
    [{ goodsId: 'g1', type: 1 }, '/api/commodity/getDetail.api', { goodsId: 'g1' }, '/api/commodity/getAuthorList.api', 'commodityDetail'],
    [{ shopId: 's1' }, '/api/shop/getDetail.api', { shopId: 's1' }, '/api/shop/getAuthorList.api', 'shopDetail'],
    [{ goodsId: 'g1', shopId: 's1', type: '1' }, '/api/shop/getDetail.api', { shopId: 's1' }, '/api/shop/getAuthorList.api', 'shopDetail'],
  ])('creators of %j', (args, headerPath, params, listPath, from) => {
    const c = talentConfig(args);
    // `params` is expected twice because the header and the list must be asked about the same
    // goods or shop.
    expect([c.header.path, c.header.params, c.header.from, c.list.path, c.list.params]).toEqual([headerPath, params, from, listPath, params]);
    expect(c.orderType).toBe('anchor');
  });

  test('only the number 1 is goods', () => {
    // `'1'` and `true` would both pass a loose comparison with 1, so these cases hold the rule to
    // strict equality.
    expect([1, 2, '1', undefined, null, true].map((type) => isGoodsType({ type }))).toEqual([true, false, false, false, false, false]);
  });
});

describe('sort', () => {
  test('options keep the server order; the reset chooses and alone marks the first', () => {
    const options = sortOptions([
      ['follower_count', 'Followers'],
      ['updated_at', 'Recently updated'],
    ]);
    // Marks the second option first, so the reset has a mark to clear; without this step the final
    // check would pass even if nothing were cleared.
    options[1].isSelected = true;
    const { title, chosen } = resetSort(options);
    expect(title).toBe('Followers');
    // Identity, not equality: the chosen sort is the very object in the list that carries the
    // mark.
    expect(chosen).toBe(options[0]);
    expect(options.map((o) => o.isSelected)).toEqual([true, false]);
  });

  test('no options: an empty title and no sort', () => {
    expect(resetSort([])).toEqual({ title: '', chosen: null });
  });

  // An option with an empty value, such as "All", counts as no sort, and the parameter is left out
  // entirely.
  test.each([
    [null, {}],
    [new LMCondition({ title: 'All', value: '' }), {}],
    [new LMCondition({ title: 'Latest', value: 'create_time' }), { sort: { create_time: 'desc' } }],
  ])('sort parameter of %j', (c, want) => {
    expect(sortParam(c)).toEqual(want);
  });
});

describe('delivery video row', () => {
  test('five figures in order, the first three with help; absent ones read 0', () => {
    const full = LMVideoDataItem.fromJson({ videoDataInfo: { gmv: '$12', ctr: '3%', co: '1%', likes: '9', views: '1K' } });
    expect(deliveryFigures(full).map((f) => [f.label, f.value, f.help])).toEqual([
      ['GMV', '$12', 'DeliverGoodVideoGMV'],
      ['CTR', '3%', 'DeliverGoodCTR'],
      ['C_O', '1%', 'DeliverGoodVideoC_O'],
      ['Likes', '9', null],
      ['Views', '1K', null],
    ]);
    // Here the whole `videoDataInfo` is missing, not just single fields, and each figure still
    // falls back to "0".
    expect(deliveryFigures(LMVideoDataItem.fromJson({})).map((f) => f.value)).toEqual(['0', '0', '0', '0', '0']);
  });

  // An empty id, an author without an id and no author at all give the same answer.
  test.each([
    [{ author: { uid: 'u1' } }, true],
    [{ author: { uid: '' } }, false],
    [{ author: {} }, false],
    [{}, false],
  ])('author line of %j: %s', (json, want) => {
    expect(authorShown(LMVideoDataItem.fromJson(json))).toBe(want);
  });
});
