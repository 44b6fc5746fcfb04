// The stand-in's vocabulary replies decode with the app's records and become filter options.
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createStandIn } from '../../../server/app';
import { HttpUtils, resetHttpUtilsForTest, type JsonReply, type PostParams } from '../../utils/lm_http_util';
import { LMStorage } from '../../common/lm_storage';
import { LMConstant } from '../../common/lm_constant';
import { tr } from '../../common/lm_locale';
import { switchLocale } from '../../test/translations';
import { LMSelectBean } from '../../bean/lm_select_bean';
import { LMPopupRegionBean } from '../../bean/lm_popup_region_bean';
import { LMSortOrderBean } from '../../bean/lm_sort_order_bean';
import { LMGoodCateBean } from '../../bean/lm_good_cate_bean';
import { LMGoodRegionBean } from '../../bean/lm_good_region_bean';
import { LMHotGoodFilterBean } from '../../bean/lm_hot_good_filter_bean';
import { LMCondition } from './lm_condition';

let standIn: FastifyInstance;
let base = '';

beforeAll(async () => {
  // The app under test runs at the test page's origin.
  standIn = await createStandIn({ testControls: true, origins: [window.location.origin] });
  // Port 0 lets the system pick a free port; listen resolves to the full address, which beforeEach
  // stores as the base URL.
  base = await standIn.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(async () => {
  await standIn.close();
});
// The HTTP reset comes last, so that a client kept from the previous test is not used with its old
// language or address.
beforeEach(async () => {
  await switchLocale('en_US');
  await LMStorage.setString('baseUrl', base);
  resetHttpUtilsForTest();
});

/**
 * Turns the callbacks of HttpUtils into a promise: success resolves it and the failure text
 * becomes an Error, so a failed request fails the test that awaits it.
 */
function post(path: string, params?: PostParams): Promise<JsonReply> {
  return new Promise((resolve, reject) => {
    void HttpUtils.getInstance().post(path, params, resolve, (t) => reject(new Error(t)));
  });
}

const names = (list: { name: string | null }[] | null) => (list ?? []).map((x) => x.name);

describe('vocabulary replies', () => {
  test('the region list without parameters: "Global" first, then every region, cached and read back as options', async () => {
    const bean = LMSelectBean.fromJson(await post(LMConstant.regionList));
    expect(bean.status).toBe(0);
    expect(bean.data?.[0]).toMatchObject({ code: '', flagIcon: '' });
    expect(bean.data?.slice(1, 3).map((d) => d.code)).toEqual(['US', 'JP']);
    // getRegionCountries takes no argument and works from this stored text, so the write must
    // finish first. Equal lengths show that the Global row is kept, which makes options[1] the US.
    await LMStorage.setString('sp_regionList', JSON.stringify(bean.toJson()));
    const options = LMCondition.getRegionCountries();
    expect(options).toHaveLength(bean.data!.length);
    expect(options[1].flagIcon).toMatch(/\/media\/pic\/flag\/US\.png$/);
  });

  test('the category list: "All" first with the empty code', async () => {
    const bean = LMSelectBean.fromJson(await post(LMConstant.categoryList));
    expect(bean.data?.[0].code).toBe('');
    expect(bean.data?.map((d) => d.code)).toContain('Beauty/Fashion');
  });

  // Sending a continent, even an empty one, changes the reply: it starts with US, without the
  // leading Global row of the plain call. A continent with no countries gives an empty list, not
  // an error. Oceania is matched exactly, Europe only by membership.
  test.each([
    ['', (codes: string[]) => expect(codes.slice(0, 2)).toEqual(['US', 'JP'])],
    ['Europe', (codes: string[]) => expect(codes).toEqual(expect.arrayContaining(['GB', 'FR', 'DE']))],
    ['Oceania', (codes: string[]) => expect(codes).toEqual(['AU', 'NZ'])],
    ['Antarctica', (codes: string[]) => expect(codes).toEqual([])],
  ])('the countries of continent %j', async (continent, check) => {
    const bean = LMPopupRegionBean.fromJson(await post(LMConstant.regionList, { continent }));
    check((bean.data ?? []).map((d) => d.code ?? ''));
  });

  test.each(['shop', 'shopHot', 'anchor', 'video'])('sort options of %s in key order', async (type) => {
    const bean = LMSortOrderBean.fromJson(await post(LMConstant.getOrderListUrl, { page: 1, pageSize: 500, type }));
    const options = LMCondition.fromSortOrder(bean.data)!;
    expect(options.length).toBeGreaterThan(1);
    // The reply's list is an object keyed by sort value, so key order becomes option order.
    // JavaScript keeps insertion order for text keys but moves integer-like keys to the front.
    expect(options.map((o) => o.value)).toEqual(Object.keys(bean.data!.list!));
    expect(options.every((o) => typeof o.title === 'string' && o.title !== '')).toBe(true);
  });

  test('goods categories become "ALL" then one option per category, valued with its id', async () => {
    const bean = LMGoodCateBean.fromJson(await post(LMConstant.goodCateUrl, {}));
    const options = LMCondition.fromGoodsCategories(bean.data)!;
    expect([options[0].title, options[0].value]).toEqual([tr('ALL'), '']);
    // The added ALL row shifts everything by one: option 1 is category 0, with its id turned into
    // text.
    expect(options[1].value).toBe(String(bean.data!.list![0].categoryId));
  });

  test.each([LMConstant.goodRegionUrl, LMConstant.getCategoryRankRegionList])('%s lists the regions that have shops', async (path) => {
    const bean = LMGoodRegionBean.fromJson(await post(path, { page: 1, pageSize: 500, isOpenShop: 1 }));
    const options = LMCondition.fromShopRegions(bean.data)!;
    // No ALL row is added here, so the option count equals total; that holds only while total fits
    // in one page of 500.
    expect(options.length).toBe(bean.data!.total);
    expect(options.length).toBeGreaterThan(3);
    expect(options.some((o) => o.isSelected)).toBe(false);
    expect(names(bean.data!.list)).not.toContain('Global');
  });

  test('the ranking periods: three lists, newest first, the running period not open yet', async () => {
    const bean = LMHotGoodFilterBean.fromJson(await post(LMConstant.goodListFilterUrl, {}));
    const { day, week, month } = bean.data!;
    for (const list of [day, week, month]) {
      // isSelectable needs enable to be true, so the rank panel refuses index 0 and the first
      // period it can choose is index 1.
      expect(list![0].enable).toBe(false);
      expect(list!.slice(1).every((p) => p.enable === true)).toBe(true);
    }
    expect(day![1].date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(month![1].date).toMatch(/^\d{4}-\d{2}$/);
  });

  test('names follow the request language', async () => {
    await switchLocale('zh_CN');
    // beforeEach has already reset under en_US, so the reset is repeated after the switch and
    // before the request goes out.
    resetHttpUtilsForTest();
    const bean = LMPopupRegionBean.fromJson(await post(LMConstant.regionList, { continent: 'Asia' }));
    expect(names(bean.data)).toContain('日本');
  });
});

// null, not an empty array, is the sign for "no list". The rows reach it from data without a list,
// from no data at all and from a total alone.
describe('option builders keep the host’s options when a reply has no list', () => {
  test.each([
    ['sorts', () => LMCondition.fromSortOrder(LMSortOrderBean.fromJson({ status: 0, message: '', data: {} }).data)],
    ['categories', () => LMCondition.fromGoodsCategories(LMGoodCateBean.fromJson({ status: 0, message: '' }).data)],
    ['regions', () => LMCondition.fromShopRegions(LMGoodRegionBean.fromJson({ status: 0, message: '', data: { total: 0 } }).data)],
  ])('%s', (_n, build) => expect(build()).toBeNull());

  test('a sort label that is not text fails', () => {
    // Decoding accepts the number 3 and stays outside the expected throw; the option builder is
    // what rejects it, naming the key views in its message.
    const data = LMSortOrderBean.fromJson({ status: 0, message: '', data: { list: { views: 3 } } }).data;
    expect(() => LMCondition.fromSortOrder(data)).toThrow(/views/);
  });
});
