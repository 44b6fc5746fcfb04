// The market families of the stand-in: paging, sorts, filters, checks, sessions and media.
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { createStandIn } from '../app';
import { createSession, type Session } from '../session';
import { standInHeaders } from '../data/market/samples';
import { catalogue, marksOf, setFavourite, FAV_KINDS } from '../data/market';
import { today, DAY } from '../data/market/time';

/**
 * Sends injected requests to one running app and compares the replies with the in-memory catalogue
 * or with each other. The app and a signed-in session are shared by the cases, while cases that
 * change a user's marks create their own session so that the shared one stays unmarked. Requests
 * go through post, and the small helpers beside it pull rows and numbers out of the replies. The
 * last test clears the module cache to build the world a second time, and compares that with the
 * catalogue imported at the top.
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
 * Data is typed as both an object and an array because some endpoints answer a keyed object and
 * others a bare list.
 */
type Reply = { status: number; message: string; data?: Record<string, unknown> & unknown[] };

/**
 * The default token is read at each call, not at declaration, so it finds the session that
 * beforeAll has made by then. Passing an empty string sends the request signed out. The HTTP code
 * is not looked at: the cases judge the status inside the body.
 */
async function post(path: string, params: Record<string, unknown> = {}, token = session.token): Promise<Reply> {
  const r = await app.inject({ method: 'POST', url: path, headers: standInHeaders(token), payload: params });
  return r.json();
}

/**
 * Endpoints name their list either "records" or "list", hence the key. A reply without data throws
 * here, which fails the case.
 */
const rows = (r: Reply, key = 'records') => r.data![key] as Record<string, unknown>[];
/**
 * Drops everything but digits, dots and minus signs, so "12.5%" gives 12.5 and "1,234" gives 1234.
 * A unit letter is lost as well, "1.2K" giving 1.2, so the fields compared must not mix units.
 * Text without digits, dots or minus signs becomes 0.
 */
const num = (v: unknown) => Number(String(v).replace(/[^0-9.-]/g, ''));
/**
 * Equal neighbours count as sorted in either direction. A list of no or one element passes too, so
 * a caller has to make sure there is something to compare.
 */
const isSorted = (xs: number[], desc = true) => xs.every((x, i) => i === 0 || (desc ? xs[i - 1] >= x : xs[i - 1] <= x));

describe('paging', () => {
  test('later pages continue the list and end empty', async () => {
    const p1 = await post('/api/anchor/growth.api', { sort: '1', currentPage: 1, pageSize: 10 });
    const p2 = await post('/api/anchor/growth.api', { sort: '1', currentPage: 2, pageSize: 10 });
    expect(rows(p1)).toHaveLength(10);
    expect(rows(p2)).toHaveLength(10);
    expect(rows(p2).map((r) => r.id)).not.toContain(rows(p1)[0].id);
    const total = p1.data!.total as number;
    // One page past the end: a total of 25 has three pages and asks for the fourth, and a total of
    // 30 does the same.
    const last = await post('/api/anchor/growth.api', { sort: '1', currentPage: Math.ceil(total / 10) + 1, pageSize: 10 });
    expect(rows(last)).toEqual([]);
  });

  test('the category ranking says whether a page follows', async () => {
    const p1 = await post('/api/commodity/category/list.api', { page: 1, pageSize: 10, regionCode: null });
    const total = p1.data!.total as number;
    expect(p1.data!.next).toBe(total > 10);
    // Here the last page itself is asked for, not the one after it: with 25 categories that is
    // page 3, which holds rows but must say that nothing follows.
    const last = await post('/api/commodity/category/list.api', { page: Math.ceil(total / 10), pageSize: 10, regionCode: null });
    expect(last.data!.next).toBe(false);
  });
});

