// Pages of music: the hot-music ranking and the music favourites.
import { jsonMap, rec, recs, strict, type JsonMap, type JsonRecord } from './lm_json';

export class LMMusicBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMMusicData | null = null;

  static fromJson(json: unknown): LMMusicBean {
    const r = strict(json, 'LMMusicBean');
    const b = new LMMusicBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMMusicData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}

export class LMMusicData implements JsonRecord {
  total: number | null = null;
  records: LMMusicRecords[] | null = null;

  static fromJson(json: unknown): LMMusicData {
    const r = strict(json, 'LMMusicData');
    const d = new LMMusicData();
    d.total = r.int('total');
    d.records = r.list('records', LMMusicRecords.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ total: this.total, records: recs(this.records) });
  }
}

/** One music. */
export class LMMusicRecords implements JsonRecord {
  musicPic: string | null = null;
  musicUrl: string | null = null;
  musicName: string | null = null;
  duration: number | null = null;
  userName: string | null = null;
  videoChange: number | null = null;
  videoNum: number | null = null;
  videoList: LMVideoList[] | null = null;
  isCollection: boolean | null = null;
  isCollect: boolean | null = null;
  id: string | null = null;
  status: number | null = null;
  isShowEdit: boolean | null = null;

  static fromJson(json: unknown): LMMusicRecords {
    const r = strict(json, 'LMMusicRecords');
    const x = new LMMusicRecords();
    x.musicPic = r.str('musicPic');
    x.musicUrl = r.str('musicUrl');
    x.musicName = r.str('musicName');
    x.duration = r.int('duration');
    x.userName = r.str('userName');
    x.videoChange = r.int('videoChange');
    x.videoNum = r.int('videoNum');
    x.videoList = r.list('videoList', LMVideoList.fromJson);
    x.isCollection = r.bool('isCollection');
    x.isCollect = r.bool('isCollect');
    x.id = r.str('id');
    x.status = r.int('status');
    x.isShowEdit = r.bool('isShowEdit');
    return x;
  }

  toJson(): JsonMap {
    return jsonMap({
      musicPic: this.musicPic,
      musicUrl: this.musicUrl,
      musicName: this.musicName,
      duration: this.duration,
      userName: this.userName,
      videoChange: this.videoChange,
      videoNum: this.videoNum,
      videoList: recs(this.videoList),
      isCollection: this.isCollection,
      isCollect: this.isCollect,
      id: this.id,
      status: this.status,
      isShowEdit: this.isShowEdit,
    });
  }
}

/** A sample video that uses the music: its cover and likes. */
export class LMVideoList implements JsonRecord {
  cover: string | null = null;
  diggCount: number | null = null;

  static fromJson(json: unknown): LMVideoList {
    const r = strict(json, 'LMVideoList');
    const x = new LMVideoList();
    x.cover = r.str('cover');
    x.diggCount = r.int('diggCount');
    return x;
  }

  toJson(): JsonMap {
    return jsonMap({ cover: this.cover, diggCount: this.diggCount });
  }
}
