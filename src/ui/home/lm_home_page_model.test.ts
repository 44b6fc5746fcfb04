/*
 * Exercises the home page model by holding its requests and answering them by hand, so a test
 * decides which reply arrives, in what order, and whether it fails. Constructing a model restores
 * stored data and posts nothing; start() posts the requests, and the test then checks the view,
 * the LMStorage keys and any further requests. The tests share the held list, which is replaced
 * before each one. Stored state has to be written before the model that should see it is built,
 * because the restore runs in the constructor and can rewrite the region keys.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { LMStorage } from '../../common/lm_storage';
import { LMHelps } from '../../common/lm_helps';
import { LMNavigator, type RouteTable } from '../../navigator/lm_navigator';
import { LMLoading } from '../../widget/lm_loading';
import { toastStore } from '../../widget/lm_overlay_store';
import { LMHomeRouteRefreshNotifier, LMLoginStatusNotifier } from '../../notifier/lm_notifiers';
import { holdPosts, type HeldPost } from '../../test/fake_post';
import { testApp } from '../../test/app_reset';
import { LMPopupRegionBeanData } from '../../bean/lm_popup_region_bean';
import { LMHomePageModel, homeShowsError, homeUpdateFailed } from './lm_home_page_model';
import { R } from '../../lm_route_names';
import { Keys } from '../../common/lm_keys';

/**
 * The envelope of a server reply. Status 0 is success, so a refused reply needs another status,
 * and the cases for a reply without data build their object by hand, since this helper would still
 * add the key.
 */
const ok = (data: unknown, status = 0, message = 'success') => ({ status, message, data });

const video = (id: string) => ({ id, cover: `https://cdn.test/${id}.png`, nickname: `n${id}`, playCount: 1200, tiktokCreateTime: 1763000000 });
const goods = (id: string) => ({ goodsId: id, goodsName: `Goods ${id}`, addSellNum: '12' });
const shop = (id: string) => ({ shopId: id, shopName: `Shop ${id}`, addSellNum: '3' });
const creator = (id: string) => ({ id, nickname: `c${id}`, followerCount: 100, followerCountChange: -5 });

/**
 * Requests appear here in the order they were posted, which lets tests compare the whole sequence
 * or take a request by its position from the end.
 */
let held: HeldPost[];
/**
 * A lazily loaded screen that renders nothing. The sign-in test only looks at the name of the
 * opened route, so an empty component is enough.
 */
const screen = { load: async () => ({ default: () => null }) };

beforeEach(() => {
  held = holdPosts();
  // Keeps start() from doing a real country lookup and lets the first test count the call.
  vi.spyOn(LMHelps, 'ipCountry').mockResolvedValue();
  // Only the sign-in route is registered, because it is the one these tests open; the cast covers
  // the rest of the table. The root is set after it so that navigation has a base to push on.
  LMNavigator.setRoutes({ [R.LMLoginTypeRoute]: screen } as RouteTable);
  LMNavigator.setRoot(() => null, '/');
});

afterEach(() => {
  // Runs after a failed test too, so fake timers from the switch tests can't leak into later tests
  // that await real promises.
  vi.useRealTimers();
});

/** The latest request to `path` (optionally the n-th from the end). */
function last(path: string, back = 0): HeldPost {
  // Filtering comes before indexing, so back counts only requests to the same path. With two
  // region list requests held, back = 0 gives index 1, the newer, and back = 1 gives index 0, the
  // older. Going past the start yields undefined, which is turned into an error naming the path.
  const list = held.filter((h) => h.path === path);
  const h = list[list.length - 1 - back];
  if (!h) throw new Error(`no request to ${path}`);
  return h;
}

/**
 * A model as it stands just after its first start: the restore has run, the requests are posted
 * and none is answered. Tests that care about the restore alone call the constructor instead.
 */
function started(): LMHomePageModel {
  const m = new LMHomePageModel();
  m.start();
  return m;
}

const country = (o: Record<string, unknown>) => LMPopupRegionBeanData.fromJson(o);
const readJson = (k: string) => JSON.parse(LMStorage.getString(k)) as Record<string, unknown>;

