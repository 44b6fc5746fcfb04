// Creators of the market catalogue: rankings, search, favourites, recording requests, the
// creators of a goods or shop, and a creator's profile and series.
import { defineApi, fail, type ApiContext } from '../registry';
import { say } from '../data/tools_kit';
import { catalogue, viewCtx, views, type Creator } from '../data/market';
import { Fault, choice, int, market, notFound, ok, paging, slice, sortBy, sortObject, text } from '../data/market/http';
import { WINDOW_DAYS, dateText, dayStart, daily } from '../data/market/time';
import { FAV_KINDS, recordingStatus, requestRecording } from '../data/market/marks';
import { followerChange, likeChange, videoCounts, countsAt } from '../data/market/world';
import { hash } from '../data/market/prng';
import { applyVariant, creatorVariant, type CreatorVariant } from '../data/market/creator_variants';
import { isFavourite } from '../data/market/marks';

/** Follower bands of the filters ("fans"): lower and upper bounds. */
const FAN_BANDS: Record<string, [number, number]> = {
  '0': [0, 10_000],
  '1': [10_000, 100_000],
  '2': [100_000, 500_000],
  '3': [500_000, 1_000_000],
  '4': [1_000_000, 5_000_000],
  '5': [5_000_000, 10_000_000],
  '6': [10_000_000, 50_000_000],
  '7': [50_000_000, Infinity],
};

/** The filters every creator ranking shares: follower band, region, category and verification. */
function rankingFilter(p: Record<string, unknown>): (c: Creator) => boolean {
  // The empty fallback stands for "no filter": each test in the returned function passes when its
  // parameter is empty.
  const fans = choice(p, 'fans', Object.keys(FAN_BANDS), '');
  const pa = choice(p, 'pa', ['2', '3'] as const, '');
  const region = text(p, 'region');
  const category = text(p, 'category');
  // The key '0' is a non-empty string and so truthy, which lets the lowest band filter like the
  // others. Only an empty `fans` gives null.
  const band = fans ? FAN_BANDS[fans] : null;
  // The conditions are joined by "and". A band includes its lower bound and excludes its upper
  // one, so a creator with exactly 10,000 followers matches band '1' and not band '0', and
  // neighbouring bands never share a creator.
  return (c) =>
    (!band || (c.followers >= band[0] && c.followers < band[1])) &&
    (!pa || c.verifyType === Number(pa)) &&
    (!region || c.region.code === region) &&
    (!category || c.category.value === category);
}

/**
 * Expects rows that are already filtered and in their final order, because it just cuts the page.
 * `total` is the length before the cut, so the client can tell how many pages there are. `days` is
 * the window the row view reports on, and it should match the one the caller ranked by.
 */
function recordsPage(ctx: ApiContext, rows: Creator[], days: number) {
  const pg = paging(ctx.params, 'currentPage');
  const vc = viewCtx(ctx);
  return ok({ records: slice(rows, pg).map((c) => views.creatorRow(vc, c, days)), total: rows.length });
}

/** `sort` sent as "1"/"2" or as the number 1/2. */
function rankSort(p: Record<string, unknown>): 1 | 2 {
  const s = int(p, 'sort', 1);
  // The throw also narrows `s` to 1 | 2 for the return type. A value such as 3 ends the request
  // instead of falling through to the likes branch of the callers.
  if (s !== 1 && s !== 2) throw new Fault(`parameter sort has no value ${s}`);
  return s;
}

// Growth ranking: 1 by followers gained, 2 by likes gained, over a day, a week or a month.
defineApi(
  '/api/anchor/growth.api',
  market((ctx) => {
    const sort = rankSort(ctx.params);
    // An empty result from `choice` would be no key of WINDOW_DAYS, hence the second 'day'.
    const interval = choice(ctx.params, 'interval', ['day', 'week', 'month'] as const, 'day') || 'day';
    const days = WINDOW_DAYS[interval];
    // `filter` returns a new array, so sorting it leaves the catalogue's own order alone.
    const rows = catalogue.creators.filter(rankingFilter(ctx.params));
    // The same `days` feeds the sort key and the rows, so the gains shown cover the period that
    // was ranked.
    return recordsPage(ctx, sortBy(rows, (c) => (sort === 1 ? followerChange(c, days) : likeChange(c, days))), days);
  }),
);

// Total ranking (and the rank lists of a creator's region or category): 1 followers, 2 likes.
defineApi(
  '/api/anchor/total.api',
  market((ctx) => {
    const sort = rankSort(ctx.params);
    const rows = catalogue.creators.filter(rankingFilter(ctx.params));
    // Ranks by the current totals. The 1 is only the window of the changes shown in each row and
    // has no effect on the order.
    return recordsPage(ctx, sortBy(rows, (c) => (sort === 1 ? c.followers : c.likes)), 1);
  }),
);

