// One feed video fetched by its TikTok id ("/api/video/play.api").
import { LMBrushVideoDataListBean } from './lm_brush_video_bean';
import { jsonMap, rec, strict, type JsonMap } from './lm_json';

export class LMDownloadVideoInfoBean {
  status: number | null = null;
  message: string | null = null;
  data: LMBrushVideoDataListBean | null = null;

  static fromJson(json: unknown): LMDownloadVideoInfoBean {
    const r = strict(json, 'LMDownloadVideoInfoBean');
    const b = new LMDownloadVideoInfoBean();
    b.status = r.num('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMBrushVideoDataListBean.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}