describe('the refresh', () => {
  test('a first start posts every request of the table once, then the start extras', () => {
    started();
    // The comparison covers order as well as content. The region list, wz_banner and calendar
    // paths each occur twice, so after a first start last(path) gives the later request and
    // last(path, 1) the one before it. Moving an entry among these changes which request other
    // tests answer.
    expect(held.map((h) => [h.path, h.params])).toEqual([
      ['/api/region/region_list.api', null],
      ['/api/banner.api', null],
      ['/api/common/feature/get_item.api', null],
      ['/api/wz_banner.api', null],
      ['/api/video_first_top.api', { position: 'home' }],
      ['/api/commodity/getList.api', { page: 1, pageSize: 6 }],
      ['/api/shop/getList.api', { page: 1, pageSize: 6 }],
      ['/api/anchor/first_top.api', {}],
      ['/api/status.api', null],
      ['/api/advertisement/rules/getRules.api', null],
      ['/api/commodity/category/getRegionList.api', { page: 1, pageSize: 500, isOpenShop: 1 }],
      ['/api/wz_banner.api', { type: 6 }],
      ['/api/mall/getList.api', { page: 1, pageSize: 4 }],
      ['/api/marketCalendar/getCalendar.api', null],
      ['/api/region/region_list.api', null],
      ['/api/category/category_list.api', null],
      ['/api/marketCalendar/getCalendar.api', null],
    ]);
    expect(last('/api/status.api').opts?.timeout).toBe(3000);
    expect(LMHelps.ipCountry).toHaveBeenCalledTimes(1);
  });

  // Columns are the label, the stored code, the stored option, the expected video parameters and
  // the expected goods and shop parameters. An empty value has to leave the region key out
  // altogether: with code JP and an option whose value is '', videos send region JP while goods
  // send only page and pageSize.
  test.each<[string, string, Record<string, unknown> | null, Record<string, unknown>, Record<string, unknown>]>([
    ['nothing stored', '', null, { position: 'home' }, { page: 1, pageSize: 6 }],
    ['a region and its option', 'US', { title: 'America', isSelected: true, value: 'US', flagIcon: null }, { region: 'US', position: 'home' }, { page: 1, pageSize: 6, region: 'US' }],
    // The video and creator requests read the code, the goods and shop requests the option.
    ['a code and an option that differ', 'GB', { title: 'Japan', isSelected: true, value: 'JP', flagIcon: null }, { region: 'GB', position: 'home' }, { page: 1, pageSize: 6, region: 'JP' }],
    ['an option without a value', 'JP', { title: 'All', isSelected: true, value: '', flagIcon: null }, { region: 'JP', position: 'home' }, { page: 1, pageSize: 6 }],
  ])('region parameters with %s', async (_, code, option, videoParams, goodsParams) => {
    await LMStorage.setString('sp_region', code);
    if (option) await LMStorage.setString('sp_regionData', JSON.stringify(option));
    const m = new LMHomePageModel();
    // The restore may rewrite the keys; set them as the case says before the refresh reads them.
    await LMStorage.setString('sp_region', code);
    // Without an option in the case, this key keeps what the constructor stored: the first
    // built-in region, whose value is ''. That is why the first row still expects goods parameters
    // without a region.
    if (option) await LMStorage.setString('sp_regionData', JSON.stringify(option));
    m.start();
    expect(last('/api/video_first_top.api').params).toEqual(videoParams);
    // Creators take the same code as videos but have no position field, so with no code their
    // parameters are an empty object.
    expect(last('/api/anchor/first_top.api').params).toEqual(code ? { region: code } : {});
    expect(last('/api/commodity/getList.api').params).toEqual(goodsParams);
    expect(last('/api/shop/getList.api').params).toEqual(goodsParams);
  });

  test('the preview end: overlay closed, loading over and the pull done at the first preview reply or failure', async () => {
    const m = started();
    expect(m.view.loading).toBe(true);
    // The pull posts a second set of requests, so the calls to last() below answer the pull and
    // not the first start.
    const pull = m.pullRefresh();
    let done = false;
    void pull.then(() => (done = true));
    // Shown by hand, so that its closing can be seen as an effect of the preview end.
    LMLoading.show();
    last('/api/banner.api').reply(ok([]));
    // Gives the then callback above a turn. Without it, done would still be false even if the
    // banner reply had wrongly resolved the pull.
    await Promise.resolve();
    expect(done).toBe(false);
    expect(LMLoading.isShowing).toBe(true);
    // A failure counts as much as a reply here: the other three previews are still open, yet
    // loading ends. Were the pull left pending, the next await would run into the test timeout.
    last('/api/shop/getList.api').fail();
    await pull;
    expect(m.view.loading).toBe(false);
    expect(LMLoading.isShowing).toBe(false);
  });

  test('a reply that does not decode still ends the preview', () => {
    const m = started();
    // Records holds a string where a list is expected. The decoding error has to count as the end
    // of this preview, or the page would stay in its loading state.
    last('/api/anchor/first_top.api').reply(ok({ records: 'not a list' }));
    expect(m.view.loading).toBe(false);
    expect(m.view.anchors).toEqual([]);
  });

  test('a reply that arrives after a newer refresh is dropped; the newer one applies', () => {
    const m = started();
    // Taken before onRefresh(), because afterwards last() finds the newer request to the same
    // path.
    const older = last('/api/commodity/getList.api');
    m.onRefresh();
    const newer = last('/api/commodity/getList.api');
    older.reply(ok({ list: [goods('old')] }));
    expect(m.view.goods).toEqual([]);
    // The outdated reply must not end the loading state either; that is left to the replies of the
    // newer refresh.
    expect(m.view.loading).toBe(true);
    newer.reply(ok({ list: [goods('new')] }));
    expect(m.view.goods.map((g) => g.goodsId)).toEqual(['new']);
  });

  test('replies after the screen is gone change nothing', () => {
    const m = started();
    m.dispose();
    last('/api/video_first_top.api').reply(ok({ records: [video('1')] }));
    last('/api/banner.api').reply(ok([{ adPicUrl: 'x' }]));
    expect(m.view.videos).toEqual([]);
    expect(m.view.banners).toEqual([]);
    // A late reply is kept out of the cache as well as the view, so it can't decide what the next
    // start shows.
    expect(LMStorage.has('sp_homeVideoData')).toBe(false);
  });
});

