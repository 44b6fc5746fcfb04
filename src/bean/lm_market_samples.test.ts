// Every market reply of the stand-in decodes with its record, and a row of a list opens a detail
// that shows the same item.
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createStandIn } from '../../server/app';
import { createSession, type Session } from '../../server/session';
import { marketSamples, standInHeaders } from '../../server/data/market/samples';
import type { AppLanguage } from '../../server/headers';
import { LMVideoBean, loadHomeVideoData, storeHomeVideoData } from './lm_video_bean';
import { LMVideoDetailBean } from './lm_video_detail_bean';
import { LMVideoDeliveryDetailBean } from './lm_video_delivery_detail_bean';
import { LMMusicBean } from './lm_music_bean';
import { LMLabelBean } from './lm_label_bean';
import { LMMusciDetailBean } from './lm_music_detail_bean';
import { LMLabelDetailBean } from './lm_label_detail_bean';
import { LMLabelStaticBean } from './lm_label_static_bean';
import { LMLabelStatic15Bean } from './lm_label_static15_bean';
import { LMAnchorBean, LMAnchorSearchBean, loadHomeAnchorData, storeHomeAnchorData } from './lm_anchor_bean';
import { LMAnchorRecordDataBean } from './lm_anchor_record_data_bean';
import { LMAnchorDetailBean } from './lm_anchor_detail_bean';
import { LMAnchorTrendBean } from './lm_anchor_trend_bean';
import { LMAnchorFollowerBean } from './lm_anchor_follower_bean';
import { LMAnchorLikeBean } from './lm_anchor_like_bean';
import { LMAnchorSendVideoBean } from './lm_anchor_send_video_bean';
import { LMAnchorStaticBean } from './lm_anchor_static_bean';
import { LMHotGoodBean, loadHomeGoodsData, storeHomeGoodsData } from './lm_hot_good_bean';
import { LMHotGoodDetailBean } from './lm_hot_good_detail_bean';
import { LMHotShopBean, loadHomeShopData, storeHomeShopData } from './lm_hot_shop_bean';
import { LMHotShopDetailBean } from './lm_hot_shop_detail_bean';
import { LMCategoryRankBean } from './lm_category_rank_bean';
import { LMGoodStuffBean } from './lm_good_stuff_bean';
import { LMSelectBean, loadSelectList, storeSelectList } from './lm_select_bean';
import { LMPopupRegionBean } from './lm_popup_region_bean';
import { LMSortOrderBean } from './lm_sort_order_bean';
import { LMGoodCateBean } from './lm_good_cate_bean';
import { LMGoodRegionBean, loadCategoryRegionData, storeCategoryRegionData } from './lm_good_region_bean';
import { LMHotGoodFilterBean } from './lm_hot_good_filter_bean';
import { LMChartBean } from './lm_chart_bean';
import { LMCommentBean } from './lm_comment_bean';
import type { JsonMap } from './lm_json';
import { LMStorage } from '../common/lm_storage';
import { NOT_WRITTEN, writeBackDiff } from '../test/write_back';
import { Keys } from '../common/lm_keys';

/**
 * Maps the record name a sample carries to the function that decodes its reply. Entries that take
 * only the JSON ignore the extra path argument. LMAnchorStaticBean needs a wrapper because its
 * second argument is a list of figure names, so a bare `fromJson` would receive the path there.
 * The Record type lets an unknown name compile although the lookup then yields undefined, so a new
 * record name among the samples needs an entry here.
 */
