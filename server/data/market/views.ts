// The wire shapes of the market world: each function turns one item into the JSON object that
// the market replies carry. Pictures point at the stand-in's own media paths.
import { dateText, dateTimeText, today, WINDOW_DAYS } from './time';
import { isFavourite, recordingStatus, FAV_KINDS, type Marks } from './marks';
import {
  followerChange,
  getWorld,
  goodsSales,
  goodsTotal,
  likeChange,
  musicNewVideos,
  topicNewVideos,
  videoChange,
  videoCounts,
  type Creator,
  type Goods,
  type Music,
  type Region,
  type Shop,
  type Topic,
  type Video,
} from './world';
import type { L10n, Lang } from './vocab';
import type { PicKind } from './pictures';

/** What a view needs of the request: the media base address, the language and the user's marks. */
export interface ViewCtx {
  /**
   * Joined to paths that begin with a slash by plain concatenation, so it must not end with one
   * itself.
   */
  base: string;
  /**
   * Picks the name in `tr` and the units in `compact`; amounts from `money` do not depend on it.
   */
  lang: Lang;
  /**
   * With null, the monitored and following flags of the views come out false.
   */
  marks: Marks | null;
}

export const pic = (vc: ViewCtx, kind: PicKind, id: string) => `${vc.base}/media/pic/${kind}/${id}.png`;
/**
 * Keyed by the region's code, so items of one region share a single picture address.
 */
export const flagIcon = (vc: ViewCtx, r: Region) => pic(vc, 'flag', r.code);
export const tuneUrl = (vc: ViewCtx, id: string) => `${vc.base}/media/tune/${id}.wav`;
/** Feed videos are served by the media family under this path. */
export const videoFileUrl = (vc: ViewCtx, id: string) => `${vc.base}/media/video/${id}.webm`;
/**
 * There is no fallback language: a text missing for `vc.lang` gives undefined, and the JSON reply
 * then lacks that key.
 */
export const tr = (vc: ViewCtx, t: L10n) => t[vc.lang];

/** An amount in the region's currency, grouped: "$1,234.50", "Rp129,000". */
export function money(r: Region, amount: number): string {
  // A region without a currency is shown in dollars with two decimals. The amount is not converted
  // here, so it must already be in the region's currency.
  const c = r.currency ?? { symbol: '$', decimals: 2, perUsd: 1 };
  // The same value as minimum and maximum fixes the number of decimals, so columns of amounts line
  // up: with 2 decimals, 5 reads "5.00". Grouping follows en-US whatever the request's language.
  return `${c.symbol}${amount.toLocaleString('en-US', { minimumFractionDigits: c.decimals, maximumFractionDigits: c.decimals })}`;
}

/**
 * A short count in the request's language, as the app writes counts itself: 987, 12.3K, 4.5M, 1.2B in
 * English; 1.2w and 3.4亿 in Chinese.
 */
export function compact(n: number, lang: Lang): string {
  // The size alone picks the unit, while the division uses `n` itself, so a fall keeps its sign:
  // -12,345 in English gives "-12.3K".
  const a = Math.abs(n);
  if (lang !== 'en') {
    // Unlike the English branch, this keeps a trailing ".0": 24,200,000 / 10,000 reads "2420.0w".
    const d = (by: number, s: string) => `${(n / by).toFixed(1)}${s}`;
    // The unit is chosen before rounding. 99,999,999 is not above the limit, so it is divided by
    // 10,000 to 9999.9999 and reads "10000.0w"; one more gives "1.0亿".
    if (a > 99_999_999) return d(1e8, '亿');
    // The w unit stands for 10,000 but starts at 1000, so 1000 itself reads "0.1w".
    if (a > 999) return d(1e4, 'w');
    return String(n);
  }
  // Strips only a final ".0" after rounding to one decimal: 2,000,000 reads "2M" and 2,040,000
  // also "2M", while 2,100,000 keeps "2.1M".
  const f = (d: number, s: string) => `${(n / d).toFixed(1).replace(/\.0$/, '')}${s}`;
  if (a >= 1e9) return f(1e9, 'B');
  if (a >= 1e6) return f(1e6, 'M');
  if (a >= 1e3) return f(1e3, 'K');
  return String(n);
}

