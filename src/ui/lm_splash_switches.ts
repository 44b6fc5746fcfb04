// The server switches of "/api/status.api" under their "sp_" keys, and the fixed values of a failure.
import { LMStorage } from '../common/lm_storage';
import type { LMData } from '../bean/lm_status_bean';
import { Device } from '../platform/device';
import { recordScriptOrigin } from '../common/lm_proxy_scripts';
import { HttpUtils } from '../utils/lm_http_util';

type Kind = 'flag' | 'text' | 'int';

interface Row {
  key: string;
  json: string;
  kind: Kind;
  read: (d: LMData) => boolean | string | number | null;
  /** Absent: stop storing (the handling fails), or store this value. */
  absent: 'required' | boolean;
}

/** The rows in storing order; storing stops at the first absent required field. */
const ROWS: readonly Row[] = [
  { key: 'sp_goods_video_click', json: 'goods_video_click', kind: 'flag', read: (d) => d.goodsVideoClick, absent: 'required' },
  { key: 'sp_auditSwitch', json: 'version_status', kind: 'flag', read: (d) => d.versionStatus, absent: 'required' },
  { key: 'sp_musicSwitch', json: 'music_status', kind: 'flag', read: (d) => d.musicStatus, absent: 'required' },
  { key: 'sp_questionSwitch', json: 'question_status', kind: 'flag', read: (d) => d.questionStatus, absent: 'required' },
  { key: 'sp_adShow', json: 'ad_show', kind: 'flag', read: (d) => d.adShow, absent: 'required' },
];

const PROXY_ROWS: readonly Row[] = [
  { key: 'sp_proxyAgreement', json: 'agreement', kind: 'text', read: (d) => d.vpnConf?.agreement ?? null, absent: 'required' },
  { key: 'sp_proxyIp', json: 'ip', kind: 'text', read: (d) => d.vpnConf?.ip ?? null, absent: 'required' },
  { key: 'sp_proxyPort', json: 'port', kind: 'int', read: (d) => d.vpnConf?.port ?? null, absent: 'required' },
];

const LATER_ROWS: readonly Row[] = [
  { key: 'sp_praiseStatus', json: 'praiseStatus', kind: 'flag', read: (d) => d.praiseStatus, absent: 'required' },
  { key: 'sp_webJs', json: 'webJs', kind: 'text', read: (d) => d.webJs, absent: 'required' },
  { key: 'sp_kfGuideXB', json: 'kf_guide_xb', kind: 'text', read: (d) => d.kfGuideXb, absent: 'required' },
  { key: 'sp_kfGuideXS', json: 'kf_guide_xs', kind: 'text', read: (d) => d.kfGuideXs, absent: 'required' },
  { key: 'sp_kfGuideCZZ', json: 'kf_guide_czz', kind: 'text', read: (d) => d.kfGuideCzz, absent: 'required' },
  { key: 'sp_closeWebView', json: 'close_webview', kind: 'text', read: (d) => d.closeWebview, absent: 'required' },
  { key: 'sp_tiktokAuth', json: 'tiktok_auth', kind: 'text', read: (d) => d.tiktokAuth, absent: 'required' },
  { key: 'sp_videShow', json: 'video_show', kind: 'flag', read: (d) => d.videoShow, absent: 'required' },
  { key: 'sp_workbenchFunctionShow', json: 'workbench_function_show', kind: 'flag', read: (d) => d.workbenchFunctionShow, absent: false },
  { key: 'sp_zxShow', json: 'zx_Show', kind: 'flag', read: (d) => d.zxShow, absent: false },
  { key: 'sp_video_detail_play', json: 'video_detail_play', kind: 'flag', read: (d) => d.videoDetailPlay, absent: false },
  { key: 'sp_market_calendar_show', json: 'market_calendar_show', kind: 'flag', read: (d) => d.marketCalendarShow, absent: false },
];

function put(kind: Kind, key: string, v: boolean | string | number) {
  if (kind === 'flag') void LMStorage.setBool(key, v as boolean);
  else if (kind === 'int') void LMStorage.setInt(key, v as number);
  else void LMStorage.setString(key, v as string);
}

function storeRows(data: LMData, rows: readonly Row[]) {
  for (const r of rows) {
    const v = r.read(data);
    if (v === null) {
      if (r.absent === 'required') throw new TypeError(`Null check operator used on a null value at key "${r.json}"`);
      put(r.kind, r.key, r.absent);
      continue;
    }
    put(r.kind, r.key, v);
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
    void LMStorage.setString('sp_proxyAgreement', '');
    void LMStorage.setString('sp_proxyIp', '');
    void LMStorage.setInt('sp_proxyPort', 0);
  }
  // The proxy scripts among the later rows run only when this reply came from the configured server.
  recordScriptOrigin(HttpUtils.getInstance().baseUrl);
  storeRows(data, LATER_ROWS);
}

/** Every switch request that fails (or whose reply lacks a required switch) stores these. */
export function storeSwitchFallbacks(): void {
  if (Device().platform() === 'ios') {
    // Without an answer an iOS start runs in store-review mode.
    void LMStorage.setBool('sp_auditSwitch', true);
    void LMStorage.setBool('sp_musicSwitch', false);
    void LMStorage.setBool('sp_questionSwitch', false);
  }
  void LMStorage.setBool('sp_adShow', false);
  void LMStorage.setBool('sp_praiseStatus', false);
  void LMStorage.setString('sp_closeWebView', '5');
  void LMStorage.setBool('sp_videShow', false);
  void LMStorage.setBool('sp_workbenchFunctionShow', false);
}