const decoders: Record<string, (json: unknown, path: string) => { status: number | null; toJson(): JsonMap }> = {
  LMVideoBean: LMVideoBean.fromJson,
  LMVideoDetailBean: LMVideoDetailBean.fromJson,
  LMVideoDeliveryDetailBean: LMVideoDeliveryDetailBean.fromJson,
  LMMusicBean: LMMusicBean.fromJson,
  LMLabelBean: LMLabelBean.fromJson,
  LMMusciDetailBean: LMMusciDetailBean.fromJson,
  LMLabelDetailBean: LMLabelDetailBean.fromJson,
  LMLabelStaticBean: LMLabelStaticBean.fromJson,
  LMLabelStatic15Bean: LMLabelStatic15Bean.fromJson,
  LMAnchorBean: LMAnchorBean.fromJson,
  LMAnchorSearchBean: LMAnchorSearchBean.fromJson,
  LMAnchorRecordDataBean: LMAnchorRecordDataBean.fromJson,
  LMAnchorDetailBean: LMAnchorDetailBean.fromJson,
  LMAnchorTrendBean: LMAnchorTrendBean.fromJson,
  LMAnchorFollowerBean: LMAnchorFollowerBean.fromJson,
  LMAnchorLikeBean: LMAnchorLikeBean.fromJson,
  LMAnchorSendVideoBean: LMAnchorSendVideoBean.fromJson,
  // The creator's works chart draws plays and likes; a video's trend only plays.
  LMAnchorStaticBean: (j, path) => LMAnchorStaticBean.fromJson(j, path.includes('static10') ? ['playCount', 'likeCount'] : ['playCount']),
  LMHotGoodBean: LMHotGoodBean.fromJson,
  LMHotGoodDetailBean: LMHotGoodDetailBean.fromJson,
  LMHotShopBean: LMHotShopBean.fromJson,
  LMHotShopDetailBean: LMHotShopDetailBean.fromJson,
  LMCategoryRankBean: LMCategoryRankBean.fromJson,
  LMGoodStuffBean: LMGoodStuffBean.fromJson,
  LMSelectBean: LMSelectBean.fromJson,
  LMPopupRegionBean: LMPopupRegionBean.fromJson,
  LMSortOrderBean: LMSortOrderBean.fromJson,
  LMGoodCateBean: LMGoodCateBean.fromJson,
  LMGoodRegionBean: LMGoodRegionBean.fromJson,
  LMHotGoodFilterBean: LMHotGoodFilterBean.fromJson,
  LMChartBean: LMChartBean.fromJson,
  LMCommentBean: LMCommentBean.fromJson,
};

/**
 * Assigned in `beforeAll`, so it is usable only inside test bodies. Code that runs while the tests
 * are being collected, such as a `test.each` table, still sees it undefined.
 */
let app: FastifyInstance;
let session: Session;

beforeAll(async () => {
  app = await createStandIn();
  session = createSession();
});

afterAll(async () => {
  await app.close();
});

/**
 * `inject` hands the request to the Fastify instance in-process, so no port is opened. The HTTP
 * status code is not looked at; callers judge a reply by the `status` field in its body, and a
 * body that is not JSON makes `r.json()` throw.
 */
async function post(path: string, params: Record<string, unknown> = {}, language: AppLanguage = 'en_US'): Promise<Record<string, unknown>> {
  const r = await app.inject({ method: 'POST', url: path, headers: standInHeaders(session.token, language), payload: params });
  return r.json();
}

/**
 * Only a cast, with no check at run time: a reply without `data` gives undefined here and fails at
 * the caller's next property access.
 */
const data = (reply: Record<string, unknown>) => reply.data as Record<string, unknown>;
/**
 * Reads the first row of the raw reply without a decoder. The key differs by endpoint, `records`
 * or `list`; an empty array gives undefined, while an absent one throws.
 */
const first = (reply: Record<string, unknown>, key: 'records' | 'list') => (data(reply)[key] as Record<string, unknown>[])[0];

