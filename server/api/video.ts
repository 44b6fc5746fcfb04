// Video lists and details of the market catalogue.
import { defineApi } from '../registry';
import { catalogue, viewCtx, views, type Creator, type Goods, type Video } from '../data/market';
import { CREATOR_VARIANT_IDS, creatorVariant } from '../data/market/creator_variants';
import { musicVariant, topicVariant } from '../data/market/music_variants';
import { Fault, choice, int, market, notFound, ok, paging, slice, sortBy, sortObject, text } from '../data/market/http';
import { WINDOW_DAYS, dateText, dayStart, today, DAY } from '../data/market/time';
import { countsAt, videoCounts } from '../data/market/world';
import { FAV_KINDS, isFavourite } from '../data/market/marks';
import { videoVariant } from '../data/market/video_variants';
import { applyDelivery, deliveryVariant } from '../data/market/delivery_variants';
import { nowSec } from '../clock';

/** A catalogue video or the video a detail variant stands on. */
const detailVideo = (id: string): Video | null => videoVariant(id)?.base ?? catalogue.videoById(id);

const plays = (v: Video) => videoCounts(v).now.play;

/** Filters by the creator's region and category (the English value). */
function byRegionCategory(vs: Video[], p: Record<string, unknown>): Video[] {
  const region = text(p, 'region');
  const category = text(p, 'category');
  // An empty region or category lets everything through. Both are taken from the creator, as this
  // filter does not look at the video's own fields. The result is a new array, which callers may
  // sort without disturbing the catalogue.
  return vs.filter((v) => (!region || v.creator.region.code === region) && (!category || v.creator.category.value === category));
}

/**
 * `total` counts all the rows given, before the page is cut, so callers must apply any cap first.
 * Views are built for the rows of the requested page only.
 */
function page(ctx: Parameters<typeof viewCtx>[0], rows: Video[], pageKey: 'page' | 'currentPage' = 'currentPage') {
  const pg = paging(ctx.params, pageKey);
  const vc = viewCtx(ctx);
  return ok({ total: rows.length, records: slice(rows, pg).map((v) => views.videoRow(vc, v)) });
}

/**
 * The client's sort codes mapped to the names of the counts in `videoCounts(v).now`.
 */
const VIDEO_SORTS = { '1': 'play', '2': 'digg', '3': 'comment', '4': 'share' } as const;

// The hot-video ranking: videos published within the interval, by the chosen count.
defineApi(
  '/api/video.api',
  market((ctx) => {
    const sort = choice(ctx.params, 'sort', ['1', '2', '3', '4'] as const, '1') as keyof typeof VIDEO_SORTS;
    const interval = choice(ctx.params, 'interval', ['12h', '24h', '7d', '30d'] as const, '');
    // Without an interval the limit is -Infinity, which every publish time passes, so the ranking
    // covers the whole catalogue.
    const since = interval ? today() - WINDOW_DAYS[interval] * DAY : -Infinity;
    const rows = byRegionCategory(catalogue.videos, ctx.params).filter((v) => v.createTime >= since);
    const key = VIDEO_SORTS[sort];
    return page(ctx, sortBy(rows, (v) => videoCounts(v).now[key]));
  }),
);

// The 24-hour preview of the home tab (ten) and of the search screen (seven, one more than it shows).
defineApi(
  '/api/video_first_top.api',
  market((ctx) => {
    const position = choice(ctx.params, 'position', ['home', 'search'] as const, '');
    // The empty default lets a missing position reach this line and get its own message. In the
    // ranking above, a missing interval is allowed instead and means no limit.
    if (!position) throw new Fault('parameter position must not be empty');
    const rows = byRegionCategory(catalogue.videos, ctx.params).filter((v) => v.createTime >= today() - DAY);
    const vc = viewCtx(ctx);
    const top = sortBy(rows, plays).slice(0, position === 'search' ? 7 : 10);
    return ok({ total: top.length, records: top.map((v) => views.videoRow(vc, v)) });
  }),
);

defineApi(
  '/api/video/search.api',
  market(
    (ctx) => {
      int(ctx.params, 'from', 0);
      const words = text(ctx.params, 'keywords').trim().toLowerCase();
      // Empty keywords match every video. Otherwise the lower-cased words must occur as one piece
      // in the description, the nickname or the handle; the handle is compared as stored, without
      // lower-casing.
      const rows = byRegionCategory(catalogue.videos, ctx.params).filter(
        (v) => !words || v.desc.toLowerCase().includes(words) || v.creator.nickname.toLowerCase().includes(words) || v.creator.handle.includes(words),
      );
      return page(ctx, sortBy(rows, plays));
    },
    { auth: true },
  ),
);

/** The similar and top video lists hold at most 25 (pages of 10, 10 and 5). */
const TOP_VIDEOS = 25;

