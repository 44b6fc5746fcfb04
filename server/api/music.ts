// Music of the market catalogue: the hot-music ranking, favourites, detail and its series.
import { defineApi } from '../registry';
import { catalogue, viewCtx, views, type Music } from '../data/market';
import { choice, market, notFound, ok, paging, slice, sortBy, text } from '../data/market/http';
import { WINDOW_DAYS } from '../data/market/time';
import { distribution, usageTrend } from '../data/market/series';
import { FAV_KINDS } from '../data/market/marks';

function musicPage(ctx: Parameters<typeof viewCtx>[0], rows: Music[], days: number) {
  const pg = paging(ctx.params, 'currentPage');
  const vc = viewCtx(ctx);
  return ok({ total: rows.length, records: slice(rows, pg).map((m) => views.musicRow(vc, m, days)) });
}

defineApi(
  '/api/video/music.api',
  market((ctx) => {
    const interval = choice(ctx.params, 'interval', ['week', 'month', '7d', '30d'] as const, 'week');
    const days = WINDOW_DAYS[interval || 'week'];
    const region = text(ctx.params, 'region');
    const rows = catalogue.music.filter((m) => !region || m.region.code === region);
    return musicPage(ctx, sortBy(rows, (m) => catalogue.musicNewVideos(m, 1, days)), days);
  }),
);

defineApi(
  '/api/account/author/collection/music.api',
  market(
    (ctx) => {
      const ids = viewCtx(ctx).marks!.favourites[FAV_KINDS.music];
      return musicPage(ctx, ids.map((id) => catalogue.musicById(id)).filter((m): m is Music => !!m), 7);
    },
    { auth: true },
  ),
);

defineApi(
  '/api/music/detail.api',
  market(
    (ctx) => {
      const m = catalogue.musicById(text(ctx.params, 'musicId'));
      return m ? ok(views.musicRow(viewCtx(ctx), m, 7)) : notFound('The music');
    },
    { auth: true },
  ),
);

defineApi(
  '/api/music/static.api',
  market(
    (ctx) => {
      const m = catalogue.musicById(text(ctx.params, 'musicId'));
      if (!m) return notFound('The music');
      choice(ctx.params, 'interval', ['7d', '30d'] as const, '7d');
      return ok(usageTrend((a, b) => catalogue.musicNewVideos(m, a, b), text(ctx.params, 'interval') || '7d'));
    },
    { auth: true },
  ),
);

defineApi(
  '/api/music/static15.api',
  market(
    (ctx) => {
      const m = catalogue.musicById(text(ctx.params, 'musicId'));
      return m ? ok(distribution(viewCtx(ctx), m.id, m.videos, catalogue.musicNewVideos(m, 1, 15))) : notFound('The music');
    },
    { auth: true },
  ),
);