/**
 * A percentage rounded to two decimals: 50 of 1200 is 4.1666…%, scaled to 416.67, rounded to 417
 * and returned as 4.17. A whole of zero or less gives 0, which keeps NaN and Infinity out of the
 * replies.
 */
const rate = (part: number, whole: number) => (whole > 0 ? Math.round((part / whole) * 10000) / 100 : 0);

/** Days back covered by a sales period: `from`..`to` (1 = yesterday). */
export interface Period {
  /**
   * The more recent end, so it is the smaller number: the last 30 complete days are from 1 to 30.
   */
  from: number;
  to: number;
}
/**
 * One shared object, used as the default period of both `goodsItem` and `shopItem`, so its bounds
 * must not be altered in place.
 */
export const YESTERDAY: Period = { from: 1, to: 1 };

/** Sales of a goods in a period; "overall" is all its sales. */
export const periodSales = (g: Goods, period: Period | 'overall') => (period === 'overall' ? goodsTotal(g) : goodsSales(g, period.from, period.to));

/**
 * `period` changes only `addSellNum` and the figures of the nested shop; the month's sales and the
 * totals have fixed ranges. `sellPrice` is the turnover of all sales, price times total, rounded
 * to whole units. `cosAmount` is the commission on one sale: the rate is a percentage, so 20.00 at
 * 15 gives 300, divided by 100 to 3.00.
 */
export function goodsItem(vc: ViewCtx, g: Goods, period: Period | 'overall' = YESTERDAY, withShop = true): Record<string, unknown> {
  const item: Record<string, unknown> = {
    goodsName: g.name,
    image: pic(vc, 'goods', g.id),
    categoryName: tr(vc, g.category.names),
    addSellNum: String(periodSales(g, period)),
    totalAnchor: String(g.carriers.length),
    cosFee: `${g.cosRate}%`,
    sellPrice: money(g.region, Math.round(g.price * goodsTotal(g))),
    goodsPrice: g.price,
    goodsPriceStr: money(g.region, g.price),
    goodsUrl: `https://shop.example.com/view/product/${g.id}?region=${g.region.code}`,
    addMonthSellNum: String(goodsSales(g, 1, 30)),
    shopLogo: pic(vc, 'shop', g.shop.id),
    shopName: g.shop.name,
    shopId: g.shop.id,
    categoryId: String(g.category.id),
    updatedAt: dateTimeText(g.updatedAt),
    productId: g.id,
    cosAmount: money(g.region, Math.round(g.price * g.cosRate) / 100),
    region: g.region.code,
    sellNum: String(goodsTotal(g)),
    goodsId: g.id,
    totalVideo: String(g.videos.length),
    totalSellNum: String(goodsTotal(g)),
    flagIco: g.noFlag ? '' : flagIcon(vc, g.region),
    isCollection: isFavourite(vc.marks, FAV_KINDS.goods, g.id),
  };
  // The same period goes to the shop, so its added sales cover the same days as the goods' own.
  // `shopItem` walks over all goods of the shop for each call, which `withShop` = false saves. It
  // does not nest goods in turn, so the two functions cannot call each other endlessly.
  if (withShop) item.shop = shopItem(vc, g.shop, period);
  return item;
}

/**
 * Sums the sales over the shop's goods, but counts creators and videos once each: goods carried by
 * A and B and goods carried by B and C give 3 anchors, not 4. A shop without goods gets zeros
 * throughout.
 */
