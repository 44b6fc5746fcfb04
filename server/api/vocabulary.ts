// The filter vocabularies: region and category lists, the countries of a continent, sort options,
// goods categories, the regions that have shops, and the periods of the goods and shop rankings.
import { defineApi, fail, ok, type ApiContext } from '../registry';
import { catalogue, viewCtx, views, type Region } from '../data/market';
import { ALL_CATEGORIES, ALL_REGIONS, type L10n } from '../data/market/vocab';

const l = (en: string, zhCN: string, zhHK: string = zhCN): L10n => ({ en, zhCN, zhHK });

/** The continents the country picker sends, and the regions' own continent names. */
export const CONTINENTS = ['Asia', 'North America', 'South America', 'Europe', 'Africa', 'Oceania', 'Antarctica'];

function regionRow(ctx: ApiContext, r: Region) {
  const vc = viewCtx(ctx);
  return { id: r.id, code: r.code, name: views.tr(vc, r.names), flagIcon: views.flagIcon(vc, r) };
}

/** The head entry that stands for every region; it has no flag. */
function globalRow(ctx: ApiContext) {
  return { id: 0, code: '', name: views.tr(viewCtx(ctx), ALL_REGIONS), flagIcon: '' };
}

defineApi('/api/category/category_list.api', (ctx) => {
  const vc = viewCtx(ctx);
  return ok([
    { id: 0, code: '', name: views.tr(vc, ALL_CATEGORIES), flagIcon: null },
    ...catalogue.creatorCategories.map((c) => ({ id: c.id, code: c.value, name: views.tr(vc, c.names), flagIcon: null })),
  ]);
});

// Without parameters: every region for the region filters. With `continent`: that continent's
// countries for the picker ("" for all of them).
defineApi('/api/region/region_list.api', {
  optional: ['continent'],
  handler: (ctx) => {
    if (!('continent' in ctx.params)) return ok([globalRow(ctx), ...catalogue.regions.map((r) => regionRow(ctx, r))]);
    const continent = ctx.params.continent;
    if (typeof continent !== 'string') return fail(-1, 'parameter continent must be text');
    if (continent === '') return ok([globalRow(ctx), ...catalogue.regions.map((r) => regionRow(ctx, r))]);
    return ok(catalogue.regions.filter((r) => r.continent === continent).map((r) => regionRow(ctx, r)));
  },
});

/** The feed's region tabs: the regions with the most creators. */
defineApi('/api/video/getRegion.api', (ctx) => {
  const top = [...catalogue.regions].sort((a, b) => b.weight - a.weight || a.id - b.id).slice(0, 8);
  return ok(top.map((r) => regionRow(ctx, r)));
});

/** Sort keys (the item fields the lists sort by) with their labels, per list kind. */
export const SORT_OPTIONS: Record<string, [key: string, label: L10n][]> = {
  shop: [
    ['addSellNum', l('Added sales', '新增销量', '新增銷量')],
    ['totalSellNum', l('Total sales', '总销量', '總銷量')],
    ['totalSellPrice', l('Total GMV', '总销售额', '總銷售額')],
    ['totalAnchor', l('Creators', '带货达人', '帶貨達人')],
    ['totalVideo', l('Videos', '带货视频', '帶貨影片')],
  ],
  shopHot: [
    ['addSellNum', l('Added sales', '新增销量', '新增銷量')],
    ['totalSellNum', l('Total sales', '总销量', '總銷量')],
    ['goodsPrice', l('Price', '价格', '價格')],
  ],
  anchor: [
    ['followerCount', l('Followers', '粉丝数', '粉絲數')],
    ['addSellNum', l('Sales', '销量', '銷量')],
    ['videoCount', l('Videos', '视频数', '影片數')],
  ],
  video: [
    ['views', l('Views', '播放量', '播放量')],
    ['likes', l('Likes', '点赞数', '點讚數')],
    ['gmv', l('GMV', '销售额', '銷售額')],
  ],
};

defineApi('/api/common/getOrderList.api', (ctx) => {
  const type = ctx.params.type as string;
  const options = SORT_OPTIONS[type];
  if (!options) return fail(-1, `unknown sort list type: ${type}`);
  const vc = viewCtx(ctx);
  return ok({ total: options.length, list: Object.fromEntries(options.map(([k, label]) => [k, views.tr(vc, label)])) });
});

defineApi('/api/commodity/getCategoryItem.api', (ctx) => {
  const vc = viewCtx(ctx);
  return ok({ list: catalogue.goodsCategories.map((c) => ({ categoryId: c.id, level: 1, name: views.tr(vc, c.names) })) });
});

/** A page of the regions, only those with shops when `isOpenShop` is 1. */
function regionPage(ctx: ApiContext) {
  const page = Math.max(1, ctx.params.page as number);
  const size = Math.max(1, ctx.params.pageSize as number);
  const all = ctx.params.isOpenShop === 1 ? catalogue.shopRegions : catalogue.regions;
  return ok({ total: all.length, list: all.slice((page - 1) * size, page * size).map((r) => regionRow(ctx, r)) });
}

defineApi('/api/common/getRegionList.api', regionPage);
defineApi('/api/commodity/category/getRegionList.api', regionPage);

// Periods of the goods and shop rankings, newest first. The running day, week and month are listed
// but not open yet: their figures are incomplete.
const DAYS = 20;
const WEEKS = 8;
const MONTHS = 6;

const pad = (n: number) => String(n).padStart(2, '0');
const utc = (sec: number) => new Date(sec * 1000);
const md = (sec: number, sep: string) => `${pad(utc(sec).getUTCMonth() + 1)}${sep}${pad(utc(sec).getUTCDate())}`;

export function rankPeriods() {
  const { TODAY, DAY, dateText } = catalogue;
  const day = Array.from({ length: DAYS }, (_, n) => {
    const t = TODAY - n * DAY;
    return { date: dateText(t), enable: n > 0, show: md(t, '-') };
  });
  // Weeks start on Monday.
  const monday = TODAY - ((utc(TODAY).getUTCDay() + 6) % 7) * DAY;
  const week = Array.from({ length: WEEKS }, (_, n) => {
    const start = monday - n * 7 * DAY;
    return { date: dateText(start), enable: n > 0, show: `${md(start, '.')}-${md(start + 6 * DAY, '.')}` };
  });
  const now = utc(TODAY);
  const month = Array.from({ length: MONTHS }, (_, n) => {
    const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - n, 1));
    const text = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}`;
    return { date: text, enable: n > 0, show: text };
  });
  return { day, week, month };
}

defineApi('/api/commodity/getFilter.api', () => ok(rankPeriods()));
