// The home tab's picture carousel ("/api/banner.api"), cached under "sp_homeBannerData".
import { cachedRecord, jsonMap, recs, strict, type JsonMap } from './lm_json';
import { Keys } from '../common/lm_keys';
import { ROW_LIMITS, capRows } from './lm_row_limits';

export class LMHomeBannerData {
  /** A text, not an integer. */
  adId: string | null = null;
  adPicUrl: string | null = null;
  /** Opened through runUrlWebView on a tap; empty: a tap opens nothing. */
  adJumpUrl: string | null = null;
  customerServiceId: number | null = null;
  customerService: string | null = null;
  button: number | null = null;
  buttonName: string | null = null;
  buttonUrl: string | null = null;
  videoUrl: string | null = null;
  adPicIsVideo: boolean | null = null;

  static fromJson(json: unknown): LMHomeBannerData {
    const r = strict(json, 'LMHomeBannerData');
    const d = new LMHomeBannerData();
    d.adId = r.str('adId');
    d.adPicUrl = r.str('adPicUrl');
    d.adJumpUrl = r.str('adJumpUrl');
    d.customerServiceId = r.int('customerServiceId');
    d.customerService = r.str('customerService');
    d.button = r.int('button');
    d.buttonName = r.str('buttonName');
    d.buttonUrl = r.str('buttonUrl');
    d.videoUrl = r.str('videoUrl');
    d.adPicIsVideo = r.bool('adPicIsVideo');
    return d;
  }

  toJson(): JsonMap {
    return jsonMap({
      adId: this.adId,
      adPicUrl: this.adPicUrl,
      adJumpUrl: this.adJumpUrl,
      customerServiceId: this.customerServiceId,
      customerService: this.customerService,
      button: this.button,
      buttonName: this.buttonName,
      buttonUrl: this.buttonUrl,
      videoUrl: this.videoUrl,
      adPicIsVideo: this.adPicIsVideo,
    });
  }
}

export class LMHomeBannerBean {
  status: number | null = null;
  message: string | null = null;
  data: LMHomeBannerData[] | null = null;

  static fromJson(json: unknown): LMHomeBannerBean {
    const r = strict(json, 'LMHomeBannerBean');
    const b = new LMHomeBannerBean();
    b.status = r.int('status');
    b.message = r.str('message');
    b.data = r.list('data', LMHomeBannerData.fromJson);
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({ status: this.status, message: this.message, data: recs(this.data) });
  }
}


/** The carousel's cached copy, written after each reply whose `data` is present (whatever its status). */
// The swiper draws at most this many; the cache keeps no more.
export const LMHomeBannerCache = cachedRecord(
  Keys.homeBannerData.name,
  LMHomeBannerBean.fromJson,
  (b) => b.data !== null,
  (b) => void (b.data = capRows(b.data, ROW_LIMITS.homeBanners)),
);