export function shopFigures(s: Shop, period: Period | 'overall') {
  const carriers = new Set<string>();
  const videos = new Set<string>();
  let add = 0;
  let total = 0;
  let amount = 0;
  for (const g of s.goods) {
    add += periodSales(g, period);
    total += goodsTotal(g);
    // Turnover is added up unrounded and rounded once in the return, so small errors of single
    // goods do not pile up.
    amount += g.price * goodsTotal(g);
    for (const c of g.carriers) carriers.add(c.id);
    for (const v of g.videos) videos.add(v.id);
  }
  return { add, total, amount: Math.round(amount), anchors: carriers.size, videos: videos.size };
}

/**
 * Counts go out as text, while `shopRating` is passed on as stored. `videoCount` and `totalVideo`
 * carry the same number of distinct videos.
 */
export function shopItem(vc: ViewCtx, s: Shop, period: Period | 'overall' = YESTERDAY): Record<string, unknown> {
  const f = shopFigures(s, period);
  const item: Record<string, unknown> = {
    shopId: s.id,
    shopName: s.name,
    categoryName: tr(vc, s.category.names),
    categoryId: String(s.category.id),
    productCount: String(s.goods.length),
    videoCount: String(f.videos),
    shopLogo: pic(vc, 'shop', s.id),
    region: s.region.code,
    addSellNum: String(f.add),
    totalSellNum: String(f.total),
    totalSellPrice: money(s.region, f.amount),
    flagIco: flagIcon(vc, s.region),
    shopRating: s.rating,
    totalAnchor: String(f.anchors),
    totalVideo: String(f.videos),
    isCollection: isFavourite(vc.marks, FAV_KINDS.shop, s.id),
  };
  // The keys are removed rather than set to "0", so a client can tell a shop without figures from
  // one that sold nothing. Shops marked `noFigures`, such as the bare variant, take this path.
  if (s.noFigures) for (const k of ['totalSellNum', 'addSellNum', 'totalSellPrice', 'productCount', 'totalAnchor', 'totalVideo']) delete item[k];
  return item;
}

/** One video of a ranking, search, similar, top or favourites list. */
export function videoRow(vc: ViewCtx, v: Video): Record<string, unknown> {
  const { now } = videoCounts(v);
  // Sent under two keys, `isCollection` and `isCollect`, which must agree; reading it once ensures
  // that.
  const fav = isFavourite(vc.marks, FAV_KINDS.video, v.id);
  return {
    cover: pic(vc, 'cover', v.id),
    desc: v.desc,
    tiktokCreateTime: v.createTime,
    nickname: v.creator.nickname,
    category: tr(vc, v.creator.category.names),
    duration: v.duration,
    playCount: now.play,
    diggCount: now.digg,
    commentCount: now.comment,
    shareCount: now.share,
    isCollection: fav,
    isCollect: fav,
    id: v.id,
    avatarLarger: pic(vc, 'avatar', v.creator.id),
    region: v.creator.region.code,
    regionFlagIco: flagIcon(vc, v.creator.region),
  };
}

/**
 * Shared by `videoDetail` and `creatorDetail`, so both screens show the same averages for a
 * creator. The rates come from the totals, not from the rounded averages, and so lose no precision
 * with small counts.
 */
function creatorAverages(c: Creator) {
  // At least 1, so a creator without videos does not cause a division by zero.
  const n = Math.max(1, c.awemeCount);
  return {
    avgViewCount: Math.round(c.plays / n),
    avgFavoritedCount: Math.round(c.likes / n),
    avgCommentCount: Math.round(c.comments / n),
    avgShareCount: Math.round(c.shares / n),
    likeRate: rate(c.likes, c.plays),
    commentRate: rate(c.comments, c.plays),
    shareRate: rate(c.shares, c.plays),
  };
}

/**
 * The rates at the top level are the video's own, from its current counts; those within `vanchor`
 * cover all of the creator's plays. The video variants refer to `vmusic`, `channelList`, `label`,
 * `vanchor` and some change figures by plain strings, so a key renamed here has to be renamed
 * there too, without help from the compiler.
 */
