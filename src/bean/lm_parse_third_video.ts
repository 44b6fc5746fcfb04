// The parsed share link of the watermark-free saving tool ("/api/sys/parse_third_video.api").
import { jsonMap, rec, strict, type JsonMap } from './lm_json';

export class LMParseThirdVideoData {
  title: string | null = null;
  pic: string | null = null;
  /** The video without watermark. */
  video: string | null = null;
  /** Watermark-free parses made today, as text. */
  qushuiyinCount: string | null = null;

  static fromJson(json: unknown): LMParseThirdVideoData {
    const r = strict(json, 'LMParseThirdVideoData');
    const d = new LMParseThirdVideoData();
    d.title = r.str('title');
    d.pic = r.str('pic');
    d.video = r.str('video');
    d.qushuiyinCount = r.str('qushuiyinCount');
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ title: this.title, pic: this.pic, video: this.video, qushuiyinCount: this.qushuiyinCount });
  }
}

export class LMParseThirdVideo {
  status: number | null = null;
  message: string | null = null;
  data: LMParseThirdVideoData | null = null;

  static fromJson(json: unknown): LMParseThirdVideo {
    const r = strict(json, 'LMParseThirdVideo');
    const b = new LMParseThirdVideo();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMParseThirdVideoData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}
