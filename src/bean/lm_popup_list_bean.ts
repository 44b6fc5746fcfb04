// The picture pop-ups of one screen position ("/api/popup/getPopupList.api").
import { jsonMap, recs, strict, type JsonMap } from './lm_json';

export class LMPopupListItemBean {
  id: number | null = null;
  /** "domestic": simplified-Chinese interface only; "overseas": any other; else everyone. */
  area: string | null = null;
  name: string | null = null;
  photo: string | null = null;
  sort: number | null = null;
  /** -1 once ever, 1 once a day, 0 once per launch, other values every time. */
  frequency: number | null = null;
  /** 1 signed-in users only, 0 signed-out users only, else everyone. */
  isLogin: number | null = null;
  createdAt: string | null = null;
  customerService: string | null = null;
  linkWx: string | null = null;
  customerServiceId: number | null = null;
  status: number | null = null;
  /** What a tap on the picture opens; empty: not tappable. */
  link: string | null = null;
  /** "native" items are not picture pop-ups. */
  type: string | null = null;
  button: number | null = null;
  buttonName: string | null = null;
  buttonUrl: string | null = null;

  static fromJson(json: unknown): LMPopupListItemBean {
    const r = strict(json, 'LMPopupListItemBean');
    const p = new LMPopupListItemBean();
    p.id = r.int('id');
    p.area = r.str('area');
    p.name = r.str('name');
    p.photo = r.str('photo');
    p.sort = r.int('sort');
    p.frequency = r.int('frequency');
    p.isLogin = r.int('isLogin');
    p.createdAt = r.str('createdAt');
    p.customerService = r.str('customerService');
    p.linkWx = r.str('linkWx');
    p.customerServiceId = r.int('customerServiceId');
    p.status = r.int('status');
    p.link = r.str('link');
    p.type = r.str('type');
    p.button = r.int('button');
    p.buttonName = r.str('buttonName');
    p.buttonUrl = r.str('buttonUrl');
    return p;
  }

  toJson(): JsonMap {
    return jsonMap({
      id: this.id,
      area: this.area,
      name: this.name,
      photo: this.photo,
      sort: this.sort,
      frequency: this.frequency,
      isLogin: this.isLogin,
      createdAt: this.createdAt,
      customerService: this.customerService,
      linkWx: this.linkWx,
      customerServiceId: this.customerServiceId,
      status: this.status,
      link: this.link,
      type: this.type,
      button: this.button,
      buttonName: this.buttonName,
      buttonUrl: this.buttonUrl,
    });
  }
}

export class LMPopupListBean {
  status: number | null = null;
  message: string | null = null;
  data: LMPopupListItemBean[] | null = null;

  static fromJson(json: unknown): LMPopupListBean {
    const r = strict(json, 'LMPopupListBean');
    const b = new LMPopupListBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.list('data', LMPopupListItemBean.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: recs(this.data) });
  }
}