describe('sorts', () => {
  // Each row gives the path, the parameters, the key of the list in the reply, the field it must
  // be ordered by and whether that order is descending. The form of `sort` differs by endpoint: a
  // string code, a number, or an object naming a field and its direction.
  test.each([
    ['/api/video.api', { sort: '2', currentPage: 1, pageSize: 20 }, 'records', 'diggCount', true],
    ['/api/video.api', { sort: '4', interval: '7d', currentPage: 1, pageSize: 20 }, 'records', 'shareCount', true],
    ['/api/anchor/growth.api', { sort: '2', interval: 'month', currentPage: 1, pageSize: 20 }, 'records', 'favoritedCountChange', true],
    ['/api/anchor/total.api', { sort: 2, currentPage: 1, pageSize: 20 }, 'records', 'favoritedCount', true],
    ['/api/video/label.api', { sort: '2', currentPage: 1, pageSize: 20 }, 'records', 'videoNum', true],
    ['/api/video/music.api', { interval: 'month', currentPage: 1, pageSize: 20 }, 'records', 'videoChange', true],
    ['/api/commodity/getList.api', { page: 1, pageSize: 20, sort: { cos_fee: 'asc' } }, 'list', 'cosFee', false],
    ['/api/commodity/getList.api', { page: 1, pageSize: 20, region: 'US', sort: { sell_price: 'desc' } }, 'list', 'sellPrice', true],
    ['/api/shop/getList.api', { page: 1, pageSize: 20, sort: { total_sell_num: 'desc' } }, 'list', 'totalSellNum', true],
    ['/api/account/author/page_video2.api', { authorId: catalogue.creators[3].id, order: 1, currentPage: 1, pageSize: 10 }, 'records', 'tiktokCreateTime', true],
  ])('%s %j orders by %s', async (path, params, key, field, desc) => {
    const list = rows(await post(path, params), key);
    // With fewer than two rows the order check below could not fail.
    expect(list.length).toBeGreaterThan(1);
    expect(isSorted(list.map((r) => num(r[field])), desc)).toBe(true);
  });

  test('a shop’s goods follow the chosen direction', async () => {
    // More than five goods leave an order to check, and the shop check below shows that sorting
    // does not let in goods of other shops.
    const shop = catalogue.shops.find((s) => s.goods.length > 5)!;
    const asc = rows(await post('/api/commodity/getHotList.api', { page: 1, pageSize: 10, shopId: shop.id, sort: { goods_price: 'asc' } }), 'list');
    expect(isSorted(asc.map((g) => g.goodsPrice as number), false)).toBe(true);
    expect(asc.every((g) => g.shopId === shop.id)).toBe(true);
  });
});

