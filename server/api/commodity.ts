// Goods of the market catalogue: rankings, search, a shop's goods, a category's goods, favourites,
// the goods detail with its link, and its day-by-day chart and table.
import { defineApi, type ApiContext } from '../registry';
import { catalogue, viewCtx, views, type Goods } from '../data/market';
import { bound, inRange, listPeriod, market, notFound, ok, paging, slice, sortBy, sortObject, text } from '../data/market/http';
import { FAV_KINDS } from '../data/market/marks';
import { daily, dateText, dayStart } from '../data/market/time';
import { COLUMNS, chartDays, salesChart } from '../data/market/charts';
import { goodsSales, goodsTotal } from '../data/market/world';
import { periodSales, tr } from '../data/market/views';

/**
 * Makes one page of an already filtered and sorted list. `total` counts all the rows, while only
 * the rows of the page are turned into wire items. `pageKey` is the parameter that carries the
 * page number, which differs between paths. Without a period, the items show the figures of one
 * day back.
 */
function goodsPage(ctx: ApiContext, rows: Goods[], pageKey: 'page' | 'currentPage', period: ReturnType<typeof listPeriod> = { from: 1, to: 1 }) {
  const pg = paging(ctx.params, pageKey);
  const vc = viewCtx(ctx);
  return ok({ total: rows.length, list: slice(rows, pg).map((g) => views.goodsItem(vc, g, period)) });
}

const RANKING_SORTS = ['add_sell_num', 'cos_fee', 'sell_price'] as const;

// The hot-goods ranking, goods search and the home tab's 24-hour goods.
defineApi(
  '/api/commodity/getList.api',
  market((ctx) => {
    const p = ctx.params;
    const period = listPeriod(p);
    const categoryId = text(p, 'categoryId');
    const region = text(p, 'region');
    const words = text(p, 'goodsName').trim().toLowerCase();
    const [cosMin, cosMax, addMin, addMax] = ['cosRatioMin', 'cosRatioMax', 'addSellNumMin', 'addSellNumMax'].map((k) => bound(p, k));
    // A missing or unaccepted sort falls back to added sales, highest first.
    const sort = sortObject(p, RANKING_SORTS) ?? { key: 'add_sell_num', desc: true };
    // An empty category, region or search text lets all goods through. The added-sales bounds are
    // tested against the sales of the chosen period, the same figure the ranking sorts by and the
    // items are built for.
    const rows = catalogue.goods.filter(
      (g) =>
        (!categoryId || String(g.category.id) === categoryId) &&
        (!region || g.region.code === region) &&
        (!words || g.name.toLowerCase().includes(words)) &&
        inRange(g.cosRate, cosMin, cosMax) &&
        inRange(periodSales(g, period), addMin, addMax),
    );
    // `sell_price` ranks by price times total units sold, not by unit price: 300 sold at 20 (6000)
    // rank above 100 sold at 50 (5000).
    const figure = (g: Goods) => (sort.key === 'add_sell_num' ? periodSales(g, period) : sort.key === 'cos_fee' ? g.cosRate : g.price * goodsTotal(g));
    return goodsPage(ctx, sortBy(rows, figure, sort.desc), 'page', period);
  }),
);

const SHOP_GOODS_SORTS = ['add_sell_num', 'sell_num', 'goods_price', 'cos_fee'] as const;

/** The goods figure a shop-goods sort field names. */
export function shopGoodsFigure(key: string): (g: Goods) => number {
  if (key === 'sell_num') return (g) => goodsTotal(g);
  if (key === 'goods_price') return (g) => g.price;
  if (key === 'cos_fee') return (g) => g.cosRate;
  // Serves `add_sell_num` and also any key not handled above: the sales of the single day one day
  // back.
  return (g) => goodsSales(g, 1, 1);
}