// The home tab's 24-hour creators: the largest follower gains of yesterday.
defineApi(
  '/api/anchor/first_top.api',
  market((ctx) => {
    const region = text(ctx.params, 'region');
    const vc = viewCtx(ctx);
    // Takes just the region from the request; the other ranking filters and paging do not apply
    // here. The cut to ten comes after the sort, and `total` below counts the rows sent, so it is
    // at most 10.
    const top = sortBy(
      catalogue.creators.filter((c) => !region || c.region.code === region),
      (c) => followerChange(c, 1),
    ).slice(0, 10);
    return ok({ records: top.map((c) => views.creatorRow(vc, c, 1)), total: top.length });
  }),
);

/**
 * The keys a client may sort by. listPage treats a key other than 'follower_count' as the update
 * time, so a third entry here needs its own branch there.
 */
const LIST_SORTS = ['follower_count', 'updated_at'] as const;

/**
 * Shared by the creator lists of a goods and of a shop. It reorders `rows`, so callers must hand
 * over an array of their own and not one held by the catalogue.
 */
function listPage(ctx: ApiContext, rows: Creator[]) {
  const sort = sortObject(ctx.params, LIST_SORTS) ?? { key: 'follower_count', desc: true };
  // The return value is dropped and `rows` is sliced below, so this relies on `sortBy` sorting in
  // place.
  sortBy(rows, (c) => (sort.key === 'follower_count' ? c.followers : c.updatedAt), sort.desc);
  const pg = paging(ctx.params, 'page');
  const vc = viewCtx(ctx);
  return ok({ list: slice(rows, pg).map((c) => views.creatorListItem(vc, c)), total: rows.length });
}

defineApi(
  '/api/commodity/getAuthorList.api',
  market(
    (ctx) => {
      const g = catalogue.goodsById(text(ctx.params, 'goodsId'));
      // The spread copies the carriers, because listPage sorts the array it is given and would
      // otherwise reorder the goods' own list.
      return g ? listPage(ctx, [...g.carriers]) : notFound('The goods');
    },
    { auth: true },
  ),
);

defineApi(
  '/api/shop/getAuthorList.api',
  market(
    (ctx) => {
      const s = catalogue.shopById(text(ctx.params, 'shopId'));
      if (!s) return notFound('The shop');
      const region = text(ctx.params, 'region');
      // A creator who carries three goods of the shop comes out of `flatMap` three times. The Set
      // keeps one, comparing by object identity, so `total` counts creators and not pairings.
      const rows = [...new Set(s.goods.flatMap((g) => g.carriers))].filter((c) => !region || c.region.code === region);
      return listPage(ctx, rows);
    },
    { auth: true },
  ),
);

defineApi(
  '/api/account/author/collection/author.api',
  market(
    (ctx) => {
      const ids = viewCtx(ctx).marks!.favourites[FAV_KINDS.anchor];
      // The order is that of the favourites list, with no sort. Ids the catalogue cannot resolve
      // are dropped before paging, so `total` can be smaller than the number of stored ids.
      return recordsPage(ctx, ids.map((id) => catalogue.creatorById(id)).filter((c): c is Creator => !!c), 1);
    },
    { auth: true },
  ),
);

// The creators the user asked to have recorded, the latest request first.
defineApi(
  '/api/anchor/search/get_collect.api',
  market(
    (ctx) => {
      const m = viewCtx(ctx).marks!;
      // No sort happens here: the order of the reply is the order in which `m.recording` is
      // stored.
      const rows = m.recording.map((r) => catalogue.creatorById(r.anchorId)).filter((c): c is Creator => !!c);
      return recordsPage(ctx, rows, 1);
    },
    { auth: true },
  ),
);

// A record deleted from the user's list (type 2: a creator record).
defineApi(
  '/api/del_shoulu.api',
  market(
    (ctx) => {
      const m = viewCtx(ctx).marks!;
      const i = m.recording.findIndex((r) => r.anchorId === ctx.params.shouluId);
      // The `i < 0` check must come before the splice, since `splice(-1, 1)` would remove the last
      // record of the list. `type` is compared strictly, so the text '2' gets the failure reply
      // too.
      if (ctx.params.type !== 2 || i < 0) return fail(1, say(ctx, 'This record no longer exists', '该收录记录不存在'));
      m.recording.splice(i, 1);
      return ok(undefined, say(ctx, 'Deleted', '删除成功'));
    },
    { auth: true },
  ),
);

