// Pages of topics: the hot-topic ranking and the topic favourites.
import { jsonMap, rec, recs, strict, type JsonMap, type JsonRecord } from './lm_json';

/**
 * The envelope of a topic page. Decoding runs from here through LMLabelData and LMLabelRecords to
 * LMVideoList, each with its own strict reader, so one bad field at the bottom throws and the
 * caller gets no partial page.
 */
export class LMLabelBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMLabelData | null = null;

  static fromJson(json: unknown): LMLabelBean {
    const r = strict(json, 'LMLabelBean');
    const b = new LMLabelBean();
    b.status = r.int('status');
    b.message = r.str('message');
    // Data that is absent or null stays null, and toJson then leaves the key out; a list or text
    // here throws.
    b.data = r.obj('data', LMLabelData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}

export class LMLabelData implements JsonRecord {
  total: number | null = null;
  records: LMLabelRecords[] | null = null;

  static fromJson(json: unknown): LMLabelData {
    const r = strict(json, 'LMLabelData');
    const d = new LMLabelData();
    d.total = r.int('total');
    // An absent list gives null and [] gives an empty list, and toJson keeps the two apart. A null
    // element throws, named as records[0] for the first.
    d.records = r.list('records', LMLabelRecords.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ total: this.total, records: recs(this.records) });
  }
}

/** One topic. */
export class LMLabelRecords implements JsonRecord {
  labelPic: string | null = null;
  labelName: string | null = null;
  videoNum: number | null = null;
  viewNum: number | null = null;
  videoList: LMVideoList[] | null = null;
  isCollection: boolean | null = null;
  isCollect: boolean | null = null;
  id: string | null = null;
  status: number | null = null;
  isShowEdit: boolean | null = null;

  static fromJson(json: unknown): LMLabelRecords {
    const r = strict(json, 'LMLabelRecords');
    const x = new LMLabelRecords();
    x.labelPic = r.str('labelPic');
    x.labelName = r.str('labelName');
    x.videoNum = r.int('videoNum');
    x.viewNum = r.int('viewNum');
    x.videoList = r.list('videoList', LMVideoList.fromJson);
    x.isCollection = r.bool('isCollection');
    x.isCollect = r.bool('isCollect');
    x.id = r.str('id');
    x.status = r.int('status');
    x.isShowEdit = r.bool('isShowEdit');
    return x;
  }

  toJson(): JsonMap {
    // The order here is the order of the written keys. Only `videoList` can be missing from the
    // result; the other fields are written as null when empty.
    return jsonMap({
      labelPic: this.labelPic,
      labelName: this.labelName,
      videoNum: this.videoNum,
      viewNum: this.viewNum,
      videoList: recs(this.videoList),
      isCollection: this.isCollection,
      isCollect: this.isCollect,
      id: this.id,
      status: this.status,
      isShowEdit: this.isShowEdit,
    });
  }
}

/** A sample video with the topic: its id, cover and length. */
export class LMVideoList implements JsonRecord {
  id: string | null = null;
  cover: string | null = null;
  duration: number | null = null;

  /**
   * Keys other than these three are dropped without an error, so they do not come back from
   * toJson.
   */
  static fromJson(json: unknown): LMVideoList {
    const r = strict(json, 'LMVideoList');
    const x = new LMVideoList();
    x.id = r.str('id');
    x.cover = r.str('cover');
    // 15 is accepted; 15.5 or '15' throws and fails the whole page above it.
    x.duration = r.int('duration');
    return x;
  }

  toJson(): JsonMap {
    return jsonMap({ id: this.id, cover: this.cover, duration: this.duration });
  }
}