// A shop's best-selling goods.
defineApi(
  '/api/commodity/getHotList.api',
  market(
    (ctx) => {
      const s = catalogue.shopById(text(ctx.params, 'shopId'));
      if (!s) return notFound('The shop');
      const sort = sortObject(ctx.params, SHOP_GOODS_SORTS) ?? { key: 'add_sell_num', desc: true };
      // The spread hands over a copy, so the shop's own list keeps its order whatever the sorting
      // does. Here `goods_price` is the unit price, unlike `sell_price` in the ranking.
      return goodsPage(ctx, sortBy([...s.goods], shopGoodsFigure(sort.key), sort.desc), 'page');
    },
    { auth: true },
  ),
);

// The goods of one category of the category sales ranking (region null: every region).
defineApi(
  '/api/commodity/category/getCommodityList.api',
  market(
    (ctx) => {
      const categoryId = text(ctx.params, 'categoryId');
      const region = text(ctx.params, 'region');
      // The id is compared as text because the parameter arrives as text; an empty category or
      // region doesn't filter.
      const rows = catalogue.goods.filter((g) => (!categoryId || String(g.category.id) === categoryId) && (!region || g.region.code === region));
      return goodsPage(ctx, sortBy(rows, (g) => goodsSales(g, 1, 1)), 'page');
    },
    { auth: true },
  ),
);

defineApi(
  '/api/account/author/collection/commodity.api',
  market(
    (ctx) => {
      // The `!` relies on `auth: true` below: marks belong to a signed-in account.
      const ids = viewCtx(ctx).marks!.favourites[FAV_KINDS.goods];
      // Ids the catalogue doesn't know are dropped before paging, so `total` counts just the goods
      // that can be shown. The rest keep the order of the favourites list.
      return goodsPage(
        ctx,
        ids.map((id) => catalogue.goodsById(id)).filter((g): g is Goods => !!g),
        'currentPage',
      );
    },
    { auth: true },
  ),
);

defineApi(
  '/api/commodity/getDetail.api',
  market(
    (ctx) => {
      const g = catalogue.goodsById(text(ctx.params, 'goodsId'));
      return g ? ok(views.goodsItem(viewCtx(ctx), g)) : notFound('The goods');
    },
    { auth: true },
  ),
);

defineApi(
  '/api/commodity/getLink.api',
  market(
    (ctx) => {
      const g = catalogue.goodsById(text(ctx.params, 'goodsId'));
      if (!g) return notFound('The goods');
      // The `undefined` leaves the period to the default of goodsItem, so that the last argument
      // can be set. Of the whole item only the id and the link are sent.
      const item = views.goodsItem(viewCtx(ctx), g, undefined, false);
      return ok({ goodsId: item.goodsId, goodsUrl: item.goodsUrl });
    },
    { auth: true },
  ),
);

defineApi(
  '/api/commodity/getDiagram.api',
  market(
    (ctx) => {
      const g = catalogue.goodsById(text(ctx.params, 'goodsId'));
      // The chart takes a list of goods, so a single one goes in as a list of one.
      return g ? salesChart(viewCtx(ctx), ctx.params, [g]) : notFound('The goods');
    },
    { auth: true },
  ),
);

// New delivery videos of a goods per day.
defineApi(
  '/api/commodity/getLineChart.api',
  market(
    (ctx) => {
      const g = catalogue.goodsById(text(ctx.params, 'goodsId'));
      if (!g) return notFound('The goods');
      const vc = viewCtx(ctx);
      // A twentieth of the goods' videos per day, but at least 0.3: 10 videos give 0.5, and 5
      // would give 0.25 and are raised to 0.3.
      const mean = Math.max(0.3, g.videos.length / 20);
      // The dates are sent whole, with the year, and the counts as numbers.
      const list = chartDays(ctx.params).map((d) => ({ date: dateText(dayStart(d)), addVideoCount: daily(`gv:${g.id}`, mean, d) }));
      return ok({ columns: { date: tr(vc, COLUMNS.date), addVideoCount: tr(vc, COLUMNS.addVideoCount) }, list });
    },
    { auth: true },
  ),
);

