// What passes between the app and a page in the two web-page screens: channel names, the answers the
// app runs in the page, the user agent, the proxy-script rule and the link rule. The session token and
// the mall token are answered only to pages of the maker allow-list.
import { LMConfig } from '../../common/lm_config';
import { LangHelps } from '../../common/lm_helps_lang';
import { languageAndCountry } from '../../common/lm_locale';
import { scriptsFromApiServer } from '../../common/lm_proxy_scripts';
import { Device } from '../../platform/device';
import { SystemInfo } from '../../platform/system_info';
import { logDebug } from '../../utils/lm_logger';
import { Keys } from '../../common/lm_keys';

/** The channels of the web page screen. */
export const PLAIN_CHANNELS = ['lmTitle', 'lmCloseWebView', 'lmSendSystemInfo', 'lmSendTokenInfo', 'lmSendAuthoritySuccessInfo'] as const;
/** The handlers of the extended web page screen. */
export const PRO_CHANNELS = [
  'lmCloseWebView',
  'lmSendTokenInfo',
  'lmSendSystemInfo',
  'lmSendAuthoritySuccessInfo',
  'lmSendMallTokenInfo',
  'lmSendEnvironmentalTestingCompleted',
] as const;

/** The stored agent of the platform web view, " LMLocale/" and the interface language code. */
export function webUserAgent(): string {
  return `${Keys.userAgent.get()} LMLocale/${LangHelps.getLanguageCode()}`;
}

/** A page of the maker allow-list: its origin is on the list (see `LMConfig.isMakerUrl`). */
export function isAllowedPage(url: string | null | undefined): boolean {
  return !!url && LMConfig.isMakerUrl(url);
}

const deviceType = () => (Device().platform() === 'ios' ? 'ios' : 'android');

/** "lmReceiveTokenInfo(…)": the stored token for a page of the allow-list, the signed-out answer for others. */
export function tokenAnswer(pageUrl: string | null): string {
  const allowed = isAllowedPage(pageUrl);
  if (!allowed) logDebug('token request of a page outside the allow-list: answered as signed out');
  const token = allowed ? Keys.token.get() : '';
  return `lmReceiveTokenInfo(${JSON.stringify({ token, deviceType: deviceType() })})`;
}

/** The device locale (not the interface language) as language and country joined by "_". */
export function deviceLocale(): string {
  const { language, country } = languageAndCountry(Device().localeName());
  return country ? `${language}_${country}` : language;
}

/** "lmReceiveSystemInfo(…)"; a failed SIM query leaves `isoCountryCode` out. */
export async function systemAnswer(): Promise<string> {
  const out: Record<string, unknown> = {};
  try {
    out.isoCountryCode = await SystemInfo().simCountryCode();
  } catch (e) {
    logDebug(`SIM country not read: ${String(e)}`);
  }
  let gps = false;
  try {
    gps = await SystemInfo().locationServiceOn();
  } catch (e) {
    logDebug(`location service not read: ${String(e)}`);
  }
  out.deviceLocale = deviceLocale();
  out.isOpenGPS = gps;
  return `lmReceiveSystemInfo(${JSON.stringify(out)})`;
}

export function mallAnswer(token: string | null): string {
  return `lmReceiveMallTokenInfo(${JSON.stringify({ token })})`;
}

/** The title of an "lmTitle" message, or null when it changes nothing. */
export function titleOf(content: unknown): string | null {
  if (typeof content !== 'string') return null;
  let o: unknown;
  try {
    o = JSON.parse(content);
  } catch {
    return null;
  }
  if (!o || typeof o !== 'object' || Array.isArray(o)) return null;
  const t = (o as Record<string, unknown>).title;
  if (typeof t !== 'string' || t === '' || t.includes('http')) return null;
  return t;
}

/** A document title the screens show: not empty and no address; else the caller's title. */
export function usableTitle(docTitle: string, fallback: string): string {
  return docTitle !== '' && !docTitle.includes('http') ? docTitle : fallback;
}

function hostOf(url: string | null | undefined): string | null {
  try {
    return url ? new URL(url).host : null;
  } catch {
    return null;
  }
}

/**
 * The proxy scripts of one screen. They run only in a screen opened with `proxy` while a proxy rule
 * exists, only when they came from the configured API server, and only in pages of the start host.
 * "sp_webJs" runs once per screen, "sp_tiktokAuth" (with `tiktokAuth`) every time.
 */
export class ProxyScripts {
  private webScriptDone = false;
  constructor(
    private readonly o: { proxy: boolean; tiktokAuth: boolean; startUrl: string | null | undefined; proxyRule: string | null },
  ) {}

  /** The scripts to run now in the page at `pageUrl`. */
  due(pageUrl: string | null): string[] {
    if (!this.o.proxy || this.o.proxyRule === null) return [];
    const start = hostOf(this.o.startUrl);
    if (start === null || hostOf(pageUrl) !== start) return [];
    if (!scriptsFromApiServer()) return [];
    const out: string[] = [];
    const web = Keys.webJs.get();
    if (web !== '' && !this.webScriptDone) {
      this.webScriptDone = true;
      logDebug('执行js注入');
      out.push(web);
    }
    const auth = Keys.tiktokAuth.get();
    if (auth !== '' && this.o.tiktokAuth) out.push(auth);
    return out;
  }
}

/** What the link rule does with an address the page navigates to. */
export type LinkAction = 'scheme' | 'load' | 'system';

export function linkAction(url: string, allowAboutBlank: boolean): LinkAction {
  if (url.includes('lumora://')) return 'scheme';
  if (url.startsWith('http:') || url.startsWith('https:')) return 'load';
  if (allowAboutBlank && url === 'about:blank') return 'load';
  return 'system';
}

/** The close delay of the extended screen in seconds ("5" when not stored). */
export function closeDelaySeconds(): number {
  const text = Keys.closeWebView.get();
  // A stored delay that is no whole number counts as the default.
  return /^\s*-?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 5;
}

/** A bridge message's content as text: text as it came, anything else as JSON. */
export function contentText(v: unknown): string {
  return typeof v === 'string' ? v : JSON.stringify(v) ?? String(v);
}