// Search: recorded creators that match, and unrecorded ones whose recording can be asked for.
defineApi(
  '/api/anchor/search.api',
  market(
    (ctx) => {
      const words = text(ctx.params, 'keywords').trim().toLowerCase().replace(/^@/, '');
      const match = (c: Creator) => c.nickname.toLowerCase().includes(words) || c.handle.includes(words);
      const vc = viewCtx(ctx);
      // Without words the reply suggests the 20 creators with the most followers. That branch
      // copies the catalogue array before sorting, while the other already has a new array from
      // `filter`.
      const found = words ? sortBy(catalogue.creators.filter(match), (c) => c.followers).slice(0, 20) : sortBy([...catalogue.creators], (c) => c.followers).slice(0, 20);
      // An empty search text is contained in any name, so without this guard a blank search would
      // offer unrecorded creators as well.
      const collect = words ? sortBy(catalogue.unrecordedCreators.filter(match), (c) => c.followers).slice(0, 20) : [];
      return ok({
        search: { records: found.map((c) => views.creatorRow(vc, c, 1)), total: found.length },
        collect: { records: collect.map((c) => views.creatorRow(vc, c, 1)), total: collect.length },
      });
    },
    { auth: true },
  ),
);

// What a recording request sends back for one creator.
defineApi(
  '/api/author/getCollectData.api',
  market(
    (ctx) => {
      const c = catalogue.creatorById(text(ctx.params, 'anchorId'));
      if (!c) return notFound('The creator');
      const vc = viewCtx(ctx);
      const row = views.creatorRow(vc, c, 1);
      // Replaces the row's status with one worked out from this user's marks and the creator's
      // `recorded` flag.
      row.status = recordingStatus(vc.marks, c.id, c.recorded);
      return ok({ vanchorData: row, avatar: row.avatarLarger, anchorId: c.id });
    },
    { auth: true },
  ),
);

// The recording request itself: the creator joins the user's creator records, waiting to be recorded.
defineApi(
  '/api/anchor/search/collect.api',
  market(
    (ctx) => {
      const c = catalogue.creatorById(text(ctx.params, 'anchorId'));
      // Checked before the request is stored, so an unknown id never reaches the user's records.
      if (!c) return notFound('The creator');
      requestRecording(viewCtx(ctx).marks!, c.id);
      return ok(undefined);
    },
    { auth: true },
  ),
);

/**
 * Resolves `anchorId` for the profile and series handlers. A variant's id gives its base creator,
 * so the returned `id` can differ from the one asked for; handlers that care call variantOf as
 * well. Unknown and unrecorded creators both give null, which the callers answer with
 * NOT_RECORDED.
 */
function recorded(ctx: ApiContext): Creator | null {
  const id = text(ctx.params, 'anchorId');
  const c = creatorVariant(id)?.base ?? catalogue.creatorById(id);
  return c && c.recorded ? c : null;
}

const variantOf = (ctx: ApiContext): CreatorVariant | null => creatorVariant(text(ctx.params, 'anchorId'));

/** The profile, with a variant's fields and its own favourite and monitor marks. */
function detailReply(ctx: ApiContext, c: Creator): Record<string, unknown> {
  const vc = viewCtx(ctx);
  const row = views.creatorDetail(vc, c);
  const v = variantOf(ctx);
  if (!v) return row;
  // The row was built for the base creator, so both marks are looked up again under the variant's
  // own id. They go in before applyVariant receives the row with the variant's `detail` and
  // `omit`.
  return applyVariant({ ...row, isCollection: isFavourite(vc.marks, FAV_KINDS.anchor, v.id), isJk: !!vc.marks?.monitored.has(v.id) }, v.detail, v.omit);
}

const NOT_RECORDED = { status: 1, message: 'This creator has not been recorded yet' };

defineApi(
  '/api/anchor/detail.api',
  market(
    (ctx) => {
      const c = recorded(ctx);
      return c ? ok(detailReply(ctx, c)) : NOT_RECORDED;
    },
    { auth: true },
  ),
);

// The creator page of the short-video feed (reachable signed out).
defineApi(
  '/api/anchor/video/detail.api',
  market((ctx) => {
    const c = recorded(ctx);
    // Calls the view directly and not detailReply, so a variant's id shows the plain profile of
    // its base creator.
    return c ? ok(views.creatorDetail(viewCtx(ctx), c)) : NOT_RECORDED;
  }),
);

