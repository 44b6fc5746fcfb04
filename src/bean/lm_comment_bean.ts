// A page of comments, each with the page of replies under it.
import { jsonMap, rec, recs, strict, type JsonMap, type JsonReader, type JsonRecord } from './lm_json';

/**
 * Top of a nested structure: reply, page of comments, comment, page of replies, reply under a
 * comment. Parsing the envelope builds the whole depth at once.
 */
export class LMCommentBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMCommentData | null = null;

  static fromJson(json: unknown): LMCommentBean {
    const r = strict(json, 'LMCommentBean');
    const b = new LMCommentBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMCommentData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}

export class LMCommentData implements JsonRecord {
  /**
   * Kept as sent and not checked against `records`, so it cannot be used as the length of the
   * loaded array.
   */
  total: number | null = null;
  records: LMCommentDataBean[] | null = null;

  static fromJson(json: unknown): LMCommentData {
    const r = strict(json, 'LMCommentData');
    const d = new LMCommentData();
    d.total = r.int('total');
    // LMCommentDataBean is declared further down, which works because the name is looked up only
    // when this method runs. LMPost is different: `extends` is evaluated while the module loads,
    // so it must stay above both of its subclasses.
    d.records = r.list('records', LMCommentDataBean.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ total: this.total, records: recs(this.records) });
  }
}

/**
 * Has the same shape as LMCommentData, but its entries are replies, which have no `returnData`.
 * The nesting therefore ends at this level.
 */
export class LMCircleData implements JsonRecord {
  total: number | null = null;
  records: LMCircleDetailData[] | null = null;

  static fromJson(json: unknown): LMCircleData {
    const r = strict(json, 'LMCircleData');
    const d = new LMCircleData();
    d.total = r.int('total');
    d.records = r.list('records', LMCircleDetailData.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ total: this.total, records: recs(this.records) });
  }
}

/** The thirteen keys that a comment and a reply share. */
abstract class LMPost {
  accountPic: string | null = null;
  paccountPic: string | null = null;
  createTime: number | null = null;
  nickname: string | null = null;
  pnickname: string | null = null;
  recommend: string | null = null;
  diggCount: number | null = null;
  id: number | null = null;
  /**
   * Stays null when the reader yields null; no empty list is put in its place, so check before
   * looping over the pictures.
   */
  pics: string[] | null = null;
  content: string | null = null;
  /**
   * A separate number from the `total` inside a comment's `returnData`. Nothing here keeps the two
   * in step.
   */
  commentCount: number | null = null;
  accountId: string | null = null;
  isZaned: boolean | null = null;

  /**
   * Fills an object the subclass has already created, using the subclass's own reader, so the
   * label given to strict stays that of the concrete class. A new shared key needs a field, a line
   * here and a line in sharedJson; both subclasses then get it.
   */
  protected readShared(r: JsonReader): void {
    this.accountPic = r.str('accountPic');
    this.paccountPic = r.str('paccountPic');
    this.createTime = r.int('createTime');
    this.nickname = r.str('nickname');
    this.pnickname = r.str('pnickname');
    this.recommend = r.str('recommend');
    this.diggCount = r.int('diggCount');
    this.id = r.int('id');
    this.pics = r.strList('pics');
    this.content = r.str('content');
    this.commentCount = r.int('commentCount');
    this.accountId = r.str('accountId');
    this.isZaned = r.bool('isZaned');
  }

  /**
   * Returns a plain object instead of calling jsonMap, so the subclass can spread it, add its own
   * keys and pass the combined set through jsonMap once. `pics` goes in as the same array, not a
   * copy.
   */
  protected sharedJson(): JsonMap {
    return {
      accountPic: this.accountPic,
      paccountPic: this.paccountPic,
      createTime: this.createTime,
      nickname: this.nickname,
      pnickname: this.pnickname,
      recommend: this.recommend,
      diggCount: this.diggCount,
      id: this.id,
      pics: this.pics,
      content: this.content,
      commentCount: this.commentCount,
      accountId: this.accountId,
      isZaned: this.isZaned,
    };
  }
}

/** One comment. */
export class LMCommentDataBean extends LMPost implements JsonRecord {
  /**
   * The replies loaded with this comment. Null means no reply page was built, which differs from a
   * page whose `records` is empty.
   */
  returnData: LMCircleData | null = null;
  prntId: number | null = null;

  static fromJson(json: unknown): LMCommentDataBean {
    const r = strict(json, 'LMCommentDataBean');
    const x = new LMCommentDataBean();
    // Shared and own keys do not overlap, so this call could stand before or after the two reads
    // below without changing the result.
    x.readShared(r);
    x.returnData = r.obj('returnData', LMCircleData.fromJson);
    x.prntId = r.int('prntId');
    return x;
  }

  toJson(): JsonMap {
    // The spread comes first, so a key added later under a shared name would override the shared
    // value.
    return jsonMap({ ...this.sharedJson(), returnData: rec(this.returnData), prntId: this.prntId });
  }
}

/** One reply under a comment. */
export class LMCircleDetailData extends LMPost implements JsonRecord {
  prntId: number | null = null;
  /**
   * The status of this one reply entry, not the request status held in LMCommentBean.
   */
  status: number | null = null;
  isCollection: boolean | null = null;

  static fromJson(json: unknown): LMCircleDetailData {
    const r = strict(json, 'LMCircleDetailData');
    const x = new LMCircleDetailData();
    x.readShared(r);
    x.prntId = r.int('prntId');
    x.status = r.int('status');
    x.isCollection = r.bool('isCollection');
    return x;
  }

  toJson(): JsonMap {
    return jsonMap({ ...this.sharedJson(), prntId: this.prntId, status: this.status, isCollection: this.isCollection });
  }
}
