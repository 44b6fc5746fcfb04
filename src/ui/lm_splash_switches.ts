// The server switches of "/api/status.api" under their stored keys, and the fixed values of a failure.
import type { LMData } from '../bean/lm_status_bean';
import { Device } from '../platform/device';
import { recordScriptOrigin } from '../common/lm_proxy_scripts';
import { HttpUtils } from '../utils/lm_http_util';
import { FlagKey, IntKey, Keys, type TextKey } from '../common/lm_keys';

interface Row {
  key: FlagKey | TextKey | IntKey;
  json: string;
  read: (d: LMData) => boolean | string | number | null;
  /** Absent: stop storing (the handling fails), or store this value. */
  absent: 'required' | boolean;
}

/** The rows in storing order; storing stops at the first absent required field. */
const ROWS: readonly Row[] = [
  { key: Keys.goodsVideoClick, json: 'goods_video_click', read: (d) => d.goodsVideoClick, absent: 'required' },
  { key: Keys.auditSwitch, json: 'version_status', read: (d) => d.versionStatus, absent: 'required' },
  { key: Keys.musicSwitch, json: 'music_status', read: (d) => d.musicStatus, absent: 'required' },
  { key: Keys.questionSwitch, json: 'question_status', read: (d) => d.questionStatus, absent: 'required' },
  { key: Keys.adShow, json: 'ad_show', read: (d) => d.adShow, absent: 'required' },
];

const PROXY_ROWS: readonly Row[] = [
  { key: Keys.proxyAgreement, json: 'agreement', read: (d) => d.vpnConf?.agreement ?? null, absent: 'required' },
  { key: Keys.proxyIp, json: 'ip', read: (d) => d.vpnConf?.ip ?? null, absent: 'required' },
  { key: Keys.proxyPort, json: 'port', read: (d) => d.vpnConf?.port ?? null, absent: 'required' },
];

const LATER_ROWS: readonly Row[] = [
  { key: Keys.praiseStatus, json: 'praiseStatus', read: (d) => d.praiseStatus, absent: 'required' },
  { key: Keys.webJs, json: 'webJs', read: (d) => d.webJs, absent: 'required' },
  { key: Keys.kfGuideXB, json: 'kf_guide_xb', read: (d) => d.kfGuideXb, absent: 'required' },
  { key: Keys.kfGuideXS, json: 'kf_guide_xs', read: (d) => d.kfGuideXs, absent: 'required' },
  { key: Keys.kfGuideCZZ, json: 'kf_guide_czz', read: (d) => d.kfGuideCzz, absent: 'required' },
  { key: Keys.closeWebView, json: 'close_webview', read: (d) => d.closeWebview, absent: 'required' },
  { key: Keys.tiktokAuth, json: 'tiktok_auth', read: (d) => d.tiktokAuth, absent: 'required' },
  { key: Keys.videShow, json: 'video_show', read: (d) => d.videoShow, absent: 'required' },
  { key: Keys.workbenchFunctionShow, json: 'workbench_function_show', read: (d) => d.workbenchFunctionShow, absent: false },
  { key: Keys.zxShow, json: 'zx_Show', read: (d) => d.zxShow, absent: false },
  { key: Keys.videoDetailPlay, json: 'video_detail_play', read: (d) => d.videoDetailPlay, absent: false },
  { key: Keys.marketCalendarShow, json: 'market_calendar_show', read: (d) => d.marketCalendarShow, absent: false },
];

function put(key: Row['key'], v: boolean | string | number) {
  if (key instanceof FlagKey) void key.set(v as boolean);
  else if (key instanceof IntKey) void key.set(v as number);
  else void key.set(v as string);
}

function storeRows(data: LMData, rows: readonly Row[]) {
  for (const r of rows) {
    const v = r.read(data);
    if (v === null) {
      if (r.absent === 'required') throw new TypeError(`Null check operator used on a null value at key "${r.json}"`);
      put(r.key, r.absent);
      continue;
    }
    put(r.key, v);
  }
}

/**
 * Stores the switches in the fixed order. A required field that is absent stops the storing there
 * (the rows before it keep their new values) and throws, so that the caller runs the failure case.
 */
export function storeSwitches(data: LMData): void {
  storeRows(data, ROWS);
  if (data.vpnConf) storeRows(data, PROXY_ROWS);
  else {
    void Keys.proxyAgreement.set('');
    void Keys.proxyIp.set('');
    void Keys.proxyPort.set(0);
  }
  // The proxy scripts among the later rows run only when this reply came from the configured server.
  recordScriptOrigin(HttpUtils.getInstance().baseUrl);
  storeRows(data, LATER_ROWS);
}

/** Every switch request that fails (or whose reply lacks a required switch) stores these. */
export function storeSwitchFallbacks(): void {
  if (Device().platform() === 'ios') {
    // Without an answer an iOS start runs in store-review mode.
    void Keys.auditSwitch.set(true);
    void Keys.musicSwitch.set(false);
    void Keys.questionSwitch.set(false);
  }
  void Keys.adShow.set(false);
  void Keys.praiseStatus.set(false);
  void Keys.closeWebView.set('5');
  void Keys.videShow.set(false);
  void Keys.workbenchFunctionShow.set(false);
}
