// The captcha of the sign-in entry.
import { loose, jsonMap, rec, type JsonMap, type JsonRecord } from './lm_json';

/** A captcha picture (Base64) and the id that goes back with the typed code. */
export class LMCaptchaCodeDataBean implements JsonRecord {
  img: string | null = null;
  captchaEnabled: boolean | null = null;
  uuid: string | null = null;

  static fromJson(json: unknown): LMCaptchaCodeDataBean {
    const r = loose(json, 'LMCaptchaCodeDataBean');
    const b = new LMCaptchaCodeDataBean();
    b.img = r.str('img');
    b.captchaEnabled = r.bool('captchaEnabled');
    b.uuid = r.str('uuid');
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({
      img: this.img,
      captchaEnabled: this.captchaEnabled,
      uuid: this.uuid,
    });
  }
}

/** The reply of the captcha request. */
export class LMCaptchaCodeBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMCaptchaCodeDataBean | null = null;

  static fromJson(json: unknown): LMCaptchaCodeBean {
    const r = loose(json, 'LMCaptchaCodeBean');
    const b = new LMCaptchaCodeBean();
    b.status = r.status();
    b.message = r.str('message');
    b.data = r.obj('data', LMCaptchaCodeDataBean.fromJson);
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