describe('cache rules', () => {
  // Every cached row is called 'c', so a 'c' in a result means old data was kept, while digits and
  // other names come from a reply. The wrapping differs by list: records for videos and creators,
  // list for goods and shops, data for banners. This hook runs after the outer one, and before the
  // test builds its model.
  beforeEach(async () => {
    // An earlier run left one row of each.
    await LMStorage.setString('sp_homeVideoData', JSON.stringify({ records: [video('c')] }));
    await LMStorage.setString('sp_homeGoodsData', JSON.stringify({ list: [goods('c')] }));
    await LMStorage.setString('sp_homeShopData', JSON.stringify({ list: [shop('c')] }));
    await LMStorage.setString('sp_homeAnchorData', JSON.stringify({ records: [creator('c')] }));
    await LMStorage.setString('sp_homeBannerData', JSON.stringify({ data: [{ adPicUrl: 'c' }] }));
  });

  // In order: label, request path, getter for the drawn rows, cache key, reply, ids expected in
  // the view, and ids expected in the cache. View and cache have separate columns because several
  // replies change only one of them.
  type Row = [string, string, (m: LMHomePageModel) => unknown[], string, unknown, string[], string[]];
  const ids = (rows: unknown[]) => rows.map((r) => {
    const o = r as Record<string, unknown>;
    // Takes the first field that is neither null nor undefined, which lets one helper serve all
    // five kinds of row.
    return String(o.id ?? o.goodsId ?? o.shopId ?? o.adPicUrl);
  });
  const cached = (key: string, list: string) => {
    const o = readJson(key);
    // A cached object without its list reads as empty. This matters for the video reply { total:
    // '0' }: it overwrites the cache with an object that has no records, so the result is [] while
    // the view goes on showing 'c'.
    const rows = (o[list] ?? []) as Record<string, unknown>[];
    return ids(rows);
  };

  // The rules differ by list. A video reply with data is cached even when its records are empty or
  // absent, but null data leaves view and cache alone. Goods, shops and creators write the cache
  // only for a page with rows; a goods reply without a list changes nothing. An empty banner list
  // clears both view and cache, while a banner reply without data keeps both.
  test.each<Row>([
    ['videos', '/api/video_first_top.api', (m) => m.view.videos, 'sp_homeVideoData', ok({ records: [video('1'), video('2')] }), ['1', '2'], ['1', '2']],
    // An empty video page is cached as well: the next start shows no videos.
    ['videos', '/api/video_first_top.api', (m) => m.view.videos, 'sp_homeVideoData', ok({ records: [] }), [], []],
    ['videos', '/api/video_first_top.api', (m) => m.view.videos, 'sp_homeVideoData', ok({ total: '0' }), ['c'], []],
    ['videos', '/api/video_first_top.api', (m) => m.view.videos, 'sp_homeVideoData', ok(null), ['c'], ['c']],
    ['goods', '/api/commodity/getList.api', (m) => m.view.goods, 'sp_homeGoodsData', ok({ list: [goods('1')] }), ['1'], ['1']],
    // An empty goods page empties the preview and keeps the cache for the next start.
    ['goods', '/api/commodity/getList.api', (m) => m.view.goods, 'sp_homeGoodsData', ok({ list: [] }), [], ['c']],
    ['goods', '/api/commodity/getList.api', (m) => m.view.goods, 'sp_homeGoodsData', ok({ total: 0 }), ['c'], ['c']],
    ['shops', '/api/shop/getList.api', (m) => m.view.shops, 'sp_homeShopData', ok({ list: [shop('1')] }), ['1'], ['1']],
    ['shops', '/api/shop/getList.api', (m) => m.view.shops, 'sp_homeShopData', ok({ list: [] }), [], ['c']],
    ['creators', '/api/anchor/first_top.api', (m) => m.view.anchors, 'sp_homeAnchorData', ok({ records: [creator('1')] }), ['1'], ['1']],
    ['creators', '/api/anchor/first_top.api', (m) => m.view.anchors, 'sp_homeAnchorData', ok({ records: [] }), [], ['c']],
    ['banners', '/api/banner.api', (m) => m.view.banners, 'sp_homeBannerData', ok([{ adPicUrl: 'b1' }]), ['b1'], ['b1']],
    ['banners', '/api/banner.api', (m) => m.view.banners, 'sp_homeBannerData', ok([]), [], []],
    ['banners', '/api/banner.api', (m) => m.view.banners, 'sp_homeBannerData', { status: 0, message: 'success' }, ['c'], ['c']],
  ])('%s: %j', (_, path, list, key, reply, shown, stored) => {
    const m = started();
    // Checked before any reply, so the row can only have come from the restore in the constructor.
    expect(ids(list(m))).toEqual(['c']);
    last(path).reply(reply as Record<string, unknown>);
    expect(ids(list(m))).toEqual(shown);
    expect(cached(key, key === 'sp_homeBannerData' ? 'data' : key === 'sp_homeVideoData' || key === 'sp_homeAnchorData' ? 'records' : 'list')).toEqual(stored);
    // The next start draws what was cached, before any reply.
    const next = new LMHomePageModel();
    // The expectation follows the cache, not the last view. After an empty goods page the current
    // view holds nothing, yet a new model shows 'c' again.
    expect(ids(list(next))).toEqual(stored.length > 0 ? stored : key === 'sp_homeVideoData' || key === 'sp_homeBannerData' ? [] : ['c']);
  });

  // The changes are kept small on purpose: a play count going from 1200 to 1201, one added row,
  // one new name. A comparison by id or length alone would miss some of them.
  test.each<[string, string, (m: LMHomePageModel) => unknown[], unknown, unknown]>([
    ['videos', '/api/video_first_top.api', (m) => m.view.videos, ok({ records: [video('c')] }), ok({ records: [{ ...video('c'), playCount: 1201 }] })],
    ['goods', '/api/commodity/getList.api', (m) => m.view.goods, ok({ list: [goods('c')] }), ok({ list: [goods('c'), goods('d')] })],
    ['shops', '/api/shop/getList.api', (m) => m.view.shops, ok({ list: [shop('c')] }), ok({ list: [{ ...shop('c'), shopName: 'Renamed' }] })],
    ['creators', '/api/anchor/first_top.api', (m) => m.view.anchors, ok({ records: [creator('c')] }), ok({ records: [creator('d')] })],
    ['banners', '/api/banner.api', (m) => m.view.banners, ok([{ adPicUrl: 'c' }]), ok([{ adPicUrl: 'c2' }])],
  ])('%s: a reply with the cached rows keeps the drawn ones; any change replaces them', (_, path, list, same, changed) => {
    const m = started();
    const drawn = list(m);
    last(path).reply(same as Record<string, unknown>);
    // toBe compares identity, so equal rows in a new array would fail here. The model has to keep
    // the array it already drew.
    expect(list(m)).toBe(drawn);
    // A second model draws from the cache again. The first is still alive, but last() now finds
    // the requests of the second.
    const m2 = started();
    const before = list(m2);
    last(path).reply(changed as Record<string, unknown>);
    expect(list(m2)).not.toBe(before);
    expect(list(m2)).not.toEqual(before);
  });

  test('the cached previews end the loading state at once', () => {
    // No start and no reply is involved. Without cached rows the constructor leaves loading true,
    // as the first restore test checks.
    expect(new LMHomePageModel().view.loading).toBe(false);
  });

  test('a preview emptied by its reply is refilled from its older cache when the region list reply comes after it', () => {
    const m = started();
    last('/api/commodity/getList.api').reply(ok({ list: [] }));
    expect(m.view.goods).toEqual([]);
    // Back 1 picks the region request of the refresh, since the newest one belongs to the start
    // extras. A failure reruns the restore just as a reply does. The empty goods page left 'c' in
    // the cache, and the restore puts it into the goods list, which is empty at that point.
    last('/api/region/region_list.api', 1).fail();
    expect(m.view.goods.map((g) => g.goodsId)).toEqual(['c']);
  });

  test('the ad rules are removed before their request; a failure leaves none', async () => {
    await LMStorage.setString('sp_adRuleData', JSON.stringify({ status: 0, data: [] }));
    started();
    // Already gone while the request is still open, so a failing request can't leave the rules of
    // an earlier run in force.
    expect(LMStorage.has('sp_adRuleData')).toBe(false);
    last('/api/advertisement/rules/getRules.api').fail();
    expect(LMStorage.has('sp_adRuleData')).toBe(false);
  });

  test('the floating banners replace the list without a cache; the position banners are cached', () => {
    const m = started();
    // The newest wz_banner request is the one with type 6, which fills the floating banners; the
    // one before it, without parameters, fills the position banners. Swapping the two would put
    // rows in the wrong list.
    last('/api/wz_banner.api').reply(ok([{ id: 1, picUrl: 'f', jumpUrl: 'https://x.test' }]));
    expect(m.view.floatBanners.map((b) => b.id)).toEqual([1]);
    last('/api/wz_banner.api', 1).reply(ok([{ id: 2, picUrl: 'w' }]));
    expect(m.view.wzBanners.map((b) => b.id)).toEqual([2]);
    expect(LMStorage.has('sp_wzHomeBannerData')).toBe(true);
    expect(new LMHomePageModel().view.floatBanners).toEqual([]);
  });

  test.each<[string, unknown, boolean]>([
    ['status 0 with a map', ok({ '2026': { '11': { '11': { name: 'Singles Day' } } } }), true],
    ['a non-zero status', ok({ '2026': {} }, 1), false],
    ['an empty map', ok({}), false],
    ['no map', { status: 0, message: 'success' }, false],
  ])('holiday map: %s', async (_, reply, stored) => {
    // A marker value that shows whether the stored map was replaced. Only status 0 together with a
    // map that has entries may replace it; status 1 keeps the marker even though its map has a
    // year in it.
    await Keys.calendarHolidayData.set({ firstDay: '2020-01-01' });
    started();
    last('/api/marketCalendar/getCalendar.api').reply(reply as Record<string, unknown>);
    expect(Keys.calendarHolidayData.get()).toEqual(stored ? (reply as { data: unknown }).data : { firstDay: '2020-01-01' });
  });

  test('region and category lists are stored only when they hold entries', () => {
    started();
    last('/api/category/category_list.api').reply(ok([]));
    expect(LMStorage.has('sp_categoryList')).toBe(false);
    // Here the newest region request is wanted, the one from the start extras, because its reply
    // is what gets stored. The list is kept under data, unlike the bare array used in the model's
    // view.
    last('/api/region/region_list.api').reply(ok([{ id: 1, code: 'VN', name: 'Vietnam', flagIcon: '' }]));
    expect(readJson('sp_regionList').data).toEqual([{ id: 1, code: 'VN', name: 'Vietnam', flagIcon: '' }]);
  });
});

