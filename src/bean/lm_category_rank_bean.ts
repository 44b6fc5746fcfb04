// The sales ranking of goods categories in one region, read in the loose style.
import { jsonMap, keyed, rec, recs, type JsonMap, type JsonRecord } from './lm_json';

/**
 * Carries the reply's status and message beside the page itself. A stored status says nothing
 * about `data`, which has to be tested for null separately.
 */
export class LMCategoryRankBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMCategoryRankDataBean | null = null;

  static fromJson(json: unknown): LMCategoryRankBean {
    const r = keyed(json, 'LMCategoryRankBean');
    const b = new LMCategoryRankBean();
    b.status = r.status();
    b.message = r.str('message');
    // The second argument replaces the default label, so the nested reader is opened under `key
    // "data"` instead of the class name.
    b.data = r.obj('data', (v) => LMCategoryRankDataBean.fromJson(v, 'key "data"'));
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}

export class LMCategoryRankDataBean implements JsonRecord {
  total: number | null = null;
  /** A further page follows; empty counts as no. */
  next: boolean | null = null;
  /**
   * Can be null as well as empty, and `next` is held separately: an empty page does not by itself
   * set `next` to false.
   */
  list: LMCategoryBean[] | null = null;

  /**
   * `where` is only the label given to the reader and does not affect which keys are read. A
   * direct call without it uses the class name.
   */
  static fromJson(json: unknown, where = 'LMCategoryRankDataBean'): LMCategoryRankDataBean {
    const r = keyed(json, where);
    const d = new LMCategoryRankDataBean();
    d.total = r.num('total');
    d.next = r.bool('next');
    // The arrow passes on just the value. Handing over LMCategoryBean.fromJson directly would let
    // any further callback argument land in `where`, replacing the default label.
    d.list = r.list('list', (v) => LMCategoryBean.fromJson(v));
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ total: this.total, next: this.next, list: recs(this.list) });
  }
}

/** One ranked category; every value is text. */
export class LMCategoryBean implements JsonRecord {
  categoryId: string | null = null;
  storeNum: string | null = null;
  itemNum: string | null = null;
  /**
   * Needs Number() before adding: "5" + "7" gives "57", not 12.
   */
  addSellNum: string | null = null;
  sellNum: string | null = null;
  categoryName: string | null = null;

  static fromJson(json: unknown, where = 'LMCategoryBean'): LMCategoryBean {
    const r = keyed(json, where);
    const x = new LMCategoryBean();
    x.categoryId = r.str('categoryId');
    x.storeNum = r.str('storeNum');
    x.itemNum = r.str('itemNum');
    x.addSellNum = r.str('addSellNum');
    x.sellNum = r.str('sellNum');
    x.categoryName = r.str('categoryName');
    return x;
  }

  toJson(): JsonMap {
    return jsonMap({
      categoryId: this.categoryId,
      storeNum: this.storeNum,
      itemNum: this.itemNum,
      addSellNum: this.addSellNum,
      sellNum: this.sellNum,
      categoryName: this.categoryName,
    });
  }
}