// Videos like one video: the same creator category or a shared topic.
defineApi(
  '/api/similar_video.api',
  market(
    (ctx) => {
      const v = detailVideo(text(ctx.params, 'videoId'));
      if (!v) return notFound('The video');
      const topics = new Set(v.topics.map((t) => t.id));
      // The video itself is left out by object identity. This also works for a variant id, because
      // detailVideo returns the catalogue object behind it. Categories are compared by identity
      // too, so creators of one category must share one object.
      const rows = catalogue.videos.filter((o) => o !== v && (o.creator.category === v.creator.category || o.topics.some((t) => topics.has(t.id))));
      return page(ctx, sortBy(rows, plays).slice(0, TOP_VIDEOS));
    },
    { auth: true },
  ),
);

defineApi(
  '/api/label/top_video.api',
  market(
    (ctx) => {
      const id = text(ctx.params, 'labelId');
      const t = topicVariant(id)?.base ?? catalogue.topicById(id);
      // The topic's list is copied because sortBy reorders the array it is given. The cut to 25
      // comes before paging, so `total` never exceeds 25.
      return t ? page(ctx, sortBy([...t.videos], plays).slice(0, TOP_VIDEOS)) : notFound('The topic');
    },
    { auth: true },
  ),
);

defineApi(
  '/api/music/top_video.api',
  market(
    (ctx) => {
      const id = text(ctx.params, 'musicId');
      const m = musicVariant(id)?.base ?? catalogue.musicById(id);
      return m ? page(ctx, sortBy([...m.videos], plays).slice(0, TOP_VIDEOS)) : notFound('The music');
    },
    { auth: true },
  ),
);

/**
 * The fully linked test creator's works: its own and the catalogue's next ones up to 25 (pages of 10,
 * 10 and 5); of its three latest, one lasts 75 s, one 3725 s and one has no publish time.
 */
const TEST_AUTHOR_VIDEOS = 25;
/**
 * Built on the first request and then reused, so later calls ignore their `base` argument. `given`
 * holds fields to override and `omit` the videos that lose their publish time, both by video id.
 */
let testAuthor: { videos: Video[]; given: Map<string, Record<string, unknown>>; omit: Set<string> } | null = null;

function testAuthorVideos(base: Creator) {
  if (!testAuthor) {
    const own = new Set(base.videos);
    // The creator's own videos come first and the catalogue fills the rest without repeats: 4 own
    // videos would take 21 more. The three latest are picked below, so the list must hold at least
    // three.
    const videos = [...base.videos, ...catalogue.videos.filter((v) => !own.has(v)).slice(0, TEST_AUTHOR_VIDEOS - base.videos.length)];
    const latest = [...videos].sort((a, b) => b.createTime - a.createTime);
    testAuthor = {
      videos,
      given: new Map([
        [latest[0].id, { duration: 75 }],
        [latest[1].id, { duration: 3725 }],
      ]),
      omit: new Set([latest[2].id]),
    };
  }
  return testAuthor;
}

// A creator's videos: 1 latest, 2 most played, 3 most liked.
defineApi(
  '/api/account/author/page_video2.api',
  market((ctx) => {
    const id = text(ctx.params, 'authorId');
    const c = creatorVariant(id)?.base ?? catalogue.creatorById(id);
    if (!c) return notFound('The creator');
    const order = int(ctx.params, 'order', 1);
    if (![1, 2, 3].includes(order)) throw new Fault(`parameter order has no value ${order}`);
    // Only this one variant id gets the extended list; the creator's own id and its other variants
    // get the ordinary videos.
    const test = id === CREATOR_VARIANT_IDS.full ? testAuthorVideos(c) : null;
    const rows = [...(test ? test.videos : c.videos)];
    // Both branches sort `rows` in place, and the result of sortBy is dropped. That is why `rows`
    // is a copy: the creator's list and the cached test list keep their order.
    if (order === 1) rows.sort((a, b) => b.createTime - a.createTime);
    else sortBy(rows, (v) => (order === 2 ? videoCounts(v).now.play : videoCounts(v).now.digg));
    if (!test) return page(ctx, rows);
    const pg = paging(ctx.params, 'currentPage');
    const vc = viewCtx(ctx);
    const records = slice(rows, pg).map((v) => {
      // The overrides are spread last so they win over the view's values; a video without any
      // spreads undefined, which adds nothing. The row is a fresh object, so deleting the publish
      // time below does not touch what the view returned.
      const row = { ...views.videoRow(vc, v), ...test.given.get(v.id) };
      if (test.omit.has(v.id)) delete row.tiktokCreateTime;
      return row;
    });
    return ok({ total: rows.length, records });
  }),
);

defineApi(
  '/api/account/author/collection/video.api',
  market(
    (ctx) => {
      // The non-null assertion on `marks` leans on the route requiring a signed-in session.
      // Favourites keep their stored order, and ids the catalogue does not know are dropped before
      // counting, so `total` matches what can be listed.
      const ids = viewCtx(ctx).marks!.favourites[FAV_KINDS.video];
      return page(ctx, ids.map((id) => catalogue.videoById(id)).filter((v): v is Video => !!v));
    },
    { auth: true },
  ),
);

const DELIVERY_SORTS = ['create_time', 'play_count', 'digg_count', 'gmv'] as const;

