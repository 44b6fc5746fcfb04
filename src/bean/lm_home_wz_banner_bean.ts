// Position banners ("/api/wz_banner.api"): one list per placement. The home tab's own list (no
// parameters) is cached under "sp_wzHomeBannerData", the my tab's (type 2) under "sp_wzMyBannerData".
import { cachedRecord, jsonMap, recs, strict, type JsonMap } from './lm_json';
import { Keys } from '../common/lm_keys';

/** Placement codes sent as `type`; the home tab's own request sends no parameters. */
export const WzBannerType = {
  my: 2,
  goodsDetail: 4,
  videoDetail: 5,
  homeFloat: 6,
} as const;

export class LMWzHomeBannerData {
  picUrl: string | null = null;
  createTime: number | null = null;
  /** Title of the web page a tap opens. */
  name: string | null = null;
  id: number | null = null;
  /** Opened through runUrlWebView on a tap; empty: a tap opens nothing. */
  jumpUrl: string | null = null;
  customerServiceId: number | null = null;
  customerService: string | null = null;
  button: number | null = null;
  buttonName: string | null = null;
  buttonUrl: string | null = null;

  static fromJson(json: unknown): LMWzHomeBannerData {
    const r = strict(json, 'LMWzHomeBannerData');
    const d = new LMWzHomeBannerData();
    d.picUrl = r.str('picUrl');
    d.createTime = r.int('createTime');
    d.name = r.str('name');
    d.id = r.int('id');
    d.jumpUrl = r.str('jumpUrl');
    d.customerServiceId = r.int('customerServiceId');
    d.customerService = r.str('customerService');
    d.button = r.int('button');
    d.buttonName = r.str('buttonName');
    d.buttonUrl = r.str('buttonUrl');
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({
      picUrl: this.picUrl,
      createTime: this.createTime,
      name: this.name,
      id: this.id,
      jumpUrl: this.jumpUrl,
      customerServiceId: this.customerServiceId,
      customerService: this.customerService,
      button: this.button,
      buttonName: this.buttonName,
      buttonUrl: this.buttonUrl,
    });
  }
}

export class LMHomeWzBannerBean {
  status: number | null = null;
  message: string | null = null;
  data: LMWzHomeBannerData[] | null = null;

  static fromJson(json: unknown): LMHomeWzBannerBean {
    const r = strict(json, 'LMHomeWzBannerBean');
    const b = new LMHomeWzBannerBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.list('data', LMWzHomeBannerData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: recs(this.data) });
  }
}

/** A placement's cached copy, written after each reply whose `data` is present (whatever its status). */
const wzCache = (key: string) => cachedRecord(key, LMHomeWzBannerBean.fromJson, (b) => b.data !== null);

/** The home tab's own position banners. */
export const LMWzHomeBannerCache = wzCache(Keys.wzHomeBannerData.name);
/** The my tab's position banners (type 2). */
export const LMWzMyBannerCache = wzCache(Keys.wzMyBannerData.name);