describe('filters', () => {
  test.each([
    ['/api/video.api', { region: 'US', currentPage: 1, pageSize: 50 }, 'records', 'region'],
    ['/api/anchor/growth.api', { region: 'ID', currentPage: 1, pageSize: 50 }, 'records', 'region'],
    ['/api/commodity/getList.api', { region: 'GB', page: 1, pageSize: 50 }, 'list', 'region'],
    ['/api/shop/getList.api', { region: 'TH', page: 1, pageSize: 50 }, 'list', 'region'],
  ])('%s keeps the region %j', async (path, params, key, field) => {
    const list = rows(await post(path, params), key);
    expect(list.length).toBeGreaterThan(0);
    // The regions found must be exactly the one asked for, so a single stray row fails the case
    // and its region shows in the message.
    expect(new Set(list.map((r) => r[field]))).toEqual(new Set([params.region]));
  });

  test('follower band, verification and category of the creator rankings', async () => {
    // The filter written out below gives the meaning of the codes: fans "4" is 1,000,000 up to but
    // not including 5,000,000 followers, and pa "2" is verifyType 2. The page of 500 has to hold
    // every match, or the two id lists would differ.
    const list = rows(await post('/api/anchor/total.api', { fans: '4', pa: '2', category: 'Entertainment', currentPage: 1, pageSize: 500 }));
    const wanted = catalogue.creators.filter((c) => c.followers >= 1e6 && c.followers < 5e6 && c.verifyType === 2 && c.category.value === 'Entertainment');
    // Both sides are sorted by id because only membership matters here, not rank.
    expect(list.map((r) => r.id).sort()).toEqual(wanted.map((c) => c.id).sort());
  });

  test('the hot-video interval keeps videos published within it', async () => {
    const list = rows(await post('/api/video.api', { interval: '12h', currentPage: 1, pageSize: 500 }));
    expect(list.length).toBeGreaterThan(0);
    // Twelve hours are half of DAY, counted back from today() rather than from the moment of the
    // request.
    expect(list.every((v) => (v.tiktokCreateTime as number) >= today() - DAY / 2)).toBe(true);
  });

  test('commission and added-sales bounds, and a name search', async () => {
    // The bounds travel as strings and include their ends: a commission of exactly 10 or 15
    // passes.
    const list = rows(await post('/api/commodity/getList.api', { cosRatioMin: '10', cosRatioMax: '15', addSellNumMin: '5', page: 1, pageSize: 500 }), 'list');
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((g) => num(g.cosFee) >= 10 && num(g.cosFee) <= 15 && Number(g.addSellNum) >= 5)).toBe(true);
    // Takes the second word of the first item's name, so that the search has to match inside a
    // name, and lower-cases it, so that letter case must not matter. The name needs at least two
    // words; with one, the text searched for would be "undefined".
    const word = String(catalogue.goods[0].name.split(' ')[1]);
    const found = rows(await post('/api/commodity/getList.api', { goodsName: word.toLowerCase(), page: 1, pageSize: 500 }), 'list');
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((g) => String(g.goodsName).toLowerCase().includes(word.toLowerCase()))).toBe(true);
  });

  test('a day period gives the sales that the goods’ daily table shows for that day', async () => {
    // The third row of the item's seven-day table supplies both the date and the expected figure,
    // so two endpoints are checked against each other rather than against a fixed number.
    const table = await post('/api/commodity/getDiagram.api', { goodsId: catalogue.goods[5].id, diagramType: 'table', dayNum: 7 });
    const day = rows(table, 'list')[2] as { date: string; addSellNum: string };
    // The item's own region and a page of 500 keep it within the reply; if it were missing, the
    // lookup below would throw.
    const ranked = rows(await post('/api/commodity/getList.api', { listType: `day:${day.date}`, page: 1, pageSize: 500, region: catalogue.goods[5].region.code }), 'list');
    expect(ranked.find((g) => g.goodsId === catalogue.goods[5].id)!.addSellNum).toBe(day.addSellNum);
  });

  test('a creator search finds by handle and offers unrecorded creators for recording', async () => {
    const c = catalogue.unrecordedCreators[0];
    const r = await post('/api/anchor/search.api', { keywords: c.handle });
    // The reply keeps creators offered for recording under "collect", apart from the "search" list
    // that the monitoring test reads. Status -1 marks one that is not recorded.
    const collect = (r.data!.collect as { records: Record<string, unknown>[] }).records;
    expect(collect.map((x) => x.id)).toContain(c.id);
    expect(collect.find((x) => x.id === c.id)!.status).toBe(-1);
  });
});

