// Configured links looked up by key ("/api/link/getList.api"); the shop-authorisation guide reads
// its help link with the key "authorization_guide". Not cached.
import { jsonMap, loose, recs, type JsonMap } from './lm_json';

/**
 * Holds one configured link and the envelope that carries a list of them. The envelope's parser
 * runs the entry's parser over `data`, and toJson reverses it. Entries are kept in the order the
 * list gives them and are not indexed by key here, so a caller that wants a certain key has to
 * search the list.
 */
export class LMGuideConfigDataBean {
  area: string | null = null;
  link: string | null = null;
  updateTime: string | null = null;
  customerService: string | null = null;
  createTime: string | null = null;
  name: string | null = null;
  id: number | null = null;
  /**
   * May be null like the other fields, so a comparison with a wanted key must allow for an entry
   * without one.
   */
  key: string | null = null;
  customerServiceId: number | null = null;
  status: number | null = null;
  /** Declared integer although the record is loose: a fraction fails. */
  button: number | null = null;
  buttonName: string | null = null;
  buttonUrl: string | null = null;

  static fromJson(json: unknown): LMGuideConfigDataBean {
    const r = loose(json, 'LMGuideConfigDataBean');
    const d = new LMGuideConfigDataBean();
    d.area = r.str('area');
    d.link = r.str('link');
    d.updateTime = r.str('updateTime');
    d.customerService = r.str('customerService');
    d.createTime = r.str('createTime');
    d.name = r.str('name');
    d.id = r.num('id');
    d.key = r.str('key');
    d.customerServiceId = r.num('customerServiceId');
    // The entry's own status is read as a plain number, whereas the envelope's goes through the
    // reader's status(); the two fields share a name but not a reading rule.
    d.status = r.num('status');
    d.button = r.int('button');
    d.buttonName = r.str('buttonName');
    d.buttonUrl = r.str('buttonUrl');
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({
      area: this.area,
      link: this.link,
      updateTime: this.updateTime,
      customerService: this.customerService,
      createTime: this.createTime,
      name: this.name,
      id: this.id,
      key: this.key,
      customerServiceId: this.customerServiceId,
      status: this.status,
      button: this.button,
      buttonName: this.buttonName,
      buttonUrl: this.buttonUrl,
    });
  }
}

export class LMGuideConfigBean {
  status: number | null = null;
  message: string | null = null;
  data: LMGuideConfigDataBean[] | null = null;

  static fromJson(json: unknown): LMGuideConfigBean {
    const r = loose(json, 'LMGuideConfigBean');
    const b = new LMGuideConfigBean();
    b.status = r.status();
    b.message = r.str('message');
    // `data` is the array itself, with no page object or total around it as in the goods and shop
    // replies.
    b.data = r.list('data', LMGuideConfigDataBean.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: recs(this.data) });
  }
}
