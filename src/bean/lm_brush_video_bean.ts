// Pages of the short-video feed ("/api/video/getDownLoad.api", "/api/video/getFollow.api",
// "/api/video/download/getCollect.api"). Counters, sizes and durations arrive as text.
import { jsonMap, rec, recs, strict, type JsonMap } from './lm_json';

/**
 * The four values stay text in both directions, so a caller has to convert before doing
 * arithmetic. A `duration` of "15000" is 15 seconds only after Number() and a division by 1000.
 */
export class LMVideo {
  cover: string | null = null;
  ratio: string | null = null;
  /** Milliseconds, as decimal digits. */
  duration: string | null = null;
  /** Bytes, as decimal digits. */
  size: string | null = null;

  /**
   * LMBrushVideoDataListBean passes this method on as a bare function, without its class. The body
   * therefore names LMVideo instead of using `this`, which would be unbound in such a call.
   */
  static fromJson(json: unknown): LMVideo {
    const r = strict(json, 'LMVideo');
    const v = new LMVideo();
    v.cover = r.str('cover');
    v.ratio = r.str('ratio');
    v.duration = r.str('duration');
    v.size = r.str('size');
    return v;
  }

  /**
   * Mirrors fromJson key by key. A key added to only one of the two is lost when a record is
   * written out and read back.
   */
  toJson(): JsonMap {
    return jsonMap({ cover: this.cover, ratio: this.ratio, duration: this.duration, size: this.size });
  }
}

export class LMMusic {
  mid: string | null = null;
  album: string | null = null;
  cover: string | null = null;
  title: string | null = null;
  author: string | null = null;
  /**
   * Text, not a boolean: the string "false" would count as true in a plain `if`, so compare the
   * text itself.
   */
  isPgc: string | null = null;
  /**
   * Kept as received. Nothing here fixes its unit, so do not take over the milliseconds of
   * LMVideo's `duration` without checking.
   */
  duration: string | null = null;
  playUrl: string | null = null;

  static fromJson(json: unknown): LMMusic {
    const r = strict(json, 'LMMusic');
    const m = new LMMusic();
    m.mid = r.str('mid');
    m.album = r.str('album');
    m.cover = r.str('cover');
    m.title = r.str('title');
    m.author = r.str('author');
    m.isPgc = r.str('isPgc');
    m.duration = r.str('duration');
    m.playUrl = r.str('playUrl');
    return m;
  }

  toJson(): JsonMap {
    return jsonMap({
      mid: this.mid,
      album: this.album,
      cover: this.cover,
      title: this.title,
      author: this.author,
      isPgc: this.isPgc,
      duration: this.duration,
      playUrl: this.playUrl,
    });
  }
}

export class LMAuthor {
  /** The creator's id, sent as `anchorId` by follow and unfollow. */
  uid: string | null = null;
  avatar: string | null = null;
  nickname: string | null = null;
  /**
   * Separate from `uid`. Follow and unfollow need `uid`, so this field cannot stand in for it.
   */
  uniqueId: string | null = null;

  static fromJson(json: unknown): LMAuthor {
    const r = strict(json, 'LMAuthor');
    const a = new LMAuthor();
    a.uid = r.str('uid');
    a.avatar = r.str('avatar');
    a.nickname = r.str('nickname');
    a.uniqueId = r.str('uniqueId');
    return a;
  }

  toJson(): JsonMap {
    return jsonMap({ uid: this.uid, avatar: this.avatar, nickname: this.nickname, uniqueId: this.uniqueId });
  }
}

/** The counters of a feed video, all decimal texts. */
export class LMStatistics {
  /**
   * Convert the counters before comparing them: as text, "9" sorts after "10", and adding "9" and
   * "10" with + gives "910".
   */
  commentCount: string | null = null;
  downloadCount: string | null = null;
  likeCount: string | null = null;
  playCount: string | null = null;
  shareCount: string | null = null;

  static fromJson(json: unknown): LMStatistics {
    const r = strict(json, 'LMStatistics');
    const s = new LMStatistics();
    s.commentCount = r.str('commentCount');
    s.downloadCount = r.str('downloadCount');
    s.likeCount = r.str('likeCount');
    s.playCount = r.str('playCount');
    s.shareCount = r.str('shareCount');
    return s;
  }

  toJson(): JsonMap {
    return jsonMap({
      commentCount: this.commentCount,
      downloadCount: this.downloadCount,
      likeCount: this.likeCount,
      playCount: this.playCount,
      shareCount: this.shareCount,
    });
  }
}