defineApi(
  '/api/anchor/detail/trend.api',
  market(
    (ctx) => {
      const c = recorded(ctx);
      if (!c) return NOT_RECORDED;
      const interval = choice(ctx.params, 'interval', ['1d', '7d', '30d'] as const, '1d') || '1d';
      const days = WINDOW_DAYS[interval];
      // Pairs each video's counts now with those at the start of the window. A video with 1,000
      // plays then and 1,200 now adds 200 to `gained('play')`.
      const recent = c.videos.map((v) => ({ now: videoCounts(v).now, before: countsAt(v, dayStart(days)) }));
      const gained = (k: 'play' | 'comment' | 'share') => recent.reduce((s, x) => s + x.now[k] - x.before[k], 0);
      const v = variantOf(ctx);
      const sums = {
        sumAwemeCountChange: catalogue.videoChange(c, days),
        sumFollowerCountChange: followerChange(c, days),
        sumPlayCountChange: gained('play'),
        sumFavoritedCountChange: likeChange(c, days),
        sumCommentCountChange: gained('comment'),
        sumShareCountChange: gained('share'),
      };
      // The sums are computed from the base creator, and a variant's changes are applied last.
      return ok(v ? applyVariant(sums, v.trend, v.trendOmit) : sums);
    },
    { auth: true },
  ),
);

/** A day-by-day series of a creator over 7 or 30 days, oldest first. */
function daySeries(ctx: ApiContext, key: string, value: (c: Creator, day: number) => number) {
  // The checks run in order: creator, interval, then the variant's empty series. A bad interval is
  // therefore still looked at when the variant has no rows to send. `key` becomes the name of the
  // figure in each row.
  const c = recorded(ctx);
  if (!c) return NOT_RECORDED;
  const interval = choice(ctx.params, 'interval', ['7d', '30d'] as const, '7d') || '7d';
  if (variantOf(ctx)?.emptySeries) return ok([]);
  const rows = [];
  // Counts down so that the oldest day comes first: '7d' gives days 7, 6 and so on to 1. Day 0 is
  // left out.
  for (let d = WINDOW_DAYS[interval]; d >= 1; d--) rows.push({ date: dateText(dayStart(d)), [key]: value(c, d) });
  return ok(rows);
}

defineApi(
  '/api/anchor/detail/follower_change.api',
  market((ctx) => daySeries(ctx, 'followerCountChange', (c, d) => daily(`f:${c.id}`, c.followerGain, d)), { auth: true }),
);

// The `l:` prefix gives likes a different seed from the `f:` of the follower series, so the two
// series of one creator do not share a seed.
defineApi(
  '/api/anchor/detail/like_change.api',
  market((ctx) => daySeries(ctx, 'likeCountChange', (c, d) => daily(`l:${c.id}`, c.likeGain, d)), { auth: true }),
);

// Videos released per hour of the day, over the creator's whole account.
defineApi(
  '/api/anchor/detail/video24.api',
  market(
    (ctx) => {
      const c = recorded(ctx);
      if (!c) return NOT_RECORDED;
      const v = variantOf(ctx);
      if (v?.emptySeries) return ok([]);
      // The busiest hour, 0 to 23, depends on the creator's id and not on the request.
      const peak = hash(c.id, 'peak') % 24;
      // The inner expression is the signed distance from the peak around the clock, from -12 to
      // 11. With peak 22, hour 1 gives (1 - 22 + 36) % 24 - 12 = 3, so midnight does not break the
      // curve. The weight is 1.05 at the peak and about 0.66 three hours away, and the 0.05 keeps
      // quiet hours above zero.
      const weights = Array.from({ length: 24 }, (_, h) => Math.exp(-((((h - peak + 36) % 24) - 12) ** 2) / 18) + 0.05);
      const sum = weights.reduce((a, b) => a + b, 0);
      const own = new Array(24).fill(0);
      // `createTime` is in seconds and Date takes milliseconds. This `v` is a video and hides the
      // variant `v` only inside the loop; the next line reads the variant again.
      for (const v of c.videos) own[new Date(v.createTime * 1000).getUTCHours()]++;
      // The curve spreads just the works that `c.videos` does not hold, and the held ones are
      // added at their real hour. With 120 works and 20 held, 100 are spread. When both numbers
      // are equal the curve adds 0 and the counts are exactly those of the held videos.
      return ok(weights.map((w, h) => ({ hour: v?.bareHours ? String(h) : String(h).padStart(2, '0'), count: Math.round((w / sum) * (c.awemeCount - c.videos.length)) + own[h] })));
    },
    { auth: true },
  ),
);

// The creator's ten latest works with their counts, oldest first.
defineApi(
  '/api/anchor/detail/static10.api',
  market(
    (ctx) => {
      const c = recorded(ctx);
      if (!c) return NOT_RECORDED;
      if (variantOf(ctx)?.emptySeries) return ok([]);
      // Taking the first ten as the latest relies on `c.videos` being newest first. `slice` makes
      // a copy, so `reverse` does not turn the creator's own list around.
      const rows = c.videos
        .slice(0, 10)
        .reverse()
        .map((v) => {
          const n = videoCounts(v).now;
          return { createTime: catalogue.dateTimeText(v.createTime), commentCount: n.comment, shareCount: n.share, likeCount: n.digg, playCount: n.play, downloadCount: n.download };
        });
      return ok(rows);
    },
    { auth: true },
  ),
);
