// A page of goods from the mall, read in the loose style.
import { jsonMap, keyed, rec, recs, type JsonMap, type JsonRecord } from './lm_json';

/**
 * Parses a goods page in three levels, envelope, page and item, and writes the same shape back
 * through toJson. The two inner parsers accept a `where` label besides the JSON, which goes to the
 * reader in place of the class name. Nothing is cached here.
 */
export class LMGoodStuffBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMGoodStuffDataBean | null = null;

  static fromJson(json: unknown): LMGoodStuffBean {
    const r = keyed(json, 'LMGoodStuffBean');
    const b = new LMGoodStuffBean();
    b.status = r.status();
    b.message = r.str('message');
    // Labels the page by its position in the reply rather than by its class name, which is only
    // the default when the page is parsed on its own.
    b.data = r.obj('data', (v) => LMGoodStuffDataBean.fromJson(v, 'key "data"'));
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}

export class LMGoodStuffDataBean implements JsonRecord {
  list: LMGoodStuffItemBean[] | null = null;
  pageNo: number | null = null;
  pageSize: number | null = null;
  count: number | null = null;
  /** A further-page indicator, a number (not a flag). */
  more: number | null = null;

  static fromJson(json: unknown, where = 'LMGoodStuffDataBean'): LMGoodStuffDataBean {
    const r = keyed(json, where);
    const d = new LMGoodStuffDataBean();
    // The arrow passes the value alone, so an extra argument from the list helper could not end up
    // in `where` and replace the item's label.
    d.list = r.list('list', (v) => LMGoodStuffItemBean.fromJson(v));
    d.pageNo = r.num('pageNo');
    d.pageSize = r.num('pageSize');
    d.count = r.num('count');
    d.more = r.num('more');
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ list: recs(this.list), pageNo: this.pageNo, pageSize: this.pageSize, count: this.count, more: this.more });
  }
}

export class LMGoodStuffItemBean implements JsonRecord {
  id: number | null = null;
  name: string | null = null;
  image: string | null = null;
  /**
   * Both prices are text, so arithmetic or numeric comparison needs a conversion first.
   */
  price: string | null = null;
  marketPrice: string | null = null;

  static fromJson(json: unknown, where = 'LMGoodStuffItemBean'): LMGoodStuffItemBean {
    const r = keyed(json, where);
    const x = new LMGoodStuffItemBean();
    x.id = r.num('id');
    x.name = r.str('name');
    x.image = r.str('image');
    x.price = r.str('price');
    x.marketPrice = r.str('marketPrice');
    return x;
  }

  toJson(): JsonMap {
    return jsonMap({ id: this.id, name: this.name, image: this.image, price: this.price, marketPrice: this.marketPrice });
  }
}
