// The demonstration video of the shop-authorisation guide ("/api/workbench/authority/getDemo.api").
import { jsonMap, loose, rec, type JsonMap, type JsonRecord } from './lm_json';

/**
 * Image and video are read separately, so one can be present while the other is null; a player
 * must not take a picture as proof of a video.
 */
export class LMAuthorityVideoDataBean implements JsonRecord {
  image: string | null = null;
  video: string | null = null;

  static fromJson(json: unknown): LMAuthorityVideoDataBean {
    const r = loose(json, 'LMAuthorityVideoDataBean');
    const d = new LMAuthorityVideoDataBean();
    d.image = r.str('image');
    d.video = r.str('video');
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ image: this.image, video: this.video });
  }
}

/**
 * Both classes read with `loose`, where the version reply uses `strict`. Keep the envelope and its
 * inner record on the same reader so that one reply is judged by one set of rules.
 */
export class LMAuthorityVideoBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMAuthorityVideoDataBean | null = null;

  static fromJson(json: unknown): LMAuthorityVideoBean {
    const r = loose(json, 'LMAuthorityVideoBean');
    const b = new LMAuthorityVideoBean();
    b.status = r.status();
    b.message = r.str('message');
    b.data = r.obj('data', LMAuthorityVideoDataBean.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}