describe('stand-in market samples', () => {
  // `marketSamples()` runs during collection, before `beforeAll`, so it cannot depend on the
  // running app or session. The parameters are part of the title so that two samples of one path
  // can be told apart in the results.
  test.each(marketSamples().map((s) => [`${s.path} ${JSON.stringify(s.params)}`, s] as const))('%s decodes with its record', async (_, s) => {
    const reply = await post(s.path, s.params);
    // The second argument is printed when the check fails, so a refused request shows the server's
    // own message next to the wrong status.
    expect(reply.status, String(reply.message)).toBe(0);
    expect(reply.data).toBeDefined();
    const decode = decoders[s.record];
    // Turns a record name that has no decoder into a failure naming that record, ahead of the less
    // telling "not a function" error the call below would raise.
    expect(decode, s.record).toBeDefined();
    // The path matters to one decoder only: with `static10` in it, LMAnchorStaticBean is read with
    // `playCount` and `likeCount`, otherwise with `playCount` alone.
    const rec = decode(reply, s.path);
    expect(rec.status).toBe(0);
    // What the record writes back is the reply it was read from.
    expect(writeBackDiff(reply, rec.toJson(), NOT_WRITTEN[s.record])).toEqual([]);
  });

  test('every sample path is answered in Chinese too', async () => {
    for (const s of marketSamples()) {
      const reply = await post(s.path, s.params, 'zh_CN');
      // The decoder runs inside an arrow function so the matcher can catch what it throws and
      // report it with the sample's path. Since this is one test with a loop, the first failing
      // sample ends it.
      expect(() => decoders[s.record](reply, s.path), s.path).not.toThrow();
    }
    const regions = await post('/api/region/region_list.api', {}, 'zh_HK');
    // The expected name is in traditional characters; simplified Chinese writes it 美国, so a zh_HK
    // request answered with the zh_CN text would fail here.
    expect(LMSelectBean.fromJson(regions).data!.map((d) => d.name)).toContain('美國');
  });
});