describe('checks', () => {
  // Each row breaks one rule, and its pattern must find the name of the parameter at fault. They
  // cover unexpected and missing parameters, a string where a number is due, values outside the
  // allowed set, malformed text, a page below 1 and an end date before the start. A new check
  // belongs here with otherwise valid parameters, so that no other fault answers first.
  test.each([
    ['/api/anchor/growth.api', { currentPage: 1, pageSize: 10, order: 1 }, /unexpected parameter: order/],
    ['/api/anchor/growth.api', { currentPage: '1', pageSize: 10 }, /currentPage/],
    ['/api/anchor/growth.api', { sort: '9', currentPage: 1, pageSize: 10 }, /sort/],
    ['/api/anchor/growth.api', { fans: '12', currentPage: 1, pageSize: 10 }, /fans/],
    ['/api/video.api', { interval: '3d', currentPage: 1, pageSize: 10 }, /interval/],
    ['/api/commodity/getList.api', { page: 1, pageSize: 10, sort: { price: 'desc' } }, /sort has no field "price"/],
    ['/api/commodity/getList.api', { page: 1, pageSize: 10, sort: { cos_fee: 'down' } }, /sort.cos_fee/],
    ['/api/commodity/getList.api', { page: 1, pageSize: 10, listType: 'day:yesterday' }, /listType/],
    ['/api/commodity/getList.api', { page: 1, pageSize: 10, cosRatioMin: 'ten' }, /cosRatioMin/],
    ['/api/commodity/getList.api', { page: 0, pageSize: 10 }, /page/],
    ['/api/commodity/getList.api', { pageSize: 10 }, /missing parameter: page/],
    ['/api/common/getOrderList.api', { page: 1, pageSize: 500, type: 'goods' }, /type/],
    ['/api/region/region_list.api', { continent: 'Atlantis' }, /continent/],
    ['/api/region/region_list.api', { region: 'US' }, /unexpected parameter: region/],
    ['/api/commodity/getDiagram.api', { goodsId: catalogue.goods[0].id, diagramType: 'pie', dayNum: 7 }, /diagramType/],
    ['/api/commodity/getDiagram.api', { goodsId: catalogue.goods[0].id, diagramType: 'chart', createdAtStart: '2024-05-09', createdAtFinish: '2024-05-01' }, /createdAtFinish/],
  ])('%s %j answers a negative status naming the fault', async (path, params, why) => {
    const r = await post(path, params);
    // Status tells outcomes apart by sign: negative for a request that is refused, 0 for success,
    // and positive for a valid request whose item is not found.
    expect(r.status).toBeLessThan(0);
    expect(r.message).toMatch(why);
  });

  test.each([
    ['/api/account/author/collection/video.api', { currentPage: 1, pageSize: 10 }],
    ['/api/commodity/getDetail.api', { goodsId: catalogue.goods[0].id }],
    ['/api/anchor/detail.api', { anchorId: catalogue.creators[0].id }],
  ])('%s needs a session', async (path, params) => {
    // An empty token and an unknown one are answered alike. The third call repeats the same
    // parameters with the shared session, which shows that only the session was lacking.
    expect((await post(path, params, '')).status).toBe(-2);
    expect((await post(path, params, 'unknown-token')).status).toBe(-2);
    expect((await post(path, params)).status).toBe(0);
  });

  test('what a signed-out start asks is answered without a session', async () => {
    for (const path of ['/api/region/region_list.api', '/api/category/category_list.api', '/api/anchor/first_top.api', '/api/commodity/getFilter.api']) {
      expect((await post(path, {}, '')).status, path).toBe(0);
    }
  });

  // Besides ids that do not exist, the rows cover an empty id, and a creator that the catalogue
  // knows but that is not recorded.
  test.each([
    ['/api/video/detail.api', { videoId: 'nope' }],
    ['/api/commodity/getDetail.api', { goodsId: '' }],
    ['/api/anchor/detail.api', { anchorId: catalogue.unrecordedCreators[0].id }],
    ['/api/music/static.api', { musicId: 'nope', interval: '7d' }],
  ])('%s %j: an unknown item answers a business status without data', async (path, params) => {
    const r = await post(path, params);
    expect(r.status).toBeGreaterThan(0);
    // The key must be absent from the body; a null would fail this check.
    expect(r.data).toBeUndefined();
  });
});

describe('the user’s marks', () => {
  test('a favourite shows on the detail and in the favourites list', async () => {
    // A session of its own starts without favourites, so the item marked below is certain to be
    // the first in the list.
    const s = createSession();
    const goods = catalogue.goods[42];
    const before = await post('/api/commodity/getDetail.api', { goodsId: goods.id }, s.token);
    expect(before.data!.isCollection).toBe(false);
    // The mark is set directly in memory, which works because the app runs in the same process.
    // The next request has to read the live marks, not a copy taken earlier.
    setFavourite(marksOf(s), FAV_KINDS.goods, goods.id, true);
    expect((await post('/api/commodity/getDetail.api', { goodsId: goods.id }, s.token)).data!.isCollection).toBe(true);
    const favs = rows(await post('/api/account/author/collection/commodity.api', { currentPage: 1, pageSize: 10 }, s.token), 'list');
    expect(favs[0]).toMatchObject({ goodsId: goods.id, isCollection: true });
  });

  test('monitoring shows on the creator rows and the video detail', async () => {
    const s = createSession();
    const v = catalogue.videos[7];
    // Monitoring is stored by creator id, not by video, so the flag appears on the creator nested
    // in the video's detail as well as on the search row.
    marksOf(s).monitored.add(v.creator.id);
    const d = await post('/api/video/detail.api', { videoId: v.id }, s.token);
    expect((d.data!.vanchor as { isJk: boolean }).isJk).toBe(true);
    const search = await post('/api/anchor/search.api', { keywords: v.creator.handle }, s.token);
    const row = (search.data!.search as { records: Record<string, unknown>[] }).records.find((r) => r.id === v.creator.id)!;
    expect(row.isJk).toBe(true);
  });
});

