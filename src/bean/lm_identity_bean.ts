// The identity tags offered after a first registration.
import { strict, jsonMap, rec, recs, type JsonMap, type JsonRecord } from './lm_json';

/** One identity tag, with the tap-action fields of its link. */
export class LMIdentityRecords implements JsonRecord {
  id: number | null = null;
  title: string | null = null;
  region: string | null = null;
  description: string | null = null;
  /**
   * A pair with iconUncheck, one picture for each selection state; the state itself is not stored
   * in this record.
   */
  iconCheck: string | null = null;
  iconUncheck: string | null = null;
  link: string | null = null;
  customerServiceId: number | null = null;
  customerService: string | null = null;
  /**
   * Only carried along: neither parsing nor toJson orders the records by it, so a list stays in
   * the order received.
   */
  sort: number | null = null;
  /**
   * Belongs to the single tag and is unrelated to the status of the reply envelope, though both
   * are read through the reader's status().
   */
  status: number | null = null;
  /**
   * Both times stay text as received; no time zone or format is applied here.
   */
  createdAt: string | null = null;
  updatedAt: string | null = null;
  tagSn: string | null = null;
  button: number | null = null;
  buttonName: string | null = null;
  buttonUrl: string | null = null;

  static fromJson(json: unknown): LMIdentityRecords {
    const r = strict(json, 'LMIdentityRecords');
    const b = new LMIdentityRecords();
    b.id = r.int('id');
    b.title = r.str('title');
    b.region = r.str('region');
    b.description = r.str('description');
    b.iconCheck = r.str('iconCheck');
    b.iconUncheck = r.str('iconUncheck');
    b.link = r.str('link');
    b.customerServiceId = r.int('customerServiceId');
    b.customerService = r.str('customerService');
    b.sort = r.int('sort');
    b.status = r.status();
    b.createdAt = r.str('createdAt');
    b.updatedAt = r.str('updatedAt');
    b.tagSn = r.str('tagSn');
    b.button = r.int('button');
    b.buttonName = r.str('buttonName');
    b.buttonUrl = r.str('buttonUrl');
    return b;
  }

  toJson(): JsonMap {
    // Must name the same keys as fromJson, as a key left out here does not survive writing a tag
    // and parsing it again.
    return jsonMap({
      id: this.id,
      title: this.title,
      region: this.region,
      description: this.description,
      iconCheck: this.iconCheck,
      iconUncheck: this.iconUncheck,
      link: this.link,
      customerServiceId: this.customerServiceId,
      customerService: this.customerService,
      sort: this.sort,
      status: this.status,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      tagSn: this.tagSn,
      button: this.button,
      buttonName: this.buttonName,
      buttonUrl: this.buttonUrl,
    });
  }
}

/** A page of identity tags. */
export class LMIdentityData implements JsonRecord {
  /**
   * The rows are under `records`, not `list` as in the goods and shop pages, so code written for
   * those pages does not fit this one.
   */
  records: LMIdentityRecords[] | null = null;
  total: number | null = null;
  size: number | null = null;
  current: number | null = null;
  /**
   * A boolean in spite of its name, and read with bool; it is not a number of results.
   */
  searchCount: boolean | null = null;
  /**
   * Taken from the reply and not worked out from total and size. With a total of 45 and a size of
   * 20 one would expect 3, but nothing here checks that the figures agree.
   */
  pages: number | null = null;

  static fromJson(json: unknown): LMIdentityData {
    const r = strict(json, 'LMIdentityData');
    const b = new LMIdentityData();
    b.records = r.list('records', LMIdentityRecords.fromJson);
    b.total = r.int('total');
    b.size = r.int('size');
    b.current = r.int('current');
    b.searchCount = r.bool('searchCount');
    b.pages = r.int('pages');
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({
      records: recs(this.records),
      total: this.total,
      size: this.size,
      current: this.current,
      searchCount: this.searchCount,
      pages: this.pages,
    });
  }
}

/** The reply of the identity-tag list. */
export class LMIdentityBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  /**
   * Null until a reply brings a page, so check it before reaching for `records`, which can be null
   * as well.
   */
  data: LMIdentityData | null = null;

  static fromJson(json: unknown): LMIdentityBean {
    const r = strict(json, 'LMIdentityBean');
    const b = new LMIdentityBean();
    b.status = r.status();
    b.message = r.str('message');
    // Parsing nests from here: the page parser runs for `data`, and it in turn runs the tag parser
    // for each entry of `records`.
    b.data = r.obj('data', LMIdentityData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({
      status: this.status,
      message: this.message,
      data: rec(this.data),
    });
  }
}