export function videoDetail(vc: ViewCtx, v: Video): Record<string, unknown> {
  const { now, change } = videoCounts(v);
  const c = v.creator;
  const avg = creatorAverages(c);
  return {
    cover: pic(vc, 'cover', v.id),
    category: tr(vc, c.category.names),
    desc: v.desc,
    duration: v.duration,
    tiktokCreateTime: v.createTime,
    nickname: c.nickname,
    region: c.region.code,
    regionFlagIco: flagIcon(vc, c.region),
    vanchor: {
      avatarLarger: pic(vc, 'avatar', c.id),
      followerCount: c.followers,
      awemeCount: c.awemeCount,
      likeCount: c.likes,
      avgViewCount: avg.avgViewCount,
      avgFavoritedCount: avg.avgFavoritedCount,
      avgCommentCount: avg.avgCommentCount,
      avgShareCount: avg.avgShareCount,
      likeRate: avg.likeRate,
      commentRate: avg.commentRate,
      shareRate: avg.shareRate,
      uniqueId: c.handle,
      id: c.id,
      isJk: !!vc.marks?.monitored.has(c.id),
    },
    vmusic: musicOfVideo(vc, v.music),
    channelList: v.channels.map((ch) => ({ cid: ch.cid, name: tr(vc, ch.names) })),
    label: v.topics.map((t) => ({ name: t.name })),
    isCollection: isFavourite(vc.marks, FAV_KINDS.video, v.id),
    isJk: false,
    url: `https://www.tiktok.com/@${c.handle}/video/${v.id}`,
    playCount: now.play,
    diggCount: now.digg,
    commentCount: now.comment,
    shareCount: now.share,
    likeRate: rate(now.digg, now.play),
    commentRate: rate(now.comment, now.play),
    shareRate: rate(now.share, now.play),
    playCountChange: change.play,
    diggCountChange: change.digg,
    commentCountChange: change.comment,
    shareCountChange: change.share,
    download: v.download,
  };
}

/**
 * The three cover sizes share one picture address, as pictures are served in a single size per id.
 */
function musicOfVideo(vc: ViewCtx, m: Music): Record<string, unknown> {
  return {
    id: m.id,
    title: m.title,
    playUrl: tuneUrl(vc, m.id),
    coverThumb: pic(vc, 'music', m.id),
    coverMedium: pic(vc, 'music', m.id),
    coverLarge: pic(vc, 'music', m.id),
    authorName: m.author,
    duration: m.duration,
  };
}

/** Sales figures of a delivery video: its plays and likes, and what its goods brought in. */
function deliveryFigures(v: Video) {
  const { now } = videoCounts(v);
  // Both percentages are derived from digits of the id, so a video has the same ones in every
  // reply. This one uses the last three digits and lies between 1.0 and 6.9: an id ending in 12345
  // gives 345 % 60 = 45, hence 5.5.
  const ctr = 1 + (Number(v.id.slice(-3)) % 60) / 10;
  // Uses the two digits before those, for a range of 0.5 to 4.4: with 12345, 12 % 40 = 12 gives
  // 1.7. The id must end in five digits, or the figures become NaN.
  const co = 0.5 + (Number(v.id.slice(-5, -3)) % 40) / 10;
  // Plays times the first percentage are clicks, and the second percentage of those are orders:
  // 200,000 plays at 5.5 and 1.7 make 11,000 clicks and 187 orders.
  const orders = Math.round(((now.play * ctr) / 100) * (co / 100));
  // Each goods of the video is credited with the full number of orders, so the sum is the orders
  // times the added prices, and 0 for a video without goods.
  const gmv = v.goods.reduce((s, g) => s + g.price * orders, 0);
  return { now, ctr, co, gmv };
}