// The tests below take the first row of a list, request the detail with an id from that row, and
// compare the two. The `!` marks vanish at run time, so an empty list shows up as a TypeError on
// the row rather than as a failed expectation.
describe('a row of a list opens the same item', () => {
  test('hot video → video detail', async () => {
    const row = LMVideoBean.fromJson(await post('/api/video.api', { sort: '1', currentPage: 1, pageSize: 10 })).data!.records![0];
    const d = LMVideoDetailBean.fromJson(await post('/api/video/detail.api', { videoId: row.id })).data!;
    // The two arrays are compared by position, so a field added to one side needs its partner at
    // the same index on the other.
    expect([d.cover, d.desc, d.nickname, d.region, d.regionFlagIco, d.duration, d.tiktokCreateTime, d.category]).toEqual([
      row.cover,
      row.desc,
      row.nickname,
      row.region,
      row.regionFlagIco,
      row.duration,
      row.tiktokCreateTime,
      row.category,
    ]);
    expect([d.playCount, d.diggCount, d.commentCount, d.shareCount]).toEqual([row.playCount, row.diggCount, row.commentCount, row.shareCount]);
    // The row holds the avatar directly, while the detail nests it in the creator record.
    expect(d.vanchor!.avatarLarger).toBe(row.avatarLarger);
  });

  test('hot goods → goods detail, its shop → shop detail', async () => {
    const row = LMHotGoodBean.fromJson(await post('/api/commodity/getList.api', { page: 1, pageSize: 10, sort: { add_sell_num: 'desc' } })).data!.list![0];
    const d = LMHotGoodDetailBean.fromJson(await post('/api/commodity/getDetail.api', { goodsId: row.goodsId })).data!;
    // Comparing the written-back maps covers whatever fields the records write, so a field added
    // to both beans is checked without touching this test.
    expect(d.toJson()).toEqual(row.toJson());
    const shop = LMHotShopDetailBean.fromJson(await post('/api/shop/getDetail.api', { shopId: d.shopId })).data!;
    // The shop reached by id must equal the copy embedded in the goods detail, and the next check
    // ties in the name and logo the goods also holds directly.
    expect(shop.toJson()).toEqual(d.shop!.toJson());
    expect([shop.shopName, shop.shopLogo]).toEqual([d.shopName, d.shopLogo]);
  });

  test('hot shop → shop detail', async () => {
    const row = LMHotShopBean.fromJson(await post('/api/shop/getList.api', { page: 1, pageSize: 10 })).data!.list![0];
    const d = LMHotShopDetailBean.fromJson(await post('/api/shop/getDetail.api', { shopId: row.shopId })).data!;
    expect(d.toJson()).toEqual(row.toJson());
  });

  test('growth ranking → creator detail, and its regional rank list places it at its regional rank', async () => {
    const row = LMAnchorBean.fromJson(await post('/api/anchor/growth.api', { sort: '1', interval: 'week', currentPage: 1, pageSize: 10 })).data!.records![0];
    const d = LMAnchorDetailBean.fromJson(await post('/api/anchor/detail.api', { anchorId: row.id })).data!;
    // The detail's `regionNum` is paired with the row's `region`: the names differ but the values
    // must agree.
    expect([d.nickname, d.uniqueId, d.avatarLarger, d.regionNum, d.regionFlagIco, d.followerCount, d.awemeCount, d.favoritedCount, d.verifyType, d.category]).toEqual([
      row.nickname,
      row.uniqueId,
      row.avatarLarger,
      row.region,
      row.regionFlagIco,
      row.followerCount,
      row.awemeCount,
      row.favoritedCount,
      row.verifyType,
      row.category,
    ]);
    const rankList = LMAnchorBean.fromJson(await post('/api/anchor/total.api', { currentPage: 1, pageSize: 500, sort: 1, region: d.regionNum, category: '' })).data!.records!;
    // `findIndex` counts from 0 and ranks from 1, so a creator at index 4 must have rank 5. One
    // not found within the 500 requested rows gives -1 + 1 = 0.
    expect(rankList.findIndex((r) => r.id === row.id) + 1).toBe(d.nationalRank);
    const weekly = LMAnchorFollowerBean.fromJson(await post('/api/anchor/detail/follower_change.api', { anchorId: row.id, interval: '7d' })).data!;
    // The changes in the 7d series must add up to the single figure of the weekly ranking: points
    // of 5, -2 and 4 would need a row showing 7.
    expect(weekly.reduce((s, p) => s + p.followerCountChange!, 0)).toBe(row.followerCountChange);
  });

  test('creators of a goods → creator detail', async () => {
    const goods = LMHotGoodBean.fromJson(await post('/api/commodity/getList.api', { page: 1, pageSize: 10 })).data!.list![0];
    const row = LMAnchorBean.fromJson(await post('/api/commodity/getAuthorList.api', { page: 1, pageSize: 10, goodsId: goods.goodsId })).data!.list![0];
    // Rows of this list are opened by `uid`, where the growth ranking uses `id`. They also come
    // under `list` instead of `records`, and hold the picture as `avatar`.
    const d = LMAnchorDetailBean.fromJson(await post('/api/anchor/detail.api', { anchorId: row.uid })).data!;
    expect([d.nickname, d.avatarLarger, d.regionNum, d.category]).toEqual([row.nickname, row.avatar, row.region, row.category]);
    expect(row.region).toBe(goods.region);
  });

  test('delivery video of a goods → video with goods', async () => {
    // Made a string because `toContain` at the end compares with `===`, so a numeric id from the
    // raw reply would not match a decoded text id.
    const goodsId = String(first(await post('/api/commodity/getList.api', { page: 1, pageSize: 10 }), 'list').goodsId);
    const row = LMVideoBean.fromJson(await post('/api/commodity/getVideoList.api', { page: 1, pageSize: 10, goodsId })).data!.list![0];
    const d = LMVideoDeliveryDetailBean.fromJson(await post('/api/video/getCommodityDetail.api', { vid: row.vid })).data!;
    // A goods' list shows its own goods' name, category and sales on the row; the detail shows the
    // video's first goods, which is another one on the days the ranking's top goods is not it.
    const video = (j: JsonMap) => {
      // Destructuring drops the goods fields by leaving them out of `rest`, so the map passed in
      // is not changed.
      const { categoryId: _id, categoryName: _name, goodsName: _goods, videoDataInfo, ...rest } = j;
      // An absent or null `videoDataInfo` becomes an empty map, so the sales figure can be taken
      // out without a throw and both sides keep the same shape.
      const { gmv: _gmv, ...figures } = (videoDataInfo ?? {}) as JsonMap;
      return { ...rest, videoDataInfo: figures };
    };
    expect(video(d.toJson())).toEqual(video(row.toJson()));
    // The goods may stand at any position in the video's product list, not just first.
    expect(d.productList!.map((g) => g.goodsId)).toContain(goodsId);
  });

  test.each([
    ['/api/video/music.api', { interval: 'week' }, '/api/music/detail.api', 'musicId', LMMusicBean, LMMusciDetailBean],
    ['/api/video/label.api', { sort: '1' }, '/api/label/detail.api', 'labelId', LMLabelBean, LMLabelDetailBean],
  ] as const)('%s → %s', async (listPath, params, detailPath, idKey, List, Detail) => {
    const row = List.fromJson(await post(listPath, { ...params, currentPage: 1, pageSize: 10 })).data!.records![0];
    // `idKey` is a computed property name: the music case sends `{ musicId: row.id }`, the label
    // case `{ labelId: row.id }`.
    const d = Detail.fromJson(await post(detailPath, { [idKey]: row.id })).data!;
    const shared = (x: { toJson(): JsonMap }) => {
      const j = x.toJson();
      delete j.videoChange; // the list counts new videos over its interval, the detail over a week
      return j;
    };
    expect(shared(d)).toEqual(shared(row));
  });
});