describe('vocabularies', () => {
  test('the region list answers both shapes', async () => {
    const all = (await post('/api/region/region_list.api')).data as unknown as Record<string, unknown>[];
    // The full list opens with an entry whose code is empty, which is no country.
    expect(all[0]).toMatchObject({ code: '' });
    expect(all.map((r) => r.code)).toEqual(expect.arrayContaining(['US', 'JP', 'RO']));
    const africa = (await post('/api/region/region_list.api', { continent: 'Africa' })).data as unknown as Record<string, unknown>[];
    expect(africa.map((r) => r.code).sort()).toEqual(['EG', 'KE', 'NG', 'ZA']);
    // A known continent without regions gives an empty list, while an unknown name such as
    // "Atlantis" is refused in the checks above.
    expect((await post('/api/region/region_list.api', { continent: 'Antarctica' })).data).toEqual([]);
    // An empty continent is not the same as leaving it out: it lists the countries alone, one
    // entry fewer than the full list.
    const everyCountry = (await post('/api/region/region_list.api', { continent: '' })).data as unknown as unknown[];
    expect(everyCountry).toHaveLength(all.length - 1);
  });

  test('the periods name the days, weeks and months that a ranking accepts', async () => {
    const f = (await post('/api/commodity/getFilter.api')).data as Record<string, { date: string; enable: boolean }[]>;
    // The reply's keys double as the prefix of listType, so a tab "day" with its date is sent as
    // "day:" followed by that date. Every enabled period is tried in turn with a page of one row,
    // since only its acceptance matters.
    for (const [tab, items] of Object.entries(f)) {
      for (const p of items.filter((x) => x.enable)) {
        const r = await post('/api/shop/getList.api', { listType: `${tab}:${p.date}`, page: 1, pageSize: 1 });
        expect(r.status, `${tab}:${p.date}`).toBe(0);
      }
      // Each tab must also offer at least one disabled period, which the loop above leaves out.
      expect(items.some((x) => !x.enable), tab).toBe(true);
    }
  });
});

describe('media', () => {
  // Each row ends with the first four bytes expected of the body, so that the content is checked
  // along with the type stated in the header.
  test.each([
    ['/media/pic/goods/1729000000000001.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['/media/pic/flag/US.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['/media/tune/7000000000000001.wav', 'audio/wav', [0x52, 0x49, 0x46, 0x46]],
  ])('%s is drawn on request, the same each time', async (url, type, magic) => {
    const a = await app.inject({ method: 'GET', url });
    const b = await app.inject({ method: 'GET', url });
    expect(a.statusCode).toBe(200);
    expect(a.headers['content-type']).toContain(type);
    expect([...a.rawPayload.subarray(0, 4)]).toEqual(magic);
    // Comparing the whole bodies of two requests shows that nothing in the drawing varies from one
    // call to the next.
    expect(a.rawPayload.equals(b.rawPayload)).toBe(true);
  });

  // The third address holds an encoded slash, which would step out of the folder once decoded; it
  // must be answered 404 like the others.
  test.each(['/media/pic/tune/1.png', '/media/pic/poster/1.png', '/media/pic/goods/..%2Fx.png', '/media/pic/goods/1.jpg'])('%s is not found', async (url) => {
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });

  test('the pictures a reply names are served', async () => {
    const row = rows(await post('/api/commodity/getList.api', { page: 1, pageSize: 1 }), 'list')[0];
    for (const key of ['image', 'shopLogo', 'flagIco']) {
      // Picture addresses in a reply are absolute, and a relative one would throw here. Only the
      // path is passed on, because the request is injected into the app and never reaches a host.
      const url = new URL(String(row[key]));
      expect((await app.inject({ method: 'GET', url: url.pathname })).statusCode, key).toBe(200);
    }
  });
});

test('the world is grown the same from its seed', async () => {
  const ids = catalogue.creators.slice(0, 5).map((c) => c.id);
  // Without this reset the import below would return the module already loaded, and the world
  // would be compared with itself. The catalogue imported at the top keeps the first world.
  vi.resetModules();
  const fresh = (await import('../data/market/world')).getWorld();
  expect(fresh.creators.slice(0, 5).map((c) => c.id)).toEqual(ids);
  expect(fresh.goods.length).toBe(catalogue.goods.length);
});