/** One delivery video of a goods, with the goods it shows. */
/** One delivery video; `of` is the goods the list is for (the video's first goods otherwise). */
export function deliveryVideo(vc: ViewCtx, v: Video, of?: Goods): Record<string, unknown> {
  const { now, ctr, co, gmv } = deliveryFigures(v);
  const { change } = videoCounts(v);
  const c = v.creator;
  // Decides the currency, category and goods name shown; `gmv` still covers all goods of the
  // video. It is undefined when the video has no goods and none was passed: then the amount is
  // "0", the category is the creator's, and the goods name and category id are empty.
  const first = of ?? v.goods[0];
  // Plays and likes appear twice: shortened by `compact` in `videoDataInfo` for display, and as
  // full digits in `statistics`. `updatedAt` is one hour before the start of today, so it falls
  // late on the last complete day.
  return {
    vid: v.id,
    cover: pic(vc, 'cover', v.id),
    videoDataInfo: {
      ctr: `${ctr.toFixed(1)}%`,
      gmv: first ? money(first.region, Math.round(gmv)) : '0',
      co: `${co.toFixed(1)}%`,
      views: compact(now.play, vc.lang),
      likes: compact(now.digg, vc.lang),
    },
    playUrl: videoFileUrl(vc, v.id),
    updatedAt: dateTimeText(today() - 3600),
    desc: v.desc,
    flagIco: flagIcon(vc, c.region),
    categoryName: first ? tr(vc, first.category.names) : tr(vc, c.category.names),
    goodsName: first?.name ?? '',
    productList: v.goods.map((g) => goodsItem(vc, g)),
    label: v.topics.map((t) => t.name),
    monitor: !!vc.marks?.monitored.has(c.id),
    collection: isFavourite(vc.marks, FAV_KINDS.video, v.id),
    playCountChange: change.play,
    diggCountChange: change.digg,
    commentCountChange: change.comment,
    shareCountChange: change.share,
    categoryId: first ? String(first.category.id) : '',
    music: {
      cover: pic(vc, 'music', v.music.id),
      duration: v.music.duration,
      playUrl: tuneUrl(vc, v.music.id),
      author: v.music.author,
      album: v.music.album,
      mid: v.music.id,
      isPgc: v.music.isPgc,
      title: v.music.title,
    },
    createTime: dateTimeText(v.createTime),
    video: { cover: pic(vc, 'cover', v.id), duration: v.duration, ratio: v.ratio },
    region: c.region.code,
    statistics: {
      commentCount: String(now.comment),
      shareCount: String(now.share),
      likeCount: String(now.digg),
      playCount: String(now.play),
      downloadCount: String(now.download),
      addPlayCount: change.play,
      addShareCount: change.share,
      addDownloadCount: change.download,
      addCommentCount: change.comment,
      addLikeCount: change.digg,
    },
    author: {
      uid: c.id,
      nickname: c.nickname,
      videoCount: String(c.awemeCount),
      avatar: pic(vc, 'avatar', c.id),
      followerCount: compact(c.followers, vc.lang),
      uniqueId: c.handle,
    },
  };
}

/** GMV of a delivery video as a number, for its sort. */
export function deliveryGmv(v: Video): number {
  // Left unrounded, while `deliveryVideo` rounds for display, so two videos showing the same
  // amount can still differ in the sort.
  return deliveryFigures(v).gmv;
}

