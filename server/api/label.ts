// Topics of the market catalogue: the hot-topic ranking, favourites, detail and its series.
import { defineApi } from '../registry';
import { catalogue, viewCtx, views, type Topic } from '../data/market';
import { choice, market, notFound, ok, paging, slice, sortBy, text } from '../data/market/http';
import { FAV_KINDS } from '../data/market/marks';
import { distribution, usageTrend } from '../data/market/series';

function labelPage(ctx: Parameters<typeof viewCtx>[0], rows: Topic[]) {
  const pg = paging(ctx.params, 'currentPage');
  const vc = viewCtx(ctx);
  return ok({ total: rows.length, records: slice(rows, pg).map((t) => views.labelRow(vc, t)) });
}

// 1: most plays, 2: most videos.
defineApi(
  '/api/video/label.api',
  market((ctx) => {
    const sort = choice(ctx.params, 'sort', ['1', '2'] as const, '1');
    const region = text(ctx.params, 'region');
    const rows = catalogue.topics.filter((t) => !region || t.region.code === region);
    return labelPage(ctx, sortBy(rows, (t) => (sort === '2' ? t.videoNum : t.viewNum)));
  }),
);

defineApi(
  '/api/account/author/collection/label.api',
  market(
    (ctx) => {
      const ids = viewCtx(ctx).marks!.favourites[FAV_KINDS.label];
      return labelPage(ctx, ids.map((id) => catalogue.topicById(id)).filter((t): t is Topic => !!t));
    },
    { auth: true },
  ),
);

defineApi(
  '/api/label/detail.api',
  market(
    (ctx) => {
      const t = catalogue.topicById(text(ctx.params, 'labelId'));
      return t ? ok(views.labelRow(viewCtx(ctx), t)) : notFound('The topic');
    },
    { auth: true },
  ),
);

defineApi(
  '/api/label/static.api',
  market(
    (ctx) => {
      const t = catalogue.topicById(text(ctx.params, 'labelId'));
      if (!t) return notFound('The topic');
      choice(ctx.params, 'interval', ['7d', '30d'] as const, '7d');
      return ok(usageTrend((a, b) => catalogue.topicNewVideos(t, a, b), text(ctx.params, 'interval') || '7d'));
    },
    { auth: true },
  ),
);

defineApi(
  '/api/label/static15.api',
  market(
    (ctx) => {
      const t = catalogue.topicById(text(ctx.params, 'labelId'));
      return t ? ok(distribution(viewCtx(ctx), t.id, t.videos, catalogue.topicNewVideos(t, 1, 15))) : notFound('The topic');
    },
    { auth: true },
  ),
);