/** Row `i` of a sparse goods' videos: every 7th without an author id, every 5th without a flag, every 9th without figures. */
function sparse(g: Goods, i: number, row: Record<string, unknown>): Record<string, unknown> {
  // `i` counts from 0 over the whole sorted list. Authors lose their id at 3, 10, 17, flags go at
  // 2, 7, 12 and figures at 4, 13, 22; row 17 loses both author id and flag. The author is copied
  // before its id is blanked, so the original object keeps it.
  if (!g.sparseVideos) return row;
  if (i % 7 === 3) row.author = { ...(row.author as object), uid: '' };
  if (i % 5 === 2) row.flagIco = '';
  if (i % 9 === 4) delete row.videoDataInfo;
  return row;
}

// The delivery videos of a goods, as full records with their goods.
defineApi(
  '/api/commodity/getVideoList.api',
  market(
    (ctx) => {
      const g = catalogue.goodsById(text(ctx.params, 'goodsId'));
      if (!g) return notFound('The goods');
      const sort = sortObject(ctx.params, DELIVERY_SORTS) ?? { key: 'create_time', desc: true };
      const figure = (v: Video) =>
        sort.key === 'create_time' ? v.createTime : sort.key === 'play_count' ? plays(v) : sort.key === 'digg_count' ? videoCounts(v).now.digg : views.deliveryGmv(v);
      const rows = sortBy([...g.videos], figure, sort.desc);
      const pg = paging(ctx.params, 'page');
      const vc = viewCtx(ctx);
      const start = (pg.page - 1) * pg.size;
      // `start` turns the position on the page into one in the full list: on page 2 of size 10 the
      // first row is 10. The gaps thus stay on the same rows whatever the page size, though
      // another sort order moves them to other videos.
      return ok({ total: rows.length, list: slice(rows, pg).map((v, i) => sparse(g, start + i, views.deliveryVideo(vc, v, g))) });
    },
    { auth: true },
  ),
);

defineApi(
  '/api/video/detail.api',
  market(
    (ctx) => {
      const id = text(ctx.params, 'videoId');
      const variant = videoVariant(id);
      const v = variant?.base ?? catalogue.videoById(id);
      if (!v) return notFound('The video');
      const vc = viewCtx(ctx);
      const d = views.videoDetail(vc, v);
      if (variant) {
        // The order matters: fields are removed first, then set, and `figures` is applied last, so
        // it wins and can bring back an omitted field. The favourite mark is looked up by the
        // variant's id, not that of its base video. An age in hours is counted back from now on
        // each request, so `hoursOld` of 2 always gives a video 7200 seconds old.
        for (const k of variant.omit) delete d[k];
        d.isCollection = isFavourite(vc.marks, FAV_KINDS.video, id);
        if (variant.download !== undefined) d.download = variant.download;
        if (variant.hoursOld !== undefined) d.tiktokCreateTime = nowSec() - variant.hoursOld * 3600;
        Object.assign(d, variant.figures);
      }
      return ok(d);
    },
    { auth: true },
  ),
);

defineApi(
  '/api/video/getCommodityDetail.api',
  market(
    (ctx) => {
      const id = text(ctx.params, 'vid');
      const variant = deliveryVariant(id);
      const v = variant?.base ?? catalogue.videoById(id);
      if (!v) return notFound('The video');
      const vc = viewCtx(ctx);
      const row = views.deliveryVideo(vc, v);
      // The favourite mark is set under the variant's own id before applyDelivery runs, so the
      // variant's changes are made to a row that already carries it.
      return ok(variant ? applyDelivery(variant, { ...row, collection: isFavourite(vc.marks, FAV_KINDS.video, id) }) : row);
    },
    { auth: true },
  ),
);

// A video's counts at the end of each day of the interval, oldest first.
defineApi(
  '/api/video/video_static.api',
  market(
    (ctx) => {
      const id = text(ctx.params, 'videoId');
      const variant = videoVariant(id);
      const v = variant?.base ?? catalogue.videoById(id);
      if (!v) return notFound('The video');
      const interval = choice(ctx.params, 'interval', ['7d', '30d'] as const, '7d');
      const days = WINDOW_DAYS[interval];
      const rows = [];
      for (let d = days; d >= 1; d--) {
        // Day `d` ends where the next one starts, so a row is dated dayStart(d) but counted at
        // dayStart(d - 1). The last row is yesterday's. Days that ended before publication are
        // skipped, so a young video has fewer rows than the interval has days, and one published
        // today has none.
        const end = dayStart(d - 1);
        if (end <= v.createTime) continue;
        // A `zeroSeries` variant keeps its dated rows and gets zero for every count, which differs
        // from the empty list of a video published today.
        const c = variant?.zeroSeries ? { comment: 0, share: 0, digg: 0, play: 0, download: 0 } : countsAt(v, end);
        rows.push({ createTime: dateText(dayStart(d)), commentCount: c.comment, shareCount: c.share, likeCount: c.digg, playCount: c.play, downloadCount: c.download });
      }
      return ok(rows);
    },
    { auth: true },
  ),
);