/** One creator of a ranking, search, favourites or recorded list; `days` is the growth window. */
export function creatorRow(vc: ViewCtx, c: Creator, days = 1): Record<string, unknown> {
  const gained = followerChange(c, days);
  // The followers at the start of the window, which the growth rate is measured against: 1050 now
  // with 50 gained gives 1000 and a rate of 5. The minimum of 1 covers a creator whose followers
  // all came within the window.
  const before = Math.max(1, c.followers - gained);
  return {
    avatar: pic(vc, 'avatar', c.id),
    avatarLarger: pic(vc, 'avatar', c.id),
    nickname: c.nickname,
    uniqueId: c.handle,
    region: c.region.code,
    regionFlagIco: flagIcon(vc, c.region),
    category: tr(vc, c.category.names),
    followerCountChange: gained,
    awemeCount: c.awemeCount,
    favoritedCount: c.likes,
    followerCount: c.followers,
    followerCountRate: Math.round((gained / before) * 10000) / 100,
    favoritedCountChange: likeChange(c, days),
    awemeCountChange: videoChange(c, days),
    id: c.id,
    secUid: c.secUid,
    isCollection: isFavourite(vc.marks, FAV_KINDS.anchor, c.id),
    isJk: !!vc.marks?.monitored.has(c.id),
    isCollect: isFavourite(vc.marks, FAV_KINDS.anchor, c.id),
    verifyType: c.verifyType,
    status: recordingStatus(vc.marks, c.id, c.recorded),
    isShowEdit: false,
  };
}

/** One creator of a goods' or a shop's creator list (every figure as display text). */
export function creatorListItem(vc: ViewCtx, c: Creator): Record<string, unknown> {
  // Followers are shortened by `compact`, but the following count keeps its full digits.
  return {
    uid: c.id,
    updatedAt: dateTimeText(c.updatedAt),
    followingCount: String(c.following),
    nickname: c.nickname,
    avatar: pic(vc, 'avatar', c.id),
    region: c.region.code,
    category: tr(vc, c.category.names),
    followerCount: compact(c.followers, vc.lang),
    flagIco: flagIcon(vc, c.region),
  };
}

/**
 * Here `region` holds the translated name and `regionNum` the code, whereas in `creatorRow`
 * `region` is the code. The follower rate always looks back 30 days.
 */
export function creatorDetail(vc: ViewCtx, c: Creator): Record<string, unknown> {
  const avg = creatorAverages(c);
  // Kept in the order of `c.videos`, because `lastPlayCount` takes the first entry: it is the
  // latest video's only while that list runs newest first. For an empty list the figures are set
  // to 0, since Math.max and Math.min of nothing are infinite.
  const plays = c.videos.map((v) => videoCounts(v).now.play);
  // Selects by publication time, so `sum30PlayCount` is the total plays of videos published since
  // then, not the plays gained in 30 days. The limit counts from the start of today, and a video
  // exactly on it is included.
  const recent = c.videos.filter((v) => v.createTime >= today() - 30 * 86400);
  const gained30 = followerChange(c, 30);
  return {
    avatarLarger: pic(vc, 'avatar', c.id),
    nickname: c.nickname,
    uniqueId: c.handle,
    region: tr(vc, c.region.names),
    regionNum: c.region.code,
    regionFlagIco: flagIcon(vc, c.region),
    category: tr(vc, c.category.names),
    categoryNum: c.category.value,
    signature: c.signature,
    globalRank: c.globalRank,
    nationalRank: c.nationalRank,
    categoryRank: c.categoryRank,
    followerCount: c.followers,
    awemeCount: c.awemeCount,
    playCount: c.plays,
    favoritedCount: c.likes,
    avgViewCount: avg.avgViewCount,
    followerRate: rate(gained30, Math.max(1, c.followers - gained30)),
    avgFavoritedCount: avg.avgFavoritedCount,
    likeRate: avg.likeRate,
    avgCommentCount: avg.avgCommentCount,
    commentCate: avg.commentRate,
    avgShareCount: avg.avgShareCount,
    shareRate: avg.shareRate,
    lastPlayCount: plays[0] ?? 0,
    sum30PlayCount: recent.reduce((s, v) => s + videoCounts(v).now.play, 0),
    maxPlayCount: plays.length ? Math.max(...plays) : 0,
    minPlayCount: plays.length ? Math.min(...plays) : 0,
    isCollection: isFavourite(vc.marks, FAV_KINDS.anchor, c.id),
    isJk: !!vc.marks?.monitored.has(c.id),
    domain: `https://www.tiktok.com/@${c.handle}`,
    verifyType: c.verifyType,
    bioLink: c.bioLink,
    insurl: c.insUrl,
    twitterurl: c.twitterUrl,
    youtubeurl: c.youtubeUrl,
    follow: !!vc.marks?.following.has(c.id),
    followingCount: c.following,
  };
}