describe('the restore', () => {
  test('a first start without a cache takes the built-in regions and stores the first', () => {
    const m = new LMHomePageModel();
    expect(m.view.regions[0].value).toBe('');
    // The same object, not a copy: the selection points into the region list, and its option is
    // written to storage with isSelected set.
    expect(m.view.selectedRegion).toBe(m.view.regions[0]);
    expect(m.view.tabIndex).toBe(0);
    expect(m.view.loading).toBe(true);
    expect(LMStorage.getString('sp_region')).toBe('');
    expect(readJson('sp_regionData')).toMatchObject({ value: '', isSelected: true });
  });

  test('a stored region selects its tab, and its option is stored when absent', async () => {
    await LMStorage.setString('sp_region', 'JP');
    const m = new LMHomePageModel();
    expect(m.view.regions[m.view.tabIndex].value).toBe('JP');
    // Exactly one region may be marked, so selecting JP also has to clear the mark on the first
    // region.
    expect(m.view.regions.filter((r) => r.isSelected).map((r) => r.value)).toEqual(['JP']);
    expect(readJson('sp_regionData')).toMatchObject({ value: 'JP' });
  });

  // Both keys agree on XX here, and a new model still falls back to the first region. Compare the
  // picked country without a tab further down, which survives a rerun of the restore within the
  // same model.
  test('a stored region that matches nothing gives way to the first region; both keys are rewritten', async () => {
    await LMStorage.setString('sp_region', 'XX');
    await LMStorage.setString('sp_regionData', JSON.stringify({ title: 'Nowhere', isSelected: true, value: 'XX', flagIcon: null }));
    const m = new LMHomePageModel();
    expect(m.view.selectedRegion?.value).toBe('');
    expect(LMStorage.getString('sp_region')).toBe('');
    expect(readJson('sp_regionData')).toMatchObject({ value: '' });
  });

  test('the server region list replaces the built-in one when its reply reruns the restore', async () => {
    const m = started();
    // Answers the refresh's own region request, whose reply reruns the restore. The server's name
    // becomes the title and its code the value, and an empty code again stands for the first
    // entry.
    last('/api/region/region_list.api', 1).reply(ok([
      { id: 0, code: '', name: 'All regions', flagIcon: '' },
      { id: 1, code: 'VN', name: 'Vietnam', flagIcon: 'https://cdn.test/vn.png' },
    ]));
    expect(m.view.regions.map((r) => [r.title, r.value, r.flagIcon])).toEqual([
      ['All regions', '', ''],
      ['Vietnam', 'VN', 'https://cdn.test/vn.png'],
    ]);
  });
});

