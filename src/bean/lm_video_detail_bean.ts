// One video with its creator, sound, channels and topics.
import { jsonMap, rec, strict, type JsonMap, type JsonRecord } from './lm_json';

/**
 * The envelope of the single-video reply. `data` can be null, so a screen has to check it before
 * using any of the defaults that `LMVideoDetailData` provides.
 */
export class LMVideoDetailBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMVideoDetailData | null = null;

  static fromJson(json: unknown): LMVideoDetailBean {
    const r = strict(json, 'LMVideoDetailBean');
    const b = new LMVideoDetailBean();
    b.status = r.int('status');
    b.message = r.str('message');
    // Those defaults, an empty `label` and a false `download`, exist only once this call has built
    // the nested object.
    b.data = r.obj('data', LMVideoDetailData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}

/**
 * Reading and writing are not symmetrical here. `fromJson` fills every field, but a record that
 * goes through `toJson` and back has null in `vmusic` and `channelList` and an empty `label`.
 */
export class LMVideoDetailData implements JsonRecord {
  cover: string | null = null;
  category: string | null = null;
  desc: string | null = null;
  duration: number | null = null;
  tiktokCreateTime: number | null = null;
  nickname: string | null = null;
  region: string | null = null;
  regionFlagIco: string | null = null;
  /**
   * The creator is the one nested record that `toJson` writes back.
   */
  vanchor: LMVanchor | null = null;
  vmusic: LMVmusic | null = null;
  /**
   * May be null, unlike `label` below, so check it before looping over it.
   */
  channelList: LMChannelList[] | null = null;
  /** Always a list, empty when the reply has no topics. */
  label: LMVLabel[] = [];
  isCollection: boolean | null = null;
  /**
   * Belongs to the video; `vanchor` has an `isJk` of its own for the creator, and neither is
   * copied to the other.
   */
  isJk: boolean | null = null;
  url: string | null = null;
  playCount: number | null = null;
  diggCount: number | null = null;
  commentCount: number | null = null;
  shareCount: number | null = null;
  /**
   * The rates are taken from the reply and not computed from the counts above, so changing
   * `diggCount` on the record does not update `likeRate`.
   */
  likeRate: number | null = null;
  commentRate: number | null = null;
  shareRate: number | null = null;
  playCountChange: number | null = null;
  diggCountChange: number | null = null;
  commentCountChange: number | null = null;
  shareCountChange: number | null = null;
  /**
   * Not nullable, unlike the other flags, so it can be tested directly even on a record that was
   * never decoded.
   */
  download = false;

  static fromJson(json: unknown): LMVideoDetailData {
    const r = strict(json, 'LMVideoDetailData');
    const x = new LMVideoDetailData();
    x.cover = r.str('cover');
    x.category = r.str('category');
    x.desc = r.str('desc');
    x.duration = r.int('duration');
    x.tiktokCreateTime = r.int('tiktokCreateTime');
    x.nickname = r.str('nickname');
    x.region = r.str('region');
    x.regionFlagIco = r.str('regionFlagIco');
    x.vanchor = r.obj('vanchor', LMVanchor.fromJson);
    x.vmusic = r.obj('vmusic', LMVmusic.fromJson);
    x.channelList = r.list('channelList', LMChannelList.fromJson);
    // Topics are built here from each element's `name`; the list exists even without the key.
    x.label = r.list('label', (e) => new LMVLabel(strict(e).str('name'))) ?? [];
    x.isCollection = r.bool('isCollection');
    x.isJk = r.bool('isJk');
    x.url = r.str('url');
    x.playCount = r.int('playCount');
    x.diggCount = r.int('diggCount');
    x.commentCount = r.int('commentCount');
    x.shareCount = r.int('shareCount');
    // Rates go through `real` and counts through `int`; keep that split when adding a field, since
    // a rate can have a fraction.
    x.likeRate = r.real('likeRate');
    x.commentRate = r.real('commentRate');
    x.shareRate = r.real('shareRate');
    x.playCountChange = r.int('playCountChange');
    x.diggCountChange = r.int('diggCountChange');
    x.commentCountChange = r.int('commentCountChange');
    x.shareCountChange = r.int('shareCountChange');
    // `??` replaces only null or undefined, so a true from the reply stays true. A missing flag
    // and an explicit false look the same afterwards.
    x.download = r.bool('download') ?? false;
    return x;
  }

  /** Sound, channels and topics are not written back. */
  toJson(): JsonMap {
    // A new field has to be added here by hand as well as in `fromJson`, or it is dropped on
    // writing without an error.
    return jsonMap({
      cover: this.cover,
      category: this.category,
      desc: this.desc,
      duration: this.duration,
      tiktokCreateTime: this.tiktokCreateTime,
      nickname: this.nickname,
      region: this.region,
      regionFlagIco: this.regionFlagIco,
      vanchor: rec(this.vanchor),
      isCollection: this.isCollection,
      isJk: this.isJk,
      url: this.url,
      playCount: this.playCount,
      diggCount: this.diggCount,
      commentCount: this.commentCount,
      shareCount: this.shareCount,
      likeRate: this.likeRate,
      commentRate: this.commentRate,
      shareRate: this.shareRate,
      playCountChange: this.playCountChange,
      diggCountChange: this.diggCountChange,
      commentCountChange: this.commentCountChange,
      shareCountChange: this.shareCountChange,
      download: this.download,
    });
  }
}

/** The creator of the video. */
export class LMVanchor implements JsonRecord {
  /**
   * The creator's figures sit beside the video's own under similar names: `likeRate`,
   * `commentRate` and `shareRate` exist on both, so `data.likeRate` and `data.vanchor.likeRate`
   * are different values.
   */
  avatarLarger: string | null = null;
  followerCount: number | null = null;
  awemeCount: number | null = null;
  /**
   * The creator's total is called `likeCount`, while the video's own counter is `diggCount`.
   */
  likeCount: number | null = null;
  avgViewCount: number | null = null;
  avgFavoritedCount: number | null = null;
  avgCommentCount: number | null = null;
  avgShareCount: number | null = null;
  likeRate: number | null = null;
  commentRate: number | null = null;
  shareRate: number | null = null;
  /**
   * `uniqueId` and `id` are two separate keys, both text; neither stands in for the other when it
   * is null.
   */
  uniqueId: string | null = null;
  id: string | null = null;
  isJk: boolean | null = null;

  /**
   * Reached through `r.obj('vanchor', …)` as a bare function, so it creates the object by class
   * name and not through `this`.
   */
  static fromJson(json: unknown): LMVanchor {
    const r = strict(json, 'LMVanchor');
    const x = new LMVanchor();
    x.avatarLarger = r.str('avatarLarger');
    x.followerCount = r.int('followerCount');
    x.awemeCount = r.int('awemeCount');
    x.likeCount = r.int('likeCount');
    x.avgViewCount = r.int('avgViewCount');
    x.avgFavoritedCount = r.int('avgFavoritedCount');
    x.avgCommentCount = r.int('avgCommentCount');
    x.avgShareCount = r.int('avgShareCount');
    x.likeRate = r.real('likeRate');
    x.commentRate = r.real('commentRate');
    x.shareRate = r.real('shareRate');
    x.uniqueId = r.str('uniqueId');
    x.id = r.str('id');
    x.isJk = r.bool('isJk');
    return x;
  }

  /**
   * Writes all the fields that `fromJson` reads, so the creator survives a round trip even though
   * the sound and channels beside it do not.
   */
  toJson(): JsonMap {
    return jsonMap({
      avatarLarger: this.avatarLarger,
      followerCount: this.followerCount,
      awemeCount: this.awemeCount,
      likeCount: this.likeCount,
      avgViewCount: this.avgViewCount,
      avgFavoritedCount: this.avgFavoritedCount,
      avgCommentCount: this.avgCommentCount,
      avgShareCount: this.avgShareCount,
      likeRate: this.likeRate,
      commentRate: this.commentRate,
      shareRate: this.shareRate,
      uniqueId: this.uniqueId,
      id: this.id,
      isJk: this.isJk,
    });
  }
}

/** The sound of the video. */
export class LMVmusic implements JsonRecord {
  /**
   * Three cover sizes are kept separately and each may be null; no fallback from one to another is
   * made here, so a screen has to choose.
   */
  id: string | null = null;
  title: string | null = null;
  playUrl: string | null = null;
  coverThumb: string | null = null;
  coverMedium: string | null = null;
  coverLarge: string | null = null;
  authorName: string | null = null;
  duration: number | null = null;

  static fromJson(json: unknown): LMVmusic {
    const r = strict(json, 'LMVmusic');
    const x = new LMVmusic();
    x.id = r.str('id');
    x.title = r.str('title');
    x.playUrl = r.str('playUrl');
    x.coverThumb = r.str('coverThumb');
    x.coverMedium = r.str('coverMedium');
    x.coverLarge = r.str('coverLarge');
    x.authorName = r.str('authorName');
    x.duration = r.int('duration');
    return x;
  }

  /**
   * Converts the sound on its own; `LMVideoDetailData.toJson` does not call it.
   */
  toJson(): JsonMap {
    return jsonMap({
      id: this.id,
      title: this.title,
      playUrl: this.playUrl,
      coverThumb: this.coverThumb,
      coverMedium: this.coverMedium,
      coverLarge: this.coverLarge,
      authorName: this.authorName,
      duration: this.duration,
    });
  }
}

/**
 * One channel, despite the name: `channelList` holds an array of these.
 */
export class LMChannelList implements JsonRecord {
  cid: string | null = null;
  name: string | null = null;

  static fromJson(json: unknown): LMChannelList {
    const r = strict(json, 'LMChannelList');
    const x = new LMChannelList();
    x.cid = r.str('cid');
    x.name = r.str('name');
    return x;
  }

  /**
   * Works on a single channel; adding channels to the written detail would also need an entry in
   * `LMVideoDetailData.toJson`.
   */
  toJson(): JsonMap {
    return jsonMap({ cid: this.cid, name: this.name });
  }
}

/** One topic; built by `LMVideoDetailData.fromJson` from an element's `name`. */
export class LMVLabel implements JsonRecord {
  /**
   * `name` may be null, and such a topic still takes a place in `label`, so the list's length can
   * exceed the number of names to show.
   */
  constructor(public name: string | null = null) {}

  /**
   * Gives back the `{ name }` shape that the topic was built from, though the detail's own
   * `toJson` leaves topics out.
   */
  toJson(): JsonMap {
    return jsonMap({ name: this.name });
  }
}
