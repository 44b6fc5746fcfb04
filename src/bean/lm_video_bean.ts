// Pages of videos: ranking-style rows under `records`, the delivery videos of a goods under `list`.
import { cachedRecord, jsonMap, rec, recs, strict, type JsonMap, type JsonRecord } from './lm_json';
import { LMHotGoodBeanItem } from './lm_hot_good_bean';
import { Keys } from '../common/lm_keys';
import { ROW_LIMITS, capRows } from './lm_row_limits';

/**
 * The envelope of a page of videos. One type serves both kinds of page, so a caller must know
 * which request it made to pick `records` or `list` from `data`.
 */
export class LMVideoBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMVideoData | null = null;

  static fromJson(json: unknown): LMVideoBean {
    const r = strict(json, 'LMVideoBean');
    const b = new LMVideoBean();
    b.status = r.int('status');
    b.message = r.str('message');
    // `LMVideoData` is declared further down, which works because the name is looked up when a
    // reply is decoded and not while the module loads.
    b.data = r.obj('data', LMVideoData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}

/**
 * Holds either kind of page. The two lists are decoded independently of each other, and nothing
 * here checks that exactly one of them is present.
 */
export class LMVideoData implements JsonRecord {
  /** Any value the server gives, kept as its text ("25" for 25). */
  total: string | null = null;
  /**
   * Null when the reply gave no such list, which is different from an empty page; check for null
   * before reading the length.
   */
  records: Records[] | null = null;
  list: LMVideoDataItem[] | null = null;

  /**
   * Handed to `cachedRecord` as well as to `r.obj`, so network replies and the cached home page
   * share this decoder, and it must not depend on `this`.
   */
  static fromJson(json: unknown): LMVideoData {
    const r = strict(json, 'LMVideoData');
    const d = new LMVideoData();
    // Convert before comparing or sorting: as text, "9" comes after "25".
    d.total = r.text('total');
    d.records = r.list('records', Records.fromJson);
    d.list = r.list('list', LMVideoDataItem.fromJson);
    return d;
  }

  toJson(): JsonMap {
    // Each list is written under the key it was read from, so a cached page comes back with its
    // rows in the same field.
    return jsonMap({ total: this.total, records: recs(this.records), list: recs(this.list) });
  }
}

/** One video of a ranking, search, similar, top or favourites list. */
export class Records implements JsonRecord {
  cover: string | null = null;
  desc: string | null = null;
  /**
   * A number here, while `createTime` of `LMVideoDataItem` is text; code that formats dates for
   * both kinds of row has to treat them differently.
   */
  tiktokCreateTime: number | null = null;
  nickname: string | null = null;
  category: string | null = null;
  duration: number | null = null;
  playCount: number | null = null;
  diggCount: number | null = null;
  commentCount: number | null = null;
  shareCount: number | null = null;
  /**
   * `isCollection` and `isCollect` are two separate keys of the reply. Neither is derived from the
   * other, so setting one leaves the other as it was.
   */
  isCollection: boolean | null = null;
  isCollect: boolean | null = null;
  /**
   * Kept as text. A JavaScript number holds whole numbers exactly only up to 9007199254740991, so
   * converting a longer id could change its last digits.
   */
  id: string | null = null;
  avatarLarger: string | null = null;
  region: string | null = null;
  regionFlagIco: string | null = null;

  /**
   * Run once for each element of `records`. Values are copied under their own names with no
   * defaults, so a screen has to handle null in any of them.
   */
  static fromJson(json: unknown): Records {
    const r = strict(json, 'Records');
    const x = new Records();
    x.cover = r.str('cover');
    x.desc = r.str('desc');
    x.tiktokCreateTime = r.int('tiktokCreateTime');
    x.nickname = r.str('nickname');
    x.category = r.str('category');
    x.duration = r.int('duration');
    x.playCount = r.int('playCount');
    x.diggCount = r.int('diggCount');
    x.commentCount = r.int('commentCount');
    x.shareCount = r.int('shareCount');
    x.isCollection = r.bool('isCollection');
    x.isCollect = r.bool('isCollect');
    x.id = r.str('id');
    x.avatarLarger = r.str('avatarLarger');
    x.region = r.str('region');
    x.regionFlagIco = r.str('regionFlagIco');
    return x;
  }

  /**
   * Covers all the fields of the row, so unlike `LMVideoDataItem` a ranking row loses none of them
   * on the way into the cache.
   */
  toJson(): JsonMap {
    return jsonMap({
      cover: this.cover,
      desc: this.desc,
      tiktokCreateTime: this.tiktokCreateTime,
      nickname: this.nickname,
      category: this.category,
      duration: this.duration,
      playCount: this.playCount,
      diggCount: this.diggCount,
      commentCount: this.commentCount,
      shareCount: this.shareCount,
      isCollection: this.isCollection,
      isCollect: this.isCollect,
      id: this.id,
      avatarLarger: this.avatarLarger,
      region: this.region,
      regionFlagIco: this.regionFlagIco,
    });
  }
}

/** One delivery video of a goods (also the whole `data` of the video-with-goods detail). */
export class LMVideoDataItem implements JsonRecord {
  vid: string | null = null;
  cover: string | null = null;
  /**
   * Figures for this video arrive in three places: here as text, in `statistics` as text with
   * numeric growth, and in the `…CountChange` fields as numbers. Nothing reconciles them, so a
   * screen should take a figure and its growth from sources that belong together.
   */
  videoDataInfo: VideoDataInfo | null = null;
  playUrl: string | null = null;
  updatedAt: string | null = null;
  desc: string | null = null;
  flagIco: string | null = null;
  categoryName: string | null = null;
  goodsName: string | null = null;
  /**
   * Goods rows use the decoder of the hot-goods bean, so a change to that class also changes what
   * a video's products carry.
   */
  productList: LMHotGoodBeanItem[] | null = null;
  label: string[] | null = null;
  monitor: boolean | null = null;
  collection: boolean | null = null;
  /**
   * The four changes follow the `digg` naming of the ranking rows, while `statistics` says `like`
   * and also has a download counter that has no change field here.
   */
  playCountChange: number | null = null;
  diggCountChange: number | null = null;
  commentCountChange: number | null = null;
  shareCountChange: number | null = null;
  categoryId: string | null = null;
  music: Music | null = null;
  createTime: string | null = null;
  video: Video | null = null;
  region: string | null = null;
  statistics: Statistics | null = null;
  author: Author | null = null;

  static fromJson(json: unknown): LMVideoDataItem {
    const r = strict(json, 'LMVideoDataItem');
    const x = new LMVideoDataItem();
    x.vid = r.str('vid');
    x.cover = r.str('cover');
    // Nested objects are decoded by their own class and may be null, so reach into them with a
    // null check, for example `item.videoDataInfo?.gmv`.
    x.videoDataInfo = r.obj('videoDataInfo', VideoDataInfo.fromJson);
    x.playUrl = r.str('playUrl');
    x.updatedAt = r.str('updatedAt');
    x.desc = r.str('desc');
    x.flagIco = r.str('flagIco');
    x.categoryName = r.str('categoryName');
    x.goodsName = r.str('goodsName');
    x.productList = r.list('productList', LMHotGoodBeanItem.fromJson);
    // A plain list of strings, unlike the `label` of the video detail, whose elements are objects
    // with a `name`.
    x.label = r.strList('label');
    x.monitor = r.bool('monitor');
    x.collection = r.bool('collection');
    x.playCountChange = r.int('playCountChange');
    x.diggCountChange = r.int('diggCountChange');
    x.commentCountChange = r.int('commentCountChange');
    x.shareCountChange = r.int('shareCountChange');
    x.categoryId = r.str('categoryId');
    x.music = r.obj('music', Music.fromJson);
    x.createTime = r.str('createTime');
    x.video = r.obj('video', Video.fromJson);
    x.region = r.str('region');
    x.statistics = r.obj('statistics', Statistics.fromJson);
    x.author = r.obj('author', Author.fromJson);
    return x;
  }

  /** Every key but `goodsName` and `label`, which are not written back. */
  toJson(): JsonMap {
    // A record written here and decoded again has null in `goodsName` and `label`, even if both
    // were set before. Code that needs them must use the record decoded from the reply.
    return jsonMap({
      vid: this.vid,
      cover: this.cover,
      videoDataInfo: rec(this.videoDataInfo),
      playUrl: this.playUrl,
      updatedAt: this.updatedAt,
      desc: this.desc,
      flagIco: this.flagIco,
      categoryName: this.categoryName,
      productList: recs(this.productList),
      monitor: this.monitor,
      collection: this.collection,
      playCountChange: this.playCountChange,
      diggCountChange: this.diggCountChange,
      commentCountChange: this.commentCountChange,
      shareCountChange: this.shareCountChange,
      categoryId: this.categoryId,
      music: rec(this.music),
      createTime: this.createTime,
      video: rec(this.video),
      region: this.region,
      statistics: rec(this.statistics),
      author: rec(this.author),
    });
  }
}

/**
 * All five figures are text, `views` and `likes` included, so adding two of them with `+` joins
 * them: "10" + "5" gives "105".
 */
export class VideoDataInfo implements JsonRecord {
  ctr: string | null = null;
  gmv: string | null = null;
  co: string | null = null;
  views: string | null = null;
  likes: string | null = null;

  static fromJson(json: unknown): VideoDataInfo {
    const r = strict(json, 'VideoDataInfo');
    const x = new VideoDataInfo();
    x.ctr = r.str('ctr');
    x.gmv = r.str('gmv');
    x.co = r.str('co');
    x.views = r.str('views');
    x.likes = r.str('likes');
    return x;
  }

  /**
   * Writes the text exactly as it was received; no figure is parsed or reformatted on the way
   * through.
   */
  toJson(): JsonMap {
    return jsonMap({ ctr: this.ctr, gmv: this.gmv, co: this.co, views: this.views, likes: this.likes });
  }
}

/**
 * The sound of a delivery video. The video detail has its own type, `LMVmusic`, with other keys
 * (`id` for `mid`, `authorName` for `author`, three cover sizes for `cover`), so the two decoders
 * cannot be exchanged.
 */
export class Music implements JsonRecord {
  cover: string | null = null;
  duration: number | null = null;
  playUrl: string | null = null;
  author: string | null = null;
  album: string | null = null;
  mid: string | null = null;
  /**
   * A number and not a boolean, so a comparison with `true` by `===` never matches.
   */
  isPgc: number | null = null;
  title: string | null = null;

  static fromJson(json: unknown): Music {
    const r = strict(json, 'Music');
    const x = new Music();
    x.cover = r.str('cover');
    x.duration = r.int('duration');
    x.playUrl = r.str('playUrl');
    x.author = r.str('author');
    x.album = r.str('album');
    x.mid = r.str('mid');
    x.isPgc = r.int('isPgc');
    x.title = r.str('title');
    return x;
  }

  toJson(): JsonMap {
    return jsonMap({ cover: this.cover, duration: this.duration, playUrl: this.playUrl, author: this.author, album: this.album, mid: this.mid, isPgc: this.isPgc, title: this.title });
  }
}

/**
 * `cover` and `duration` here belong to the nested object; the enclosing item has a `cover` of its
 * own, and `Music` has both, so take care which one a screen reads.
 */
export class Video implements JsonRecord {
  cover: string | null = null;
  duration: number | null = null;
  ratio: string | null = null;

  static fromJson(json: unknown): Video {
    const r = strict(json, 'Video');
    const x = new Video();
    x.cover = r.str('cover');
    x.duration = r.int('duration');
    x.ratio = r.str('ratio');
    return x;
  }

  toJson(): JsonMap {
    return jsonMap({ cover: this.cover, duration: this.duration, ratio: this.ratio });
  }
}

/** The five counters as display text, and their growth as numbers. */
export class Statistics implements JsonRecord {
  /**
   * The totals are text and the `add…` fields numbers, so `playCount + addPlayCount` joins instead
   * of adding: "100" + 5 gives "1005". Convert the total first.
   */
  commentCount: string | null = null;
  shareCount: string | null = null;
  likeCount: string | null = null;
  playCount: string | null = null;
  downloadCount: string | null = null;
  addPlayCount: number | null = null;
  addShareCount: number | null = null;
  addDownloadCount: number | null = null;
  addCommentCount: number | null = null;
  addLikeCount: number | null = null;

  static fromJson(json: unknown): Statistics {
    const r = strict(json, 'Statistics');
    const x = new Statistics();
    x.commentCount = r.str('commentCount');
    x.shareCount = r.str('shareCount');
    x.likeCount = r.str('likeCount');
    x.playCount = r.str('playCount');
    x.downloadCount = r.str('downloadCount');
    // The growth values are read with `num`, where the changes on the enclosing item use `int`.
    // Both end up typed as `number`, so the difference is visible only here.
    x.addPlayCount = r.num('addPlayCount');
    x.addShareCount = r.num('addShareCount');
    x.addDownloadCount = r.num('addDownloadCount');
    x.addCommentCount = r.num('addCommentCount');
    x.addLikeCount = r.num('addLikeCount');
    return x;
  }

  /**
   * Keeps each value in the type it was read in, text for totals and numbers for growth, because
   * `fromJson` asks for those same types when it reads the record back.
   */
  toJson(): JsonMap {
    return jsonMap({
      commentCount: this.commentCount,
      shareCount: this.shareCount,
      likeCount: this.likeCount,
      playCount: this.playCount,
      downloadCount: this.downloadCount,
      addPlayCount: this.addPlayCount,
      addShareCount: this.addShareCount,
      addDownloadCount: this.addDownloadCount,
      addCommentCount: this.addCommentCount,
      addLikeCount: this.addLikeCount,
    });
  }
}

/**
 * The creator as the goods lists give it. `videoCount` and `followerCount` are text here, while
 * `LMVanchor` of the video detail has its follower count as a number.
 */
export class Author implements JsonRecord {
  uid: string | null = null;
  nickname: string | null = null;
  videoCount: string | null = null;
  avatar: string | null = null;
  followerCount: string | null = null;
  /**
   * Separate from `uid`, and both are kept as received; nothing here falls back from one to the
   * other.
   */
  uniqueId: string | null = null;

  static fromJson(json: unknown): Author {
    const r = strict(json, 'Author');
    const x = new Author();
    x.uid = r.str('uid');
    x.nickname = r.str('nickname');
    x.videoCount = r.str('videoCount');
    x.avatar = r.str('avatar');
    x.followerCount = r.str('followerCount');
    x.uniqueId = r.str('uniqueId');
    return x;
  }

  toJson(): JsonMap {
    return jsonMap({ uid: this.uid, nickname: this.nickname, videoCount: this.videoCount, avatar: this.avatar, followerCount: this.followerCount, uniqueId: this.uniqueId });
  }
}


// The preview draws at most this many; the cache keeps no more.
const homeVideos = cachedRecord(Keys.homeVideoData.name, LMVideoData.fromJson, undefined, (d) => void (d.records = capRows(d.records, ROW_LIMITS.homeVideos)));
/**
 * `homeVideos` is built while the module loads and takes `LMVideoData.fromJson` as a value, so it
 * must stay below that class; moved above it, the import would throw. Its trimming callback
 * assigns to `d.records` on the object it is given and leaves `total` and `list` alone, so `total`
 * may be larger than the number of rows kept.
 */
export const storeHomeVideoData = homeVideos.store;
/**
 * Comes from the same `homeVideos` record as the store function, so both use one key and one
 * decoder; changing the key there moves writing and reading together.
 */
export const loadHomeVideoData = homeVideos.read;
