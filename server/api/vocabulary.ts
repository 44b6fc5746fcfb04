// The filter vocabularies: region and category lists, the countries of a continent, the regions
// with shops, goods categories, sort options and the ranking periods.
import { defineApi, fail, type ApiContext } from '../registry';
import { catalogue, viewCtx } from '../data/market';
import { Fault, choice, int, market, ok, paging } from '../data/market/http';
import { flagIcon, tr, type ViewCtx } from '../data/market/views';
import { ALL_CATEGORIES, ALL_REGIONS, type L10n } from '../data/market/vocab';
import { dateText, dayStart, localDay, today, zoned, DAY } from '../data/market/time';
import type { Region } from '../data/market/world';

/**
 * The name comes from the request's view context, so an entry belongs to one reply and cannot be
 * shared between languages.
 */
const regionEntry = (vc: ViewCtx, r: Region) => ({ id: r.id, code: r.code, name: tr(vc, r.names), flagIcon: flagIcon(vc, r) });

// Creator categories; the first entry (empty code) means every category.
defineApi(
  '/api/category/category_list.api',
  market((ctx) => {
    const vc = viewCtx(ctx);
    return ok([{ id: 0, code: '', name: tr(vc, ALL_CATEGORIES), flagIcon: '' }, ...catalogue.creatorCategories.map((c) => ({ id: c.id, code: c.value, name: tr(vc, c.names), flagIcon: '' }))]);
  }),
);

const CONTINENTS = ['', 'Asia', 'North America', 'South America', 'Europe', 'Africa', 'Oceania', 'Antarctica'];

// Without parameters: every region for the region filters (the first, empty code, means all).
// With `continent`: the countries of that continent for the country picker ("" for all).
defineApi('/api/region/region_list.api', {
  anyParams: true,
  handler: (ctx: ApiContext) => {
    // `anyParams` leaves the key check to this handler. It reports the first key other than
    // `continent`: `{continent: 'Asia', x: 1}` is refused with "unexpected parameter: x".
    const extra = Object.keys(ctx.params).find((k) => k !== 'continent');
    if (extra) return fail(-1, `unexpected parameter: ${extra}`);
    const vc = viewCtx(ctx);
    // `in` tests presence, not value: a `continent` sent as null does not get the full list but
    // falls through to the text check and is refused.
    if (!('continent' in ctx.params)) return ok([{ id: 0, code: '', name: tr(vc, ALL_REGIONS), flagIcon: '' }, ...catalogue.regions.map((r) => regionEntry(vc, r))]);
    const continent = ctx.params.continent;
    if (typeof continent !== 'string') return fail(-1, 'parameter continent must be text');
    // Without this check a misspelt continent would match no region and answer with an empty list
    // that looks like success.
    if (!CONTINENTS.includes(continent)) return fail(-1, `parameter continent has no value "${continent}"`);
    return ok(catalogue.regions.filter((r) => !continent || r.continent === continent).map((r) => regionEntry(vc, r)));
  },
});

// The region tabs of the short-video feed.
const FEED_REGIONS = ['US', 'GB', 'ID', 'TH', 'VN', 'PH', 'MY', 'JP', 'BR', 'MX'];
defineApi(
  '/api/video/getRegion.api',
  market((ctx) => {
    const vc = viewCtx(ctx);
    // The `!` rests on each code of FEED_REGIONS being in the catalogue; a code it lacks would
    // make `regionEntry` fail on reading the id.
    return ok([{ id: 0, code: '', name: tr(vc, ALL_REGIONS), flagIcon: '' }, ...FEED_REGIONS.map((c) => regionEntry(vc, catalogue.regionByCode(c)!))]);
  }),
);

/**
 * Serves both region-list paths below. `total` counts the rows before the page is cut, so a page
 * past the end has an empty list and the full total.
 */
function shopRegions(ctx: ApiContext) {
  const pg = paging(ctx.params, 'page');
  const open = int(ctx.params, 'isOpenShop', 1);
  const vc = viewCtx(ctx);
  // Only the value 1, also the default, narrows the rows to regions with shops; another number
  // gives the whole catalogue.
  const rows = (open === 1 ? catalogue.shopRegions : catalogue.regions).map((r) => regionEntry(vc, r));
  return ok({ total: rows.length, list: rows.slice((pg.page - 1) * pg.size, pg.page * pg.size) });
}

defineApi('/api/common/getRegionList.api', market(shopRegions));
defineApi('/api/commodity/category/getRegionList.api', market(shopRegions));

