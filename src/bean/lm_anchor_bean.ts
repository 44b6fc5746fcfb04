// Pages of creators: ranking-style rows under `records`, the creators of a goods or shop under
// `list`; and the two result pages of the creator search.
import { cachedRecord, jsonMap, rec, recs, strict, type JsonMap, type JsonRecord } from './lm_json';
import { Keys } from '../common/lm_keys';
import { ROW_LIMITS, capRows } from './lm_row_limits';

/**
 * The status is carried but not acted on: `fromJson` reads `data` whatever `status` holds, so
 * callers must look at `status` themselves and must also expect `data` to be null.
 */
export class LMAnchorBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMAnchorData | null = null;

  static fromJson(json: unknown): LMAnchorBean {
    const r = strict(json, 'LMAnchorBean');
    const b = new LMAnchorBean();
    b.status = r.int('status');
    b.message = r.str('message');
    // `LMAnchorData.fromJson` is handed over as a bare function. That works because it names its
    // class in `new LMAnchorData()` and does not use `this`; a version written with `new this()`
    // would break here.
    b.data = r.obj('data', LMAnchorData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}

/**
 * One page type serves two row shapes. Both keys are read from the same object, and the one a
 * reply does not carry stays null, so a caller has to know which of them its request fills.
 */
export class LMAnchorData implements JsonRecord {
  records: LMAnchorcRecords[] | null = null;
  list: LMAnchorDataBeanListItem[] | null = null;
  /**
   * Read as its own key and not compared with the length of `records` or `list`. It can differ
   * from the number of rows held, for example after the home cache has capped `records`.
   */
  total: number | null = null;

  static fromJson(json: unknown): LMAnchorData {
    const r = strict(json, 'LMAnchorData');
    const d = new LMAnchorData();
    d.records = r.list('records', LMAnchorcRecords.fromJson);
    d.list = r.list('list', LMAnchorDataBeanListItem.fromJson);
    d.total = r.int('total');
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ records: recs(this.records), list: recs(this.list), total: this.total });
  }
}

/**
 * One creator of a ranking, search, favourites or recorded list. Its `toJson` is also what a
 * recording request sends back as `vanchorData`, so it writes every key it read.
 */
export class LMAnchorcRecords implements JsonRecord {
  avatar: string | null = null;
  /**
   * `LMAnchorPartInfoDataBean.fromSearch` takes this picture, not `avatar`, as the avatar of a
   * diagnosis.
   */
  avatarLarger: string | null = null;
  nickname: string | null = null;
  uniqueId: string | null = null;
  region: string | null = null;
  regionFlagIco: string | null = null;
  category: string | null = null;
  followerCountChange: number | null = null;
  awemeCount: number | null = null;
  favoritedCount: number | null = null;
  followerCount: number | null = null;
  followerCountRate: number | null = null;
  favoritedCountChange: number | null = null;
  awemeCountChange: number | null = null;
  /**
   * Distinct from `uniqueId`: `fromSearch` copies both, and the diagnosis request sends `uniqueId`
   * as `authorId`, so the two must not be swapped.
   */
  id: string | null = null;
  secUid: string | null = null;
  isCollection: boolean | null = null;
  isJk: boolean | null = null;
  /**
   * A separate key from `isCollection`. Each is read and written by itself, so changing one on a
   * row leaves the other as it was.
   */
  isCollect: boolean | null = null;
  verifyType: number | null = null;
  /** Recording status: -1 not asked, 0 requested, 1 recording, 2 included, 3 refused, 4 failed. */
  status: number | null = null;
  isShowEdit: boolean | null = null;

  /**
   * A new key needs three edits: the field, a line here and a line in `toJson`. If the last is
   * forgotten the value still shows on screen, but it drops out of the `vanchorData` that a
   * recording request sends back.
   */
  static fromJson(json: unknown): LMAnchorcRecords {
    const r = strict(json, 'LMAnchorcRecords');
    const x = new LMAnchorcRecords();
    x.avatar = r.str('avatar');
    x.avatarLarger = r.str('avatarLarger');
    x.nickname = r.str('nickname');
    x.uniqueId = r.str('uniqueId');
    x.region = r.str('region');
    x.regionFlagIco = r.str('regionFlagIco');
    x.category = r.str('category');
    x.followerCountChange = r.int('followerCountChange');
    x.awemeCount = r.int('awemeCount');
    x.favoritedCount = r.int('favoritedCount');
    x.followerCount = r.int('followerCount');
    // Goes through `real` because a rate can carry a fraction, while the counts around it go
    // through `int`.
    x.followerCountRate = r.real('followerCountRate');
    x.favoritedCountChange = r.int('favoritedCountChange');
    x.awemeCountChange = r.int('awemeCountChange');
    x.id = r.str('id');
    x.secUid = r.str('secUid');
    x.isCollection = r.bool('isCollection');
    x.isJk = r.bool('isJk');
    x.isCollect = r.bool('isCollect');
    x.verifyType = r.int('verifyType');
    x.status = r.int('status');
    x.isShowEdit = r.bool('isShowEdit');
    return x;
  }

