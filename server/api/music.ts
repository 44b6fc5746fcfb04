// Music of the market catalogue: the hot-music ranking, favourites, detail and its series.
import { defineApi } from '../registry';
import { catalogue, viewCtx, views, type Music } from '../data/market';
import { choice, market, notFound, ok, paging, slice, sortBy, text } from '../data/market/http';
import { WINDOW_DAYS } from '../data/market/time';
import { distribution, usageTrend } from '../data/market/series';
import { FAV_KINDS, isFavourite } from '../data/market/marks';
import { musicVariant, variantSplit, withVariant } from '../data/market/music_variants';

/**
 * Expects rows already filtered and in their final order. The total counts them before the page is
 * cut, so with 45 rows every page reports 45. Only the rows of the requested page are turned into
 * views.
 */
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
    // An empty region keeps the music of every region.
    const rows = catalogue.music.filter((m) => !region || m.region.code === region);
    // The same day count drives both the ranking and the row views, so the order and the figures
    // of a row cover one window.
    return musicPage(ctx, sortBy(rows, (m) => catalogue.musicNewVideos(m, 1, days)), days);
  }),
);

defineApi(
  '/api/account/author/collection/music.api',
  market(
    (ctx) => {
      const ids = viewCtx(ctx).marks!.favourites[FAV_KINDS.music];
      // Favourites keep their stored order. An id the catalogue can't resolve is dropped before
      // paging, so the total can be lower than the number of stored ids: three ids with one
      // unresolved give a total of 2.
      return musicPage(ctx, ids.map((id) => catalogue.musicById(id)).filter((m): m is Music => !!m), 7);
    },
    { auth: true },
  ),
);

/** The music of an id: a variant's base or the catalogue's own. */
const musicOf = (id: string) => musicVariant(id)?.base ?? catalogue.musicById(id);

defineApi(
  '/api/music/detail.api',
  market(
    (ctx) => {
      const id = text(ctx.params, 'musicId');
      const m = musicOf(id);
      if (!m) return notFound('The music');
      const vc = viewCtx(ctx);
      const v = musicVariant(id);
      const row = withVariant(views.musicRow(vc, m, 7), v);
      // The row is built from the base music. For a variant, both favourite flags are therefore
      // set again below from the variant's own id.
      if (v) {
        const fav = isFavourite(vc.marks, FAV_KINDS.music, v.id);
        Object.assign(row, { isCollection: fav, isCollect: fav });
        // The tune picks the folder while the file name stays the base music's id. Without a tune
        // the row keeps the address it already had.
        if (v.tune) row.musicUrl = `${vc.base}/media/tune/${v.tune}/${m.id}.wav`;
      }
      return ok(row);
    },
    { auth: true },
  ),
);

defineApi(
  '/api/music/static.api',
  market(
    (ctx) => {
      const id = text(ctx.params, 'musicId');
      const m = musicOf(id);
      if (!m) return notFound('The music');
      const interval = choice(ctx.params, 'interval', ['7d', '30d'] as const, '7d') || '7d';
      // Only the 7-day chart of such a variant is flat. Its 30-day chart still counts the base
      // music's new videos.
      const quiet = interval === '7d' && musicVariant(id)?.quietWeek;
      return ok(usageTrend((a, b) => (quiet ? 0 : catalogue.musicNewVideos(m, a, b)), interval));
    },
    { auth: true },
  ),
);

defineApi(
  '/api/music/static15.api',
  market(
    (ctx) => {
      const id = text(ctx.params, 'musicId');
      const m = musicOf(id);
      if (!m) return notFound('The music');
      // The variant's own split wins. The distribution is computed only when that split is null or
      // undefined, from all the videos and the new ones of days 1 to 15.
      return ok(variantSplit(musicVariant(id), viewCtx(ctx).lang) ?? distribution(viewCtx(ctx), m.id, m.videos, catalogue.musicNewVideos(m, 1, 15)));
    },
    { auth: true },
  ),
);