defineApi(
  '/api/commodity/getCategoryItem.api',
  market((ctx) => {
    const vc = viewCtx(ctx);
    return ok({ list: catalogue.goodsCategories.map((c) => ({ categoryId: c.id, level: 1, name: tr(vc, c.names) })) });
  }),
);

/**
 * A label written alike in both Chinese scripts leaves out the third argument and reuses the
 * second.
 */
const l = (en: string, zhCN: string, zhHK = zhCN): L10n => ({ en, zhCN, zhHK });

/** Sort fields (sent back as `sort` keys) and their labels, per list type. */
const SORTS: Record<string, [string, L10n][]> = {
  shop: [
    ['add_sell_num', l('Added sales', '新增销量', '新增銷量')],
    ['total_sell_num', l('Total sales', '总销量', '總銷量')],
    ['total_sell_price', l('Sales amount', '销售额', '銷售額')],
    ['total_anchor', l('Creators', '带货达人', '帶貨達人')],
    ['total_video', l('Videos', '带货视频', '帶貨影片')],
  ],
  shopHot: [
    ['add_sell_num', l('Added sales', '新增销量', '新增銷量')],
    ['sell_num', l('Total sales', '总销量', '總銷量')],
    ['goods_price', l('Price', '价格', '價格')],
    ['cos_fee', l('Commission', '佣金比例', '佣金比例')],
  ],
  anchor: [
    ['follower_count', l('Followers', '粉丝数', '粉絲數')],
    ['updated_at', l('Recently updated', '最近更新')],
  ],
  video: [
    ['create_time', l('Latest', '最新发布', '最新發佈')],
    ['play_count', l('Most viewed', '播放最多')],
    ['digg_count', l('Most liked', '点赞最多', '點讚最多')],
    ['gmv', l('GMV', '销售额', '銷售額')],
  ],
};

defineApi(
  '/api/common/getOrderList.api',
  market((ctx) => {
    paging(ctx.params, 'page', 500);
    const type = choice(ctx.params, 'type', Object.keys(SORTS), '');
    if (!type) throw new Fault('parameter type must not be empty');
    const vc = viewCtx(ctx);
    const list: Record<string, string> = {};
    // The labels travel as an object, and its keys keep their insertion order, so the order in
    // SORTS is the order sent.
    for (const [k, label] of SORTS[type]) list[k] = tr(vc, label);
    return ok({ total: SORTS[type].length, list });
  }),
);

const pad = (n: number) => String(n).padStart(2, '0');

/** Days, weeks (by their Monday) and months of the rankings, the latest first; the running one is not ready. */
defineApi(
  '/api/commodity/getFilter.api',
  market((ctx) => {
    const vc = viewCtx(ctx);
    const day = [];
    for (let d = 0; d < 14; d++) {
      // Month and day are read with the UTC getters from what `zoned` returns; the local getters
      // would mix in the server's own time zone.
      const t = zoned(dayStart(d));
      day.push({ date: dateText(dayStart(d)), enable: d >= 1, show: `${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}` });
    }
    const week = [];
    const todayDow = (localDay(today()) + 4) % 7;
    // Turns a week counted from Sunday into days since Monday: Sunday 0 gives 6, Monday 1 gives 0,
    // Wednesday 3 gives 2.
    const sinceMonday = (todayDow + 6) % 7;
    for (let k = 0; k < 8; k++) {
      const monday = dayStart(sinceMonday + 7 * k);
      // The extra half day aims at the middle of Sunday, well away from the day's edges.
      const sunday = zoned(monday + 6 * DAY + DAY / 2);
      const m = zoned(monday);
      // A week opens once all seven days are over: on a Monday the week that ended the day before
      // is already enabled.
      week.push({ date: dateText(monday), enable: monday + 7 * DAY <= today(), show: `${pad(m.getUTCMonth() + 1)}.${pad(m.getUTCDate())}-${pad(sunday.getUTCMonth() + 1)}.${pad(sunday.getUTCDate())}` });
    }
    const month = [];
    const now = zoned(today());
    for (let k = 0; k < 6; k++) {
      // At most five months are subtracted, so one year is the most that can be crossed. In
      // February (1) with k = 2 the month index is -1: last year, and `mo` becomes 11, December.
      const y = now.getUTCFullYear() - (now.getUTCMonth() - k < 0 ? 1 : 0);
      const mo = (((now.getUTCMonth() - k) % 12) + 12) % 12;
      const key = `${y}-${pad(mo + 1)}`;
      month.push({ date: key, enable: k >= 1, show: vc.lang === 'en' ? key : `${y}年${mo + 1}月` });
    }
    return ok({ day, week, month });
  }),
);

