// The points-mall sign-in ("/api/mall/login.api"); only `data.token` is used by the app.
import { jsonMap, rec, strict, type JsonMap } from './lm_json';

/**
 * It does not declare JsonRecord, yet its toJson has the right shape, so `rec` accepts it;
 * renaming or retyping that method would break the envelope's toJson.
 */
export class LMMallLoginDataBean {
  id: string | null = null;
  account: string | null = null;
  mobile: string | null = null;
  nickName: string | null = null;
  avatar: string | null = null;
  level: number | null = null;
  disable: number | null = null;
  distributionCode: string | null = null;
  token: string | null = null;

  static fromJson(json: unknown): LMMallLoginDataBean {
    const r = strict(json, 'LMMallLoginDataBean');
    const d = new LMMallLoginDataBean();
    d.id = r.str('id');
    d.account = r.str('account');
    d.mobile = r.str('mobile');
    d.nickName = r.str('nickName');
    d.avatar = r.str('avatar');
    // `num` takes any finite number, so 1 and 1.5 both pass here and for `disable`; a text such as
    // '1' throws and fails the whole sign-in reply.
    d.level = r.num('level');
    d.disable = r.num('disable');
    d.distributionCode = r.str('distributionCode');
    d.token = r.str('token');
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({
      id: this.id,
      account: this.account,
      mobile: this.mobile,
      nickName: this.nickName,
      avatar: this.avatar,
      level: this.level,
      disable: this.disable,
      distributionCode: this.distributionCode,
      token: this.token,
    });
  }
}

export class LMMallLoginBean {
  status: number | null = null;
  message: string | null = null;
  data: LMMallLoginDataBean | null = null;

  static fromJson(json: unknown): LMMallLoginBean {
    const r = strict(json, 'LMMallLoginBean');
    const b = new LMMallLoginBean();
    // The record is strict about its shape but not about whole numbers: `r.status()` would refuse
    // 1.5 in this style, `num` accepts it.
    b.status = r.num('status');
    b.message = r.str('message');
    // Without data there is no token to read, so a caller must check `data` for null before using
    // it.
    b.data = r.obj('data', LMMallLoginDataBean.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}