describe('region choice', () => {
  test('signed out, a tab tap opens the sign-in entry, keeps the region and goes back to the first tab', async () => {
    await LMStorage.setString('sp_region', 'JP');
    const m = started();
    const before = held.length;
    m.onRegionTap(3);
    expect(LMNavigator.routes.map((r) => r.name)).toContain(R.LMLoginTypeRoute);
    // JP sits at index 2 of the built-in regions, so the tab bar moves from there to 0 although
    // the stored region stays JP. Tab position and chosen region can therefore differ after a
    // refused tap.
    expect(m.view.tabIndex).toBe(0);
    expect(LMStorage.getString('sp_region')).toBe('JP');
    expect(held.length).toBe(before);
  });

  test('signed in, a tab tap stores both keys, shows the overlay and announces the change', async () => {
    await LMStorage.setBool('sp_login', true);
    const m = started();
    const heard = vi.fn();
    const off = LMLoginStatusNotifier.instance.listen(heard);
    // Opened first, so the check below proves that the tap closes it.
    m.dropDown.show(0);
    m.onRegionTap(2);
    // The notifier is a shared instance, so the listener is removed before the assertions; a
    // failing one would otherwise leave it attached.
    off();
    expect(m.view.tabIndex).toBe(2);
    expect(m.view.regions.filter((r) => r.isSelected)).toEqual([m.view.regions[2]]);
    expect(LMStorage.getString('sp_region')).toBe('JP');
    expect(readJson('sp_regionData')).toEqual({ title: 'Japan', isSelected: true, value: 'JP', flagIcon: null });
    expect(m.dropDown.isShow).toBe(false);
    expect(LMLoading.isShowing).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  test('a country without a tab stays chosen through the refresh; the tab bar starts at its first tab', async () => {
    await LMStorage.setBool('sp_login', true);
    const m = started();
    m.onRegionTap(2);
    m.onCountryPicked(country({ code: 'NZ', name: 'New Zealand', flagIcon: 'x', id: 9 }));
    // NZ has no tab, so the bar stays where the JP tap left it while the selection moves on. The
    // picked flag 'x' isn't carried over: the option holds null.
    expect(m.view.tabIndex).toBe(2);
    expect(m.view.selectedRegion).toMatchObject({ title: 'New Zealand', value: 'NZ', flagIcon: null, isSelected: true });
    expect(LMStorage.getString('sp_region')).toBe('NZ');
    // The refresh's region reply reruns the restore.
    m.onLoginStatusChanged();
    last('/api/region/region_list.api').fail();
    expect(m.view.selectedRegion?.value).toBe('NZ');
    // The rerun finds no tab for NZ and puts the bar at 0, but the selected region, the stored
    // option and the goods request all stay on NZ.
    expect(m.view.tabIndex).toBe(0);
    expect(readJson('sp_regionData')).toMatchObject({ value: 'NZ' });
    expect(last('/api/commodity/getList.api').params).toEqual({ page: 1, pageSize: 6, region: 'NZ' });
  });

  test('a picked country with a tab moves the tab bar there; signed out, the choice is dropped', async () => {
    const m = started();
    m.onCountryPicked(country({ code: 'JP', name: 'Japan' }));
    // The dropped pick leaves the value from the first start. The same pick is then repeated
    // signed in, so the sign-in state is the only difference between the two calls.
    expect(LMStorage.getString('sp_region')).toBe('');
    await LMStorage.setBool('sp_login', true);
    m.onCountryPicked(country({ code: 'JP', name: 'Japan' }));
    expect(m.view.regions[m.view.tabIndex].value).toBe('JP');
  });

  test('a region change refreshes and selects the stored region\'s tab (the last match)', async () => {
    const m = started();
    const regionPosts = () => held.filter((h) => h.path === '/api/region/region_list.api').length;
    const before = regionPosts();
    await LMStorage.setString('sp_region', 'KR');
    m.onLoginStatusChanged();
    // The first start posted two region requests, and a region change adds one, taking the count
    // from 2 to 3. The start extras aren't repeated, so after a region change last() finds the
    // refresh's own request.
    expect(regionPosts()).toBe(before + 1);
    expect(m.view.regions[m.view.tabIndex].value).toBe('KR');
  });
});

describe('switches', () => {
  // Overrides are spread last, so a test can replace a field or set it to undefined to act as a
  // missing one.
  const switches = (o: Record<string, unknown> = {}) => ({
    version_status: false,
    music_status: true,
    question_status: true,
    ad_show: false,
    praiseStatus: false,
    goods_video_click: true,
    video_show: true,
    webJs: '',
    kf_guide_xb: 'a',
    kf_guide_xs: 'b',
    kf_guide_czz: 'c',
    close_webview: '5',
    tiktok_auth: '',
    ...o,
  });

  test('are stored from the status reply', () => {
    started();
    last('/api/status.api').reply(ok(switches()));
    expect(LMStorage.getBool('sp_questionSwitch')).toBe(true);
    expect(LMStorage.getBool('sp_videShow')).toBe(true);
    expect(LMStorage.getString('sp_kfGuideXS')).toBe('b');
  });

  // "Before" refers to the order in which the model stores the switches, not the order of fields
  // in the reply: goods_video_click comes after music_status in the fixture and is stored all the
  // same. The missing field stops the run, so the music switch keeps its old false and the
  // question switch is never written.
  test('a reply without music_status stores the switches before it only', async () => {
    await LMStorage.setBool('sp_musicSwitch', false);
    started();
    last('/api/status.api').reply(ok(switches({ music_status: undefined, version_status: true })));
    expect(LMStorage.getBool('sp_goods_video_click')).toBe(true);
    expect(LMStorage.getBool('sp_auditSwitch')).toBe(true);
    expect(LMStorage.getBool('sp_musicSwitch')).toBe(false);
    expect(LMStorage.has('sp_questionSwitch')).toBe(false);
  });

  test.each<['android' | 'ios', boolean, boolean]>([
    ['ios', true, true],
    ['ios', false, false],
    ['android', true, false],
  ])('%s, review switch turned %s: the shell rebuilds its tabs 500 ms later: %s', async (platform, on, rebuilds) => {
    // Has to precede the status reply, because a delay scheduled on the real clock would not react
    // to advanceTimersByTime.
    vi.useFakeTimers();
    testApp.device.plat = platform;
    await LMStorage.setBool('sp_auditSwitch', false);
    const heard = vi.fn();
    const off = LMHomeRouteRefreshNotifier.instance.listen(heard);
    started();
    last('/api/status.api').reply(ok(switches({ version_status: on })));
    // The delay is checked from both sides: nothing at 499 ms, then one more millisecond reaches
    // 500. Only a switch going from false to true on ios is expected to notify.
    vi.advanceTimersByTime(499);
    expect(heard).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    off();
    expect(heard).toHaveBeenCalledTimes(rebuilds ? 1 : 0);
  });
});

describe('category regions', () => {
  const regions = [
    { id: 1, code: 'US', name: 'United States' },
    { id: 2, code: 'JP', name: 'Japan' },
  ];

  test('the reply is cached and the home ranking asked for the chosen region', async () => {
    await LMStorage.setString('sp_region', 'JP');
    started();
    last('/api/commodity/category/getRegionList.api').reply(ok({ total: 2, list: regions }));
    expect(readJson('sp_categoryRegionData')).toMatchObject({ list: [{ code: 'US' }, { code: 'JP' }] });
    // Page and size are strings in this request but numbers in the goods and shop requests, and
    // toEqual tells '1' from 1.
    expect(last('/api/commodity/category/list/home.api').params).toEqual({ page: '1', pageSize: '5', regionCode: 'JP' });
  });

  test('an empty list is cached and asks for nothing more', () => {
    started();
    last('/api/commodity/category/getRegionList.api').reply(ok({ total: 0, list: [] }));
    expect(readJson('sp_categoryRegionData')).toMatchObject({ list: [] });
    expect(held.some((h) => h.path === '/api/commodity/category/list/home.api')).toBe(false);
  });

  test('cached regions ask at start; a refused reply shows its message and clears the chosen region', async () => {
    await LMStorage.setString('sp_region', 'US');
    await LMStorage.setString('sp_categoryRegionData', JSON.stringify({ total: 2, list: regions }));
    const m = new LMHomePageModel();
    // The cached regions are restored by now, but the ranking request waits for start().
    expect(held).toEqual([]);
    m.start();
    // With cached regions the ranking request is the very first one posted, ahead of the refresh,
    // hence index 0.
    expect(held[0]).toMatchObject({ path: '/api/commodity/category/list/home.api', params: { page: '1', pageSize: '5', regionCode: 'US' } });
    held[0].reply({ status: 3, message: 'Ranking unavailable' });
    expect(toastStore.get()?.text).toBe('Ranking unavailable');
    expect(m.view.categoryRegion).toBeNull();
  });
});

describe('failures that leave nothing to show', () => {
  const PREVIEWS = ['/api/video_first_top.api', '/api/anchor/first_top.api', '/api/commodity/getList.api', '/api/shop/getList.api'];
  // The previews plus the banner and feature requests. Failing all six on a first start without a
  // cache leaves the page with no rows from any of them.
  const ROWS = ['/api/banner.api', '/api/common/feature/get_item.api', ...PREVIEWS];

  test('a refresh that fails with no rows anywhere shows the error view; its retry loads again', () => {
    const m = started();
    for (const p of ROWS) last(p).fail();
    expect(m.view.loading).toBe(false);
    expect(homeShowsError(m.view)).toBe(true);
    const before = held.length;
    m.retry();
    expect(held.length).toBeGreaterThan(before);
    // Loading returns because there are no rows to keep on screen. When banners are present, a
    // retry leaves loading false, as a later test checks.
    expect(m.view.loading).toBe(true);
    expect(homeShowsError(m.view)).toBe(false);
    last('/api/commodity/getList.api').reply(ok({ list: [goods('1')] }));
    expect(homeShowsError(m.view)).toBe(false);
    expect(m.view.goods.map((g) => g.goodsId)).toEqual(['1']);
  });

  test.each<[string, string[]]>([
    ['the banners came', PREVIEWS],
    ['nothing failed', []],
  ])('no error view when %s', (_, failing) => {
    const m = started();
    last('/api/banner.api').reply(ok([{ adPicUrl: 'b' }]));
    for (const p of failing) last(p).fail();
    // One body carries both an empty list and empty records, so it suits the goods and shop
    // requests as well as the video and creator ones.
    for (const p of PREVIEWS.filter((x) => !failing.includes(x))) last(p).reply(ok({ list: [], records: [] }));
    expect(homeShowsError(m.view)).toBe(false);
    // What failed is said all the same, over what the tab still shows.
    expect(homeUpdateFailed(m.view)).toBe(failing.length > 0);
  });

  test('the failure line over kept rows: its retry asks again, keeps the rows, and goes once a refresh succeeds', () => {
    const m = started();
    last('/api/banner.api').reply(ok([{ adPicUrl: 'b' }]));
    for (const p of PREVIEWS) last(p).fail();
    expect(homeUpdateFailed(m.view)).toBe(true);
    const before = held.filter((h) => h.path === '/api/commodity/getList.api').length;
    m.retry();
    expect(held.filter((h) => h.path === '/api/commodity/getList.api').length).toBe(before + 1);
    expect(m.view.loading).toBe(false);
    expect(m.view.banners).toHaveLength(1);
    // The failure line goes as soon as the retry starts, before any of its requests is answered.
    expect(homeUpdateFailed(m.view)).toBe(false);
    last('/api/commodity/getList.api').reply(ok({ list: [goods('1')] }));
    expect(m.view.goods.map((g) => g.goodsId)).toEqual(['1']);
    expect(homeUpdateFailed(m.view)).toBe(false);
  });

  test('a pull that fails keeps the rows it had', () => {
    const m = started();
    last('/api/commodity/getList.api').reply(ok({ list: [goods('1')] }));
    void m.pullRefresh();
    expect(m.view.goods.map((g) => g.goodsId)).toEqual(['1']);
    for (const p of ROWS) last(p).fail();
    expect(m.view.goods.map((g) => g.goodsId)).toEqual(['1']);
    expect(homeShowsError(m.view)).toBe(false);
    // Kept rows rule out the full error view, so the failure shows only as the update line.
    expect(homeUpdateFailed(m.view)).toBe(true);
  });
});

describe('a region change', () => {
  beforeEach(async () => {
    // A signed-out tap keeps the region and posts nothing, so these tests need the login flag
    // before the model is used.
    await LMStorage.setBool('sp_login', true);
  });

  // Gives all four previews and the banners one row each while the first region is chosen. The
  // replies also fill the caches, so rows of that region exist in storage when a test changes the
  // region.
  function withRows(): LMHomePageModel {
    const m = started();
    last('/api/video_first_top.api').reply(ok({ records: [video('v')] }));
    last('/api/anchor/first_top.api').reply(ok({ records: [creator('a')] }));
    last('/api/commodity/getList.api').reply(ok({ list: [goods('g')] }));
    last('/api/shop/getList.api').reply(ok({ list: [shop('s')] }));
    last('/api/banner.api').reply(ok([{ adPicUrl: 'b' }]));
    return m;
  }

  test('the previews drop the other region\'s rows and load; the new replies fill them', () => {
    const m = withRows();
    m.onRegionTap(2);
    expect(m.view.previews).toEqual({ videos: 'loading', anchors: 'loading', goods: 'loading', shops: 'loading' });
    expect([m.view.videos, m.view.anchors, m.view.goods, m.view.shops]).toEqual([[], [], [], []]);
    // Banners aren't tied to the region, so they stay while the previews empty.
    expect(m.view.banners).toHaveLength(1);
    last('/api/commodity/getList.api').reply(ok({ list: [goods('jp')] }));
    expect(m.view.previews.goods).toBe('ready');
    expect(m.view.goods.map((g) => g.goodsId)).toEqual(['jp']);
    // Each preview has its own state: the goods reply makes goods ready and leaves shops loading.
    expect(m.view.previews.shops).toBe('loading');
  });

  test('a failure leaves the error view with retry, never the old rows; the retry loads the region', () => {
    const m = withRows();
    m.onRegionTap(2);
    for (const p of ['/api/video_first_top.api', '/api/anchor/first_top.api', '/api/commodity/getList.api', '/api/shop/getList.api', '/api/banner.api']) last(p).fail();
    // The region list reply reruns the restore: the cache of the old region stays out.
    last('/api/region/region_list.api').fail();
    expect(m.view.goods).toEqual([]);
    expect(m.view.videos).toEqual([]);
    expect(m.view.previews.goods).toBe('failed');
    expect(homeShowsError(m.view)).toBe(true);
    m.retry();
    expect(m.view.previews.goods).toBe('loading');
    expect(last('/api/commodity/getList.api').params).toEqual({ page: 1, pageSize: 6, region: 'JP' });
    last('/api/commodity/getList.api').reply(ok({ list: [goods('jp')] }));
    expect(m.view.goods.map((g) => g.goodsId)).toEqual(['jp']);
  });

  test('previews whose rows are already this region\'s keep them', () => {
    const m = withRows();
    m.onRegionTap(2);
    for (const p of ['/api/video_first_top.api', '/api/anchor/first_top.api', '/api/commodity/getList.api', '/api/shop/getList.api']) {
      last(p).reply(ok({ list: [goods('jp')], records: [video('jp')] }));
    }
    // A second refresh without a region change. The states stay ready and the rows stay drawn
    // while its requests are open, so it is the change of region that empties the previews, not
    // the refresh itself.
    void m.pullRefresh();
    expect(m.view.previews).toEqual({ videos: 'ready', anchors: 'ready', goods: 'ready', shops: 'ready' });
    expect(m.view.goods.map((g) => g.goodsId)).toEqual(['jp']);
  });
});
