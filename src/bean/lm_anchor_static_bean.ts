// Per-item statistics: a creator's recent works ("10Works") or one video's days (its play trend).
import { jsonMap, recs, strict, type JsonMap, type JsonRecord } from './lm_json';
import { checkSeries, needCount, needDate } from './lm_series_check';

export type StaticCount = 'commentCount' | 'shareCount' | 'likeCount' | 'playCount' | 'downloadCount';

export class LMAnchorStaticBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMAnchorStaticData[] | null = null;

  /**
   * `charted` names the counts the caller draws: plays for a video's trend (the default), plays
   * and likes for a creator's works. Every point needs them and a `createTime` that parses.
   */
  static fromJson(json: unknown, charted: readonly StaticCount[] = ['playCount']): LMAnchorStaticBean {
    const r = strict(json, 'LMAnchorStaticBean');
    const b = new LMAnchorStaticBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.list('data', LMAnchorStaticData.fromJson);
    checkSeries(b.data, 'LMAnchorStaticBean', (p) => needDate('createTime', p.createTime) ?? charted.map((k) => needCount(k, p[k])).find((x) => x !== null) ?? null);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: recs(this.data) });
  }
}

export class LMAnchorStaticData implements JsonRecord {
  createTime: string | null = null;
  commentCount: number | null = null;
  shareCount: number | null = null;
  likeCount: number | null = null;
  playCount: number | null = null;
  downloadCount: number | null = null;

  static fromJson(json: unknown): LMAnchorStaticData {
    const r = strict(json, 'LMAnchorStaticData');
    const x = new LMAnchorStaticData();
    x.createTime = r.str('createTime');
    x.commentCount = r.int('commentCount');
    x.shareCount = r.int('shareCount');
    x.likeCount = r.int('likeCount');
    x.playCount = r.int('playCount');
    x.downloadCount = r.int('downloadCount');
    return x;
  }

  toJson(): JsonMap {
    return jsonMap({
      createTime: this.createTime,
      commentCount: this.commentCount,
      shareCount: this.shareCount,
      likeCount: this.likeCount,
      playCount: this.playCount,
      downloadCount: this.downloadCount,
    });
  }
}
