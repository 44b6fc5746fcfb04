// The reply of every sign-in: whether it created the account, the session token and the identifier.
import { strict, jsonMap, rec, type JsonMap, type JsonRecord } from './lm_json';

/** The session a sign-in opened. */
export class LmLoginData implements JsonRecord {
  isRegister: boolean | null = null;
  token: string | null = null;
  mobile: string | null = null;

  static fromJson(json: unknown): LmLoginData {
    const r = strict(json, 'LmLoginData');
    const b = new LmLoginData();
    b.isRegister = r.bool('isRegister');
    b.token = r.str('token');
    b.mobile = r.str('mobile');
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({
      isRegister: this.isRegister,
      token: this.token,
      mobile: this.mobile,
    });
  }
}

/** The reply of every sign-in, registration and binding request. */
export class LMLoginBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LmLoginData | null = null;

  static fromJson(json: unknown): LMLoginBean {
    const r = strict(json, 'LMLoginBean');
    const b = new LMLoginBean();
    b.status = r.status();
    b.message = r.str('message');
    b.data = r.obj('data', LmLoginData.fromJson);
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
