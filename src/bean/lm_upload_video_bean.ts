// The reply of a local video upload ("/api/media/video/uploadLocal.api"); its status is an integer.
import { jsonMap, rec, strict, type JsonMap } from './lm_json';

/**
 * Describes the uploaded file. Each field can be null even when data itself is present, so check
 * url before using it.
 */
export class LMUploadsData {
  url: string | null = null;
  title: string | null = null;
  cover: string | null = null;

  static fromJson(json: unknown): LMUploadsData {
    const r = strict(json, 'LMUploadsData');
    const d = new LMUploadsData();
    d.url = r.str('url');
    d.title = r.str('title');
    d.cover = r.str('cover');
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ url: this.url, title: this.title, cover: this.cover });
  }
}

export class LMUploadsVideoBean {
  status: number | null = null;
  message: string | null = null;
  data: LMUploadsData | null = null;

  static fromJson(json: unknown): LMUploadsVideoBean {
    const r = strict(json, 'LMUploadsVideoBean');
    const b = new LMUploadsVideoBean();
    // A whole number is required: 0.5 throws an error that names status.
    b.status = r.int('status');
    b.message = r.str('message');
    // Absent data gives null, while a list such as [] throws, so null data does not stand for a
    // malformed reply.
    b.data = r.obj('data', LMUploadsData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}
