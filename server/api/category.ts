// The sales ranking of goods categories in a region, and the mall goods of the home tab.
import { defineApi, type ApiContext } from '../registry';
import { catalogue, viewCtx } from '../data/market';
import { market, ok, paging, text } from '../data/market/http';
import { goodsSales, goodsTotal } from '../data/market/world';
import { tr } from '../data/market/views';

/** The ranking region whose pages hold 3 categories. */
export const SHORT_PAGE_REGION = 'JP';

function categoryRanking(ctx: ApiContext) {
  const pg = paging(ctx.params, 'page');
  const region = text(ctx.params, 'regionCode');
  const vc = viewCtx(ctx);
  const rows = catalogue.goodsCategories
    .map((c) => {
      const goods = catalogue.goods.filter((g) => g.category.id === c.id && (!region || g.region.code === region));
      const shops = catalogue.shops.filter((s) => s.category.id === c.id && (!region || s.region.code === region));
      return {
        categoryId: String(c.id),
        storeNum: String(shops.length),
        itemNum: String(goods.length),
        add: goods.reduce((s, g) => s + goodsSales(g, 1, 1), 0),
        sellNum: String(goods.reduce((s, g) => s + goodsTotal(g), 0)),
        categoryName: tr(vc, c.names),
      };
    })
    .filter((r) => r.itemNum !== '0')
    .sort((a, b) => b.add - a.add || a.categoryId.localeCompare(b.categoryId));
  // One region's server pages short (3 rows) and still says `next`: the app must page by `next`, not by length.
  const size = region === SHORT_PAGE_REGION && ctx.path === '/api/commodity/category/list.api' ? 3 : pg.size;
  const list = rows.slice((pg.page - 1) * size, pg.page * size).map(({ add, ...r }) => ({ ...r, addSellNum: String(add) }));
  return ok({ total: rows.length, next: pg.page * size < rows.length, list });
}

defineApi('/api/commodity/category/list.api', market(categoryRanking));

// The home tab's five categories (it sends the page and size as texts).
defineApi('/api/commodity/category/list/home.api', market(categoryRanking));

defineApi(
  '/api/mall/getList.api',
  market((ctx) => {
    const pg = paging(ctx.params, 'page', 4);
    const vc = viewCtx(ctx);
    const items = catalogue.mall;
    const list = items.slice((pg.page - 1) * pg.size, pg.page * pg.size).map((m) => ({
      id: m.id,
      name: m.name,
      image: `${vc.base}/media/pic/mall/${m.id}.png`,
      price: `$${m.price.toFixed(2)}`,
      marketPrice: `$${m.marketPrice.toFixed(2)}`,
    }));
    return ok({ list, pageNo: pg.page, pageSize: pg.size, count: items.length, more: pg.page * pg.size < items.length ? 1 : 0 });
  }),
);
