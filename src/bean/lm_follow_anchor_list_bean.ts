// The creators the user follows in the feed ("/api/account/video/anchor/getList.api").
import { jsonMap, rec, recs, strict, type JsonMap } from './lm_json';

export class LMFollowAnchorDataBean {
  nickname: string | null = null;
  flagIcon: string | null = null;
  avatar: string | null = null;
  anchorId: string | null = null;
  /** Local: every listed creator starts as followed; the page flips it after follow or unfollow. */
  isFollow = true;

  static fromJson(json: unknown): LMFollowAnchorDataBean {
    const r = strict(json, 'LMFollowAnchorDataBean');
    const a = new LMFollowAnchorDataBean();
    a.nickname = r.str('nickname');
    a.flagIcon = r.str('flagIcon');
    a.avatar = r.str('avatar');
    a.anchorId = r.str('anchorId');
    return a;
  }

  toJson(): JsonMap {
    return jsonMap({ nickname: this.nickname, flagIcon: this.flagIcon, avatar: this.avatar, anchorId: this.anchorId });
  }
}

export class LMFollowAnchorListDataBean {
  total: number | null = null;
  list: LMFollowAnchorDataBean[] | null = null;

  static fromJson(json: unknown): LMFollowAnchorListDataBean {
    const r = strict(json, 'LMFollowAnchorListDataBean');
    const d = new LMFollowAnchorListDataBean();
    d.total = r.num('total');
    d.list = r.list('list', LMFollowAnchorDataBean.fromJson);
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({ total: this.total, list: recs(this.list) });
  }
}

export class LMFollowAnchorListBean {
  status: number | null = null;
  message: string | null = null;
  data: LMFollowAnchorListDataBean | null = null;

  static fromJson(json: unknown): LMFollowAnchorListBean {
    const r = strict(json, 'LMFollowAnchorListBean');
    const b = new LMFollowAnchorListBean();
    b.status = r.num('status');
    b.message = r.str('message');
    b.data = r.obj('data', LMFollowAnchorListDataBean.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: rec(this.data) });
  }
}