/** One feed video. */
export class LMBrushVideoDataListBean {
  /**
   * Held apart from `vid`. Collect and un-collect send `vid`, so swapping the two would address
   * the request with the wrong id.
   */
  id: string | null = null;
  /** The TikTok video id, sent as `vid` by collect and un-collect. */
  vid: string | null = null;
  url: string | null = null;
  date: string | null = null;
  status: string | null = null;
  desc: string | null = null;
  /**
   * This and the next three fields are nested records that can be null independently of each
   * other, so test the one you need before reading into it.
   */
  video: LMVideo | null = null;
  music: LMMusic | null = null;
  author: LMAuthor | null = null;
  statistics: LMStatistics | null = null;
  createdAt: string | null = null;
  statusTxt: string | null = null;
  /** Empty reads as false; the feed sets it after a successful follow or unfollow. */
  follow: boolean | null = null;
  /** Empty reads as false; the feed sets it after a successful collect or un-collect. */
  collect: boolean | null = null;
  /**
   * A number, unlike the text counters in `statistics`. It is a plain field with no link to
   * `collect`, so setting `collect` leaves this count as it was.
   */
  collectCnt: number | null = null;
  channel: number | null = null;
  tiktokUrl: string | null = null;

  /**
   * Builds the video and its four nested records in one pass. The nested fromJson methods run
   * inside the r.obj calls, so an exception thrown by one of them leaves no half-filled video in
   * the caller's hands unless the reader catches it.
   */
  static fromJson(json: unknown): LMBrushVideoDataListBean {
    const r = strict(json, 'LMBrushVideoDataListBean');
    const v = new LMBrushVideoDataListBean();
    v.id = r.str('id');
    v.vid = r.str('vid');
    v.url = r.str('url');
    v.date = r.str('date');
    v.status = r.str('status');
    v.desc = r.str('desc');
    v.video = r.obj('video', LMVideo.fromJson);
    v.music = r.obj('music', LMMusic.fromJson);
    v.author = r.obj('author', LMAuthor.fromJson);
    v.statistics = r.obj('statistics', LMStatistics.fromJson);
    v.createdAt = r.str('createdAt');
    v.statusTxt = r.str('statusTxt');
    // Read as it comes: the "empty reads as false" rule is not applied here, so the field can hold
    // null and code that displays it must treat null like false.
    v.follow = r.bool('follow');
    v.collect = r.bool('collect');
    v.collectCnt = r.int('collectCnt');
    v.channel = r.int('channel');
    v.tiktokUrl = r.str('tiktokUrl');
    return v;
  }

  /**
   * Writes the fields as they stand now, not as they were parsed. A `follow` or `collect` changed
   * by the feed after loading therefore appears with its new value.
   */
  toJson(): JsonMap {
    return jsonMap({
      id: this.id,
      vid: this.vid,
      url: this.url,
      date: this.date,
      status: this.status,
      desc: this.desc,
      video: rec(this.video),
      music: rec(this.music),
      author: rec(this.author),
      statistics: rec(this.statistics),
      createdAt: this.createdAt,
      statusTxt: this.statusTxt,
      follow: this.follow,
      collect: this.collect,
      collectCnt: this.collectCnt,
      channel: this.channel,
      tiktokUrl: this.tiktokUrl,
    });
  }
}

export class LMBrushVideoDataBean {
  /**
   * Stored independently of `list`. Nothing compares the two, so a page with `total` 120 and ten
   * entries is accepted as it is; use the list's own length for indexing.
   */
  total: number | null = null;
  /**
   * Null and an empty array are different states here, so guard against null before looping or
   * reading the length.
   */
  list: LMBrushVideoDataListBean[] | null = null;

  static fromJson(json: unknown): LMBrushVideoDataBean {
    const r = strict(json, 'LMBrushVideoDataBean');
    const d = new LMBrushVideoDataBean();
    d.total = r.num('total');
    // Runs the entry parser over the array, keeping a typed video per entry. The feed changes
    // those objects later, so code holding the same list sees the changed flags.
    d.list = r.list('list', LMBrushVideoDataListBean.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ total: this.total, list: recs(this.list) });
  }
}

/**
 * The outer envelope of a feed page. Parsing stores `status` without judging it, so the caller has
 * to look at both `status` and `data` before using the list.
 */
export class LMBrushVideoBean {
  status: number | null = null;
  message: string | null = null;
  data: LMBrushVideoDataBean | null = null;

  static fromJson(json: unknown): LMBrushVideoBean {
    const r = strict(json, 'LMBrushVideoBean');
    const b = new LMBrushVideoBean();
    b.status = r.num('status');
    b.message = r.str('message');
    // Starts the descent: data, then its list, then the videos and their nested records, all
    // within this one call.
    b.data = r.obj('data', LMBrushVideoDataBean.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}
