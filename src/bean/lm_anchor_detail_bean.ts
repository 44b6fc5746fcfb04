// A creator's profile with ranks and figures (creator detail, and the feed's creator page).
import { jsonMap, rec, strict, type JsonMap, type JsonRecord } from './lm_json';

/**
 * Envelope around a single profile. A reply may parse well and still have null `data`, so a screen
 * has to test that before it reads any figure.
 */
export class LMAnchorDetailBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMAnchorDetailData | null = null;

  static fromJson(json: unknown): LMAnchorDetailBean {
    const r = strict(json, 'LMAnchorDetailBean');
    const b = new LMAnchorDetailBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMAnchorDetailData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}

/**
 * A flat copy of the reply: no figure is worked out from another, and nothing checks that they
 * agree. A null means the figure was not given, which is different from a real 0, so displays
 * should keep the two apart.
 */
export class LMAnchorDetailData implements JsonRecord {
  avatarLarger: string | null = null;
  nickname: string | null = null;
  uniqueId: string | null = null;
  region: string | null = null;
  /**
   * Text despite its name, like `categoryNum`. Convert it before any arithmetic or numeric
   * comparison.
   */
  regionNum: string | null = null;
  regionFlagIco: string | null = null;
  category: string | null = null;
  categoryNum: string | null = null;
  signature: string | null = null;
  /**
   * The three ranks are read separately and any of them may be null. A null sorts as 0 in a plain
   * numeric comparison and would land ahead of rank 1, so handle it first.
   */
  globalRank: number | null = null;
  nationalRank: number | null = null;
  categoryRank: number | null = null;
  followerCount: number | null = null;
  awemeCount: number | null = null;
  playCount: number | null = null;
  favoritedCount: number | null = null;
  /**
   * Delivered ready-made and read through `int`, as are the other `avg` counts; it is not
   * `playCount` divided by `awemeCount`.
   */
  avgViewCount: number | null = null;
  followerRate: number | null = null;
  avgFavoritedCount: number | null = null;
  likeRate: number | null = null;
  avgCommentCount: number | null = null;
  /**
   * The spelling is the JSON key itself, used in both `fromJson` and `toJson`. Correcting it on
   * this side alone would look up a key of another name and lose the value.
   */
  commentCate: number | null = null;
  avgShareCount: number | null = null;
  shareRate: number | null = null;
  lastPlayCount: number | null = null;
  /**
   * Read as its own key, so it is not tied to `playCount` or `lastPlayCount`; changing one of them
   * on the object does not update the others.
   */
  sum30PlayCount: number | null = null;
  maxPlayCount: number | null = null;
  minPlayCount: number | null = null;
  isCollection: boolean | null = null;
  isJk: boolean | null = null;
  domain: string | null = null;
  verifyType: number | null = null;
  bioLink: string | null = null;
  /**
   * The three social links have all-lower-case keys, unlike `bioLink`. JSON keys are
   * case-sensitive, so `insUrl` would find nothing.
   */
  insurl: string | null = null;
  twitterurl: string | null = null;
  youtubeurl: string | null = null;
  /**
   * Independent of `isCollection`: the two flags have separate keys, and neither is derived from
   * the other.
   */
  follow: boolean | null = null;
  followingCount: number | null = null;

  /**
   * Each key is listed by hand here, among the fields and in `toJson`. A figure added in only one
   * or two of these places is silently lost on reading or on writing.
   */
  static fromJson(json: unknown): LMAnchorDetailData {
    const r = strict(json, 'LMAnchorDetailData');
    const x = new LMAnchorDetailData();
    x.avatarLarger = r.str('avatarLarger');
    x.nickname = r.str('nickname');
    x.uniqueId = r.str('uniqueId');
    x.region = r.str('region');
    x.regionNum = r.str('regionNum');
    x.regionFlagIco = r.str('regionFlagIco');
    x.category = r.str('category');
    x.categoryNum = r.str('categoryNum');
    x.signature = r.str('signature');
    x.globalRank = r.int('globalRank');
    x.nationalRank = r.int('nationalRank');
    x.categoryRank = r.int('categoryRank');
    x.followerCount = r.int('followerCount');
    x.awemeCount = r.int('awemeCount');
    x.playCount = r.int('playCount');
    x.favoritedCount = r.int('favoritedCount');
    x.avgViewCount = r.int('avgViewCount');
    // The three rates and `commentCate` use `real` so that fractions survive; the counts and ranks
    // use `int`. Choose the reader by the kind of value when adding a key.
    x.followerRate = r.real('followerRate');
    x.avgFavoritedCount = r.int('avgFavoritedCount');
    x.likeRate = r.real('likeRate');
    x.avgCommentCount = r.int('avgCommentCount');
    x.commentCate = r.real('commentCate');
    x.avgShareCount = r.int('avgShareCount');
    x.shareRate = r.real('shareRate');
    x.lastPlayCount = r.int('lastPlayCount');
    x.sum30PlayCount = r.int('sum30PlayCount');
    x.maxPlayCount = r.int('maxPlayCount');
    x.minPlayCount = r.int('minPlayCount');
    x.isCollection = r.bool('isCollection');
    x.isJk = r.bool('isJk');
    x.domain = r.str('domain');
    x.verifyType = r.int('verifyType');
    x.bioLink = r.str('bioLink');
    x.insurl = r.str('insurl');
    x.twitterurl = r.str('twitterurl');
    x.youtubeurl = r.str('youtubeurl');
    x.follow = r.bool('follow');
    x.followingCount = r.int('followingCount');
    return x;
  }

  /**
   * Writes the same names that `fromJson` reads, so a profile written out can be read back by it.
   */
  toJson(): JsonMap {
    return jsonMap({
      avatarLarger: this.avatarLarger,
      nickname: this.nickname,
      uniqueId: this.uniqueId,
      region: this.region,
      regionNum: this.regionNum,
      regionFlagIco: this.regionFlagIco,
      category: this.category,
      categoryNum: this.categoryNum,
      signature: this.signature,
      globalRank: this.globalRank,
      nationalRank: this.nationalRank,
      categoryRank: this.categoryRank,
      followerCount: this.followerCount,
      awemeCount: this.awemeCount,
      playCount: this.playCount,
      favoritedCount: this.favoritedCount,
      avgViewCount: this.avgViewCount,
      followerRate: this.followerRate,
      avgFavoritedCount: this.avgFavoritedCount,
      likeRate: this.likeRate,
      avgCommentCount: this.avgCommentCount,
      commentCate: this.commentCate,
      avgShareCount: this.avgShareCount,
      shareRate: this.shareRate,
      lastPlayCount: this.lastPlayCount,
      sum30PlayCount: this.sum30PlayCount,
      maxPlayCount: this.maxPlayCount,
      minPlayCount: this.minPlayCount,
      isCollection: this.isCollection,
      isJk: this.isJk,
      domain: this.domain,
      verifyType: this.verifyType,
      bioLink: this.bioLink,
      insurl: this.insurl,
      twitterurl: this.twitterurl,
      youtubeurl: this.youtubeurl,
      follow: this.follow,
      followingCount: this.followingCount,
    });
  }
}