  toJson(): JsonMap {
    return jsonMap({
      avatar: this.avatar,
      avatarLarger: this.avatarLarger,
      nickname: this.nickname,
      uniqueId: this.uniqueId,
      region: this.region,
      regionFlagIco: this.regionFlagIco,
      category: this.category,
      followerCountChange: this.followerCountChange,
      awemeCount: this.awemeCount,
      favoritedCount: this.favoritedCount,
      followerCount: this.followerCount,
      followerCountRate: this.followerCountRate,
      favoritedCountChange: this.favoritedCountChange,
      awemeCountChange: this.awemeCountChange,
      id: this.id,
      secUid: this.secUid,
      isCollection: this.isCollection,
      isJk: this.isJk,
      isCollect: this.isCollect,
      verifyType: this.verifyType,
      status: this.status,
      isShowEdit: this.isShowEdit,
    });
  }
}

/** One creator of a goods' or a shop's creator list; every value is text. */
export class LMAnchorDataBeanListItem implements JsonRecord {
  uid: string | null = null;
  updatedAt: string | null = null;
  followingCount: string | null = null;
  nickname: string | null = null;
  avatar: string | null = null;
  region: string | null = null;
  category: string | null = null;
  /**
   * Text here, but a number in `LMAnchorcRecords`. Convert before sorting or comparing: as text,
   * '9' comes after '10'.
   */
  followerCount: string | null = null;
  flagIco: string | null = null;

  static fromJson(json: unknown): LMAnchorDataBeanListItem {
    const r = strict(json, 'LMAnchorDataBeanListItem');
    const x = new LMAnchorDataBeanListItem();
    x.uid = r.str('uid');
    x.updatedAt = r.str('updatedAt');
    x.followingCount = r.str('followingCount');
    x.nickname = r.str('nickname');
    x.avatar = r.str('avatar');
    x.region = r.str('region');
    x.category = r.str('category');
    x.followerCount = r.str('followerCount');
    x.flagIco = r.str('flagIco');
    return x;
  }

  toJson(): JsonMap {
    return jsonMap({
      uid: this.uid,
      updatedAt: this.updatedAt,
      followingCount: this.followingCount,
      nickname: this.nickname,
      avatar: this.avatar,
      region: this.region,
      category: this.category,
      followerCount: this.followerCount,
      flagIco: this.flagIco,
    });
  }
}

/**
 * The search answers with two pages in one reply, so `data` is a pair of `LMAnchorData` objects
 * here and not a single page as in `LMAnchorBean`.
 */
export class LMAnchorSearchBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMAnchorSearchData | null = null;

  static fromJson(json: unknown): LMAnchorSearchBean {
    const r = strict(json, 'LMAnchorSearchBean');
    const b = new LMAnchorSearchBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMAnchorSearchData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}

/** Creators found (`search`) and creators whose recording can be requested (`collect`). */
export class LMAnchorSearchData implements JsonRecord {
  /**
   * A full page with its own `records`, `list` and `total`; its total says nothing about
   * `collect`.
   */
  search: LMAnchorData | null = null;
  collect: LMAnchorData | null = null;

  static fromJson(json: unknown): LMAnchorSearchData {
    const r = strict(json, 'LMAnchorSearchData');
    const d = new LMAnchorSearchData();
    // The two pages are read independently, so one may be null while the other holds rows. Check
    // each before use.
    d.search = r.obj('search', LMAnchorData.fromJson);
    d.collect = r.obj('collect', LMAnchorData.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ search: rec(this.search), collect: rec(this.collect) });
  }
}


/** Stores the page only when it brings creators; an empty page leaves the copy as it was. */
// The preview draws at most this many; the cache keeps no more.
const homeCreators = cachedRecord(
  Keys.homeAnchorData.name,
  LMAnchorData.fromJson,
  (d) => !!d.records && d.records.length > 0,
  (d) => void (d.records = capRows(d.records, ROW_LIMITS.homeCreators)),
);
/**
 * `homeCreators` reads `LMAnchorData.fromJson` while the module loads, so it must stay below that
 * class, or loading fails with a ReferenceError. Only `records` decides whether a page is stored:
 * one with five `list` rows and null `records` is not. The cap replaces `records` alone, leaving
 * `total` at the figure the server sent.
 */
export const storeHomeAnchorData = homeCreators.store;
/**
 * Both exports are detached from `homeCreators` and are called without it as `this`, so the
 * functions `cachedRecord` returns must not depend on a receiver.
 */
export const loadHomeAnchorData = homeCreators.read;