/** Window days of a music or topic interval ("week"/"month", "7d"/"30d"); 7 by default. */
export const windowDays = (interval: unknown) => (typeof interval === 'string' && WINDOW_DAYS[interval]) || 7;

/**
 * Filled by the first call and kept for the life of the process, so the chosen music stays the
 * same even if the ranking shifts later.
 */
let tuneless: string | null = null;

/** The one music offered without a link: the third of the global 7-day hot list, so page 1 shows it. */
export function tunelessMusicId(): string {
  if (tuneless === null) {
    const week = (m: Music) => musicNewVideos(m, 1, WINDOW_DAYS.week);
    // Sorts a copy, because sort works in place and would reorder the world's own list. Equal
    // counts are ordered by id to make the pick repeatable. Index 2 requires at least three
    // musics.
    tuneless = [...getWorld().music].sort((a, b) => week(b) - week(a) || a.id.localeCompare(b.id))[2].id;
  }
  return tuneless;
}

/**
 * `days` may be a fraction, as the 12-hour window is 0.5; rounding and the minimum of 1 turn it
 * into one whole day. For the tuneless music the `musicUrl` key is absent rather than empty.
 */
export function musicRow(vc: ViewCtx, m: Music, days = 7): Record<string, unknown> {
  const fav = isFavourite(vc.marks, FAV_KINDS.music, m.id);
  return {
    musicPic: pic(vc, 'music', m.id),
    ...(m.id === tunelessMusicId() ? {} : { musicUrl: tuneUrl(vc, m.id) }),
    musicName: m.title,
    duration: m.duration,
    userName: m.author,
    videoChange: musicNewVideos(m, 1, Math.max(1, Math.round(days))),
    videoNum: m.videoNum,
    videoList: topVideos(m.videos, 3).map((v) => ({ cover: pic(vc, 'cover', v.id), diggCount: videoCounts(v).now.digg })),
    isCollection: fav,
    isCollect: fav,
    id: m.id,
    status: 1,
    isShowEdit: false,
  };
}

/**
 * The preview videos carry id and duration here, where `musicRow` sends the like count instead. A
 * topic with fewer than three videos gets a shorter list.
 */
export function labelRow(vc: ViewCtx, t: Topic): Record<string, unknown> {
  const fav = isFavourite(vc.marks, FAV_KINDS.label, t.id);
  return {
    labelPic: pic(vc, 'label', t.id),
    labelName: t.name,
    videoNum: t.videoNum,
    viewNum: t.viewNum,
    videoList: topVideos(t.videos, 3).map((v) => ({ id: v.id, cover: pic(vc, 'cover', v.id), duration: v.duration })),
    isCollection: fav,
    isCollect: fav,
    id: t.id,
    status: 1,
    isShowEdit: false,
  };
}

/** The most played videos first. */
export function topVideos(vs: readonly Video[], n = vs.length): Video[] {
  // Works on a copy, so the lists held by musics and topics keep their order. Ties on plays fall
  // back to the id, which keeps the result stable between requests. An `n` beyond the length
  // returns the whole list.
  return [...vs].sort((a, b) => videoCounts(b).now.play - videoCounts(a).now.play || a.id.localeCompare(b.id)).slice(0, n);
}

/**
 * `dateText` and `topicNewVideos` are not used by the views above; they are imported only to be
 * passed on to users of this module.
 */
export { dateText, topicNewVideos, musicNewVideos };