describe('cached market records', () => {
  // In order: storage key, path, parameters, decoder, store and load. The store parameter is typed
  // `never` so that functions taking different beans fit one tuple type; the price is the `as
  // never` cast at the call.
  type Row = [string, string, Record<string, unknown>, (reply: unknown) => { toJson(): JsonMap }, (r: never) => Promise<unknown>, () => { toJson(): JsonMap } | null];
  // Most rows cache only the `data` part of the reply, but the two select lists cache the whole
  // bean. Those two also share one store and one load function, told apart by the key name passed
  // in.
  const rows: Row[] = [
    ['sp_homeVideoData', '/api/video_first_top.api', { position: 'home' }, (r) => LMVideoBean.fromJson(r).data!, storeHomeVideoData, loadHomeVideoData],
    ['sp_homeAnchorData', '/api/anchor/first_top.api', {}, (r) => LMAnchorBean.fromJson(r).data!, storeHomeAnchorData, loadHomeAnchorData],
    ['sp_homeGoodsData', '/api/commodity/getList.api', { page: 1, pageSize: 6 }, (r) => LMHotGoodBean.fromJson(r).data!, storeHomeGoodsData, loadHomeGoodsData],
    ['sp_homeShopData', '/api/shop/getList.api', { page: 1, pageSize: 6 }, (r) => LMHotShopBean.fromJson(r).data!, storeHomeShopData, loadHomeShopData],
    ['sp_categoryList', '/api/category/category_list.api', {}, LMSelectBean.fromJson, (b: LMSelectBean) => storeSelectList(Keys.categoryList.name, b), () => loadSelectList(Keys.categoryList.name)],
    ['sp_regionList', '/api/region/region_list.api', {}, LMSelectBean.fromJson, (b: LMSelectBean) => storeSelectList(Keys.regionList.name, b), () => loadSelectList(Keys.regionList.name)],
    ['sp_categoryRegionData', '/api/commodity/category/getRegionList.api', { page: 1, pageSize: 500, isOpenShop: 1 }, (r) => LMGoodRegionBean.fromJson(r).data!, storeCategoryRegionData, loadCategoryRegionData],
  ];

  test.each(rows)('%s comes back as it was stored', async (key, path, params, build, store, load) => {
    const record = build(await post(path, params));
    await store(record as never);
    // Reads storage by the literal key from the table. The round trip below would also succeed if
    // store and load agreed on some other key, so this line is what pins the name.
    expect(LMStorage.getString(key)).not.toBe('');
    // `load` may return null, in which case `toJson` throws and the test fails.
    expect(load()!.toJson()).toEqual(record.toJson());
  });
});
