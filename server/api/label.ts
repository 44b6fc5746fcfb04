// Topics of the market catalogue: the hot-topic ranking, favourites, detail and its series.
import { defineApi } from '../registry';
import { catalogue, viewCtx, views, type Topic } from '../data/market';
import { choice, market, notFound, ok, paging, slice, sortBy, text } from '../data/market/http';
import { FAV_KINDS, isFavourite } from '../data/market/marks';
import { topicVariant, variantSplit, withVariant } from '../data/market/music_variants';
import { distribution, usageTrend } from '../data/market/series';

/**
 * Answers the topic endpoints from the shared market catalogue. The ranking and the favourites
 * choose their rows and hand them to labelPage, which counts the total before it cuts out the
 * requested page. The detail and the two series endpoints find their topic through topicOf, so a
 * variant id works with its base topic, and the detail and the 15-day split then apply what the
 * variant changes.
 */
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
    // An empty region keeps the topics of every region.
    const rows = catalogue.topics.filter((t) => !region || t.region.code === region);
    return labelPage(ctx, sortBy(rows, (t) => (sort === '2' ? t.videoNum : t.viewNum)));
  }),
);

defineApi(
  '/api/account/author/collection/label.api',
  market(
    (ctx) => {
      // The marks can be asserted because this endpoint requires a session. The order of the
      // stored ids is kept, and an id without a catalogue topic drops out before the total is
      // counted.
      const ids = viewCtx(ctx).marks!.favourites[FAV_KINDS.label];
      return labelPage(ctx, ids.map((id) => catalogue.topicById(id)).filter((t): t is Topic => !!t));
    },
    { auth: true },
  ),
);

/** The topic of an id: a variant's base or the catalogue's own. */
const topicOf = (id: string) => topicVariant(id)?.base ?? catalogue.topicById(id);

defineApi(
  '/api/label/detail.api',
  market(
    (ctx) => {
      const id = text(ctx.params, 'labelId');
      const t = topicOf(id);
      if (!t) return notFound('The topic');
      const vc = viewCtx(ctx);
      const v = topicVariant(id);
      const row = withVariant(views.labelRow(vc, t), v);
      // The row was built from the base topic, but a variant is marked as a favourite under its
      // own id, so both flags are set again from that id.
      if (v) {
        const fav = isFavourite(vc.marks, FAV_KINDS.label, v.id);
        Object.assign(row, { isCollection: fav, isCollect: fav });
      }
      return ok(row);
    },
    { auth: true },
  ),
);

defineApi(
  '/api/label/static.api',
  market(
    (ctx) => {
      const t = topicOf(text(ctx.params, 'labelId'));
      if (!t) return notFound('The topic');
      const interval = choice(ctx.params, 'interval', ['7d', '30d'] as const, '7d') || '7d';
      return ok(usageTrend((a, b) => catalogue.topicNewVideos(t, a, b), interval));
    },
    { auth: true },
  ),
);

defineApi(
  '/api/label/static15.api',
  market(
    (ctx) => {
      const id = text(ctx.params, 'labelId');
      const t = topicOf(id);
      if (!t) return notFound('The topic');
      // A variant's own split wins; without one, the distribution is worked out from the topic's
      // videos.
      return ok(variantSplit(topicVariant(id), viewCtx(ctx).lang) ?? distribution(viewCtx(ctx), t.id, t.videos, catalogue.topicNewVideos(t, 1, 15)));
    },
    { auth: true },
  ),
);
