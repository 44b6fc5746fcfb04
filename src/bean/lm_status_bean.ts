// The server switches of the start request.
import { strict, jsonMap, rec, type JsonMap, type JsonRecord } from './lm_json';

/** The web-page proxy: scheme, port and host. */
export class LMVpnConf implements JsonRecord {
  /**
   * Holds the scheme. Each of the three parts can be null on its own and nothing here joins them,
   * so a caller has to check all of them before building a proxy address.
   */
  agreement: string | null = null;
  port: number | null = null;
  ip: string | null = null;

  static fromJson(json: unknown): LMVpnConf {
    const r = strict(json, 'LMVpnConf');
    const b = new LMVpnConf();
    b.agreement = r.str('agreement');
    b.port = r.int('port');
    b.ip = r.str('ip');
    return b;
  }

  toJson(): JsonMap {
    return jsonMap({
      agreement: this.agreement,
      port: this.port,
      ip: this.ip,
    });
  }
}

/** The server switches; the JSON keys are snake_case. */
export class LMData implements JsonRecord {
  /**
   * A boolean switch has three states: null means that no value was decoded, which is not the same
   * as false. Compare with === where the difference matters.
   */
  versionStatus: boolean | null = null;
  musicStatus: boolean | null = null;
  questionStatus: boolean | null = null;
  adShow: boolean | null = null;
  vpnConf: LMVpnConf | null = null;
  praiseStatus: boolean | null = null;
  webJs: string | null = null;
  kfGuideXb: string | null = null;
  kfGuideXs: string | null = null;
  kfGuideCzz: string | null = null;
  goodsVideoClick: boolean | null = null;
  /**
   * This field and tiktokAuth are text among boolean switches, so a truthiness test only asks
   * whether the text is non-empty: 'false' would count as true.
   */
  closeWebview: string | null = null;
  tiktokAuth: string | null = null;
  videoShow: boolean | null = null;
  workbenchFunctionShow: boolean | null = null;
  zxShow: boolean | null = null;
  videoDetailPlay: boolean | null = null;
  marketCalendarShow: boolean | null = null;

  static fromJson(json: unknown): LMData {
    const r = strict(json, 'LMData');
    const b = new LMData();
    b.versionStatus = r.bool('version_status');
    b.musicStatus = r.bool('music_status');
    b.questionStatus = r.bool('question_status');
    b.adShow = r.bool('ad_show');
    // fromJson is handed over without its class, so it must not use `this`; it names LMVpnConf
    // itself instead.
    b.vpnConf = r.obj('vpn_conf', LMVpnConf.fromJson);
    // Not each key follows the snake_case pattern: praiseStatus and webJs are camelCase in the
    // JSON and zx_Show mixes both. Keep the spelling as it is here, and the same in toJson, or the
    // value is lost.
    b.praiseStatus = r.bool('praiseStatus');
    b.webJs = r.str('webJs');
    b.kfGuideXb = r.str('kf_guide_xb');
    b.kfGuideXs = r.str('kf_guide_xs');
    b.kfGuideCzz = r.str('kf_guide_czz');
    b.goodsVideoClick = r.bool('goods_video_click');
    b.closeWebview = r.str('close_webview');
    b.tiktokAuth = r.str('tiktok_auth');
    b.videoShow = r.bool('video_show');
    b.workbenchFunctionShow = r.bool('workbench_function_show');
    b.zxShow = r.bool('zx_Show');
    b.videoDetailPlay = r.bool('video_detail_play');
    b.marketCalendarShow = r.bool('market_calendar_show');
    return b;
  }

  toJson(): JsonMap {
    // The keys have to match those read in fromJson one for one; a switch added in one place only
    // would not survive a round trip.
    return jsonMap({
      version_status: this.versionStatus,
      music_status: this.musicStatus,
      question_status: this.questionStatus,
      ad_show: this.adShow,
      vpn_conf: rec(this.vpnConf),
      praiseStatus: this.praiseStatus,
      webJs: this.webJs,
      kf_guide_xb: this.kfGuideXb,
      kf_guide_xs: this.kfGuideXs,
      kf_guide_czz: this.kfGuideCzz,
      goods_video_click: this.goodsVideoClick,
      close_webview: this.closeWebview,
      tiktok_auth: this.tiktokAuth,
      video_show: this.videoShow,
      workbench_function_show: this.workbenchFunctionShow,
      zx_Show: this.zxShow,
      video_detail_play: this.videoDetailPlay,
      market_calendar_show: this.marketCalendarShow,
    });
  }
}

/** The reply of the switch request. */
export class LMStatusBean implements JsonRecord {
  status: number | null = null;
  message: string | null = null;
  data: LMData | null = null;

  static fromJson(json: unknown): LMStatusBean {
    const r = strict(json, 'LMStatusBean');
    const b = new LMStatusBean();
    // Read with r.status(), where the task and upload replies use r.int('status'). The two calls
    // need not accept the same numbers, so do not swap them.
    b.status = r.status();
    b.message = r.str('message');
    b.data = r.obj('data', LMData.fromJson);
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
