// Language, store, channel and status checks; they read the store on every call.
import { Device } from '../platform/device';
import { Analytics } from '../platform/analytics';
import { LMToastUtils } from '../utils/lm_toast_util';
import { LMLoading } from '../widget/lm_loading';
import { LMLogger, consoleLine, logDebug } from '../utils/lm_logger';
import { HttpUtils } from '../utils/lm_http_util';
import { consoleOverlay } from '../widget/lm_console_state';
import { LMNavigator } from '../navigator/lm_navigator';
import { R } from '../lm_route_names';
import { Keys } from './lm_keys';
import { getLanguageCode, isCnStores, isCodeZh, isCodeZhHant } from './lm_lang_code';

const OPPO_CHANNELS = ['oppo', 'huawei', 'xiaomi', 'vivo'];
const ZH_IP_COUNTRIES = ['CN', 'HK', 'TW', 'MO'];

export const LangHelps = {
  getLanguageCode,
  isCodeZh,
  isCodeZhHant,
  isCodeZhIp(): boolean {
    return LangHelps.isCodeZh() || Keys.isZhIp.get();
  },
  isCnStores,
  isCnAndroid(): boolean {
    return LangHelps.isCnStores() && Device().platform() === 'android';
  },
  isCnAndroidStores(): boolean {
    return LangHelps.isCnAndroid() && Keys.auditSwitch.get();
  },
  isPlayStore(): boolean {
    return Keys.channel.get() === 'play';
  },
  isAuditSwitch(): boolean {
    return Keys.auditSwitch.get();
  },
  iosAuditSwitch(): boolean {
    return Device().platform() === 'ios' && Keys.auditSwitch.get();
  },
  /** On these channels review mode counts as on until the switch has been stored. */
  oppoAuditSwitch(): boolean {
    return OPPO_CHANNELS.includes(Keys.channel.get()) && Keys.auditSwitchUnsetOn.get();
  },
  isMobileZh(phone?: string | null): boolean {
    return phone !== null && phone !== undefined && !phone.includes('+');
  },
  isSignAppGlobal(userNum?: string | null): boolean {
    return Device().platform() === 'ios' && (userNum === null || userNum === undefined || userNum === '');
  },
  getProxyRule(): string | null {
    const ip = Keys.proxyIp.get();
    if (ip === '') return null;
    return `${Keys.proxyAgreement.get()}://${ip}:${Keys.proxyPort.get()}`;
  },
  isProxyWeb(): boolean {
    return LangHelps.isCodeZhIp() && LangHelps.getProxyRule() !== null && !Keys.auditSwitch.get();
  },

  /** Asks the IP-geolocation service where the device is; failures leave the stored flag as it was. */
  async ipCountry(): Promise<void> {
    const bean = await HttpUtils.getInstance().ipLookup();
    LMLoading.dismiss();
    if (bean?.isValid) void Keys.isZhIp.set(ZH_IP_COUNTRIES.includes(bean.countryCode ?? ''));
  },


  /** Judges a reply's business status: 0 and 1005 go on, 1013 stops silently, others toast. */
  handleStatus(
    status: number | null | undefined,
    message: string | null | undefined,
    _opts?: { from?: string; url?: string },
  ): boolean {
    if (status === 0 || status === 1005) return true;
    if (status === 1013 || message === null || message === undefined || message === '') {
      LMLoading.dismiss();
      return false;
    }
    LMToastUtils.show(message);
    return false;
  },

  /** True when signed in; otherwise opens the sign-in entry and answers false. */
  runLogin(): boolean {
    if (Keys.login.get()) return true;
    void LMNavigator.pushNamed(R.LMLoginTypeRoute);
    return false;
  },

  handleDetailPermissions(_page?: string): boolean {
    return LangHelps.runLogin();
  },

  consolePrintLog(text: string): void {
    consoleLine(text);
  },

  showLog(): void {
    LMLogger.switchConsoleOn();
    consoleOverlay.set(true);
  },
};

/** Sends one analytics event with its time stamp; nothing without an id. */
export function sendUmengEvent(id: string | null | undefined, extra?: Record<string, unknown>): void {
  if (id === null || id === undefined || id === '') return;
  try {
    Analytics().reportEvent(id, { ...extra, timestamp: Date.now() });
  } catch (e) {
    logDebug(`event ${id} not sent: ${String(e)}`);
  }
}
