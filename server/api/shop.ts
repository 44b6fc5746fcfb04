// Shops of the market catalogue: rankings, search, a category's shops, favourites, the shop
// detail and its day-by-day chart and table.
import { defineApi, type ApiContext } from '../registry';
import { catalogue, viewCtx, views, type Shop } from '../data/market';
import { bound, inRange, listPeriod, market, notFound, ok, paging, slice, sortBy, sortObject, text } from '../data/market/http';
import { FAV_KINDS } from '../data/market/marks';
import { salesChart } from '../data/market/charts';
import { shopFigures, type Period } from '../data/market/views';

/**
 * The page number has a different parameter name per endpoint, hence pageKey. The period reaches
 * only the row views; callers must sort by the same period if order and figures are to agree. By
 * default it is day 1 alone.
 */
function shopPage(ctx: ApiContext, rows: Shop[], pageKey: 'page' | 'currentPage', period: Period | 'overall' = { from: 1, to: 1 }) {
  const pg = paging(ctx.params, pageKey);
  const vc = viewCtx(ctx);
  return ok({ total: rows.length, list: slice(rows, pg).map((s) => views.shopItem(vc, s, period)) });
}

/** Sort fields of the shop lists ("shop" sort vocabulary). */
export const SHOP_SORTS = ['total_sell_num', 'add_sell_num', 'total_sell_price', 'total_anchor', 'total_video'] as const;

// The hot-shops ranking, shop search and the home tab's 24-hour shops.
defineApi(
  '/api/shop/getList.api',
  market((ctx) => {
    const p = ctx.params;
    const period = listPeriod(p);
    const categoryId = text(p, 'categoryId');
    const region = text(p, 'region');
    const words = text(p, 'shopName').trim().toLowerCase();
    // The variables are matched to the parameter names by position, so both lists must stay in the
    // same order.
    const [totalMin, totalMax, addMin, addMax] = ['totalSellNumMin', 'totalSellNumMax', 'addSellNumMin', 'addSellNumMax'].map((k) => bound(p, k));
    // Without a usable sort in the request, shops are ranked by units added in the period, highest
    // first.
    const sort = sortObject(p, SHOP_SORTS) ?? { key: 'add_sell_num', desc: true };
    // Figures are computed once per shop, because the filter and the sort both read them. The keys
    // are the shop objects themselves, so a lookup works only for shops taken from this same
    // catalogue list.
    const figures = new Map(catalogue.shops.map((s) => [s, shopFigures(s, period)]));
    const rows = catalogue.shops.filter((s) => {
      const f = figures.get(s)!;
      // An empty text parameter switches its test off. The search words are trimmed and
      // lower-cased beforehand, so " Mia " finds any shop name containing "mia".
      return (
        (!categoryId || String(s.category.id) === categoryId) &&
        (!region || s.region.code === region) &&
        (!words || s.name.toLowerCase().includes(words)) &&
        inRange(f.total, totalMin, totalMax) &&
        inRange(f.add, addMin, addMax)
      );
    });
    const figure = (s: Shop) => {
      const f = figures.get(s)!;
      // Translates the sort name of the request into the matching figure. A name added to
      // SHOP_SORTS needs an entry here as well.
      return { total_sell_num: f.total, add_sell_num: f.add, total_sell_price: f.amount, total_anchor: f.anchors, total_video: f.videos }[sort.key as (typeof SHOP_SORTS)[number]];
    };
    return shopPage(ctx, sortBy(rows, figure, sort.desc), 'page', period);
  }),
);

// The shops of one category of the category sales ranking (region null: every region).
defineApi(
  '/api/commodity/category/getShopList.api',
  market(
    (ctx) => {
      const categoryId = text(ctx.params, 'categoryId');
      const region = text(ctx.params, 'region');
      const rows = catalogue.shops.filter((s) => (!categoryId || String(s.category.id) === categoryId) && (!region || s.region.code === region));
      // Day 1 to day 1 is also the default period of shopPage, which is used here, so the ranking
      // and the shown figures match. Change one and the other has to follow.
      return shopPage(ctx, sortBy(rows, (s) => shopFigures(s, { from: 1, to: 1 }).add), 'page');
    },
    { auth: true },
  ),
);

defineApi(
  '/api/account/author/collection/shop.api',
  market(
    (ctx) => {
      const ids = viewCtx(ctx).marks!.favourites[FAV_KINDS.shop];
      return shopPage(
        ctx,
        ids.map((id) => catalogue.shopById(id)).filter((s): s is Shop => !!s),
        'currentPage',
      );
    },
    { auth: true },
  ),
);

defineApi(
  '/api/shop/getDetail.api',
  market(
    (ctx) => {
      const s = catalogue.shopById(text(ctx.params, 'shopId'));
      return s ? ok(views.shopItem(viewCtx(ctx), s)) : notFound('The shop');
    },
    { auth: true },
  ),
);

defineApi(
  '/api/shop/getDiagram.api',
  market(
    (ctx) => {
      const s = catalogue.shopById(text(ctx.params, 'shopId'));
      // The chart is built from the goods of the shop. Its result is returned as it is, without ok
      // around it, so salesChart has to supply the complete reply.
      return s ? salesChart(viewCtx(ctx), ctx.params, s.goods) : notFound('The shop');
    },
    { auth: true },
  ),
);
