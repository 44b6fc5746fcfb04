// Navigation helpers: which web-page screen opens a link and with which arguments, when a link needs
// the session token, detail screens and the sign-in entry. Links of the app's own scheme go to the
// deep-link dispatcher; WeChat, the customer service and the shop authorisation load on first use.
import { LMConfig } from './lm_config';
import { LangHelps, sendUmengEvent } from './lm_helps_lang';
import { launchURL } from './lm_helps_launch';
import { tr } from './lm_locale';
import { LMToastUtils } from '../utils/lm_toast_util';
import { Device } from '../platform/device';
import { deviceTypeText } from './lm_device_facts';
import { LMNavigator } from '../navigator/lm_navigator';
import { LMUrlUtils } from '../utils/lm_url_util';
import { logDebug, registerSecret } from '../utils/lm_logger';
import { chunk } from './lm_chunk';
import { R } from '../lm_route_names';
import { Keys } from './lm_keys';

/** The mini-program page of the customer service. */
export const TOKEN_PLACEHOLDER = 'l*token*m';
export const DEVICE_TYPE_PLACEHOLDER = 'l*deviceType*m';

/** The tap-action fields that travel with a server link. */
export interface RunUrlOptions {
  customerServiceId?: number | null;
  isDelayBack?: boolean | null;
  from?: boolean | null;
  button?: number | null;
  buttonName?: string | null;
  buttonUrl?: string | null;
}

// The dispatcher, WeChat, the content feed and the requests load with their first use, outside the
// start-up chunk.
const more = () => chunk(() => import('./lm_helps_nav_more'));
const notLoaded = (e: unknown) => logDebug(`not loaded: ${String(e)}`);

/** The deep-link dispatcher; completes when the link's target has been asked to open. */
/** What a scheme link opens through these helpers; the scheme module takes them from here. */
export const schemeTargets = { runUrlWebView: (url: string, title: string) => runUrlWebView(url, title), playVideo: (type: number) => NavHelps.playVideo(type) };

export function pushScheme(link: string | null | undefined): Promise<void> {
  return chunk(() => import('./lm_helps_scheme')).then((m) => m.pushScheme(link, schemeTargets), notLoaded);
}

/** The argument map of the extended web-page screen as `runUrlWebView` builds it. */
export interface WebViewProArgs {
  url: string;
  title: string;
  share: boolean;
  customerServiceId: number | null;
  proxy: false;
  isDelayBack: boolean | null;
  from: boolean;
  button: number | null;
  buttonName: string | null;
  buttonUrl: string | null;
}

function proArgs(url: string, title: string, share: boolean, o: RunUrlOptions): WebViewProArgs {
  return {
    url,
    title,
    share,
    customerServiceId: o.customerServiceId ?? null,
    proxy: false,
    isDelayBack: o.isDelayBack ?? null,
    from: o.from ?? false,
    button: o.button ?? null,
    buttonName: o.buttonName ?? null,
    buttonUrl: o.buttonUrl ?? null,
  };
}


/** The web-page screen of proxied outside pages: the plain one on Android, the extended one on iOS. */
const proxiedPageRoute = () => (Device().platform() === 'ios' ? R.LMWebViewProRoute : R.LMWebViewRoute);

/**
 * A link with the session token and the device type filled in, or null when it keeps its placeholders:
 * its origin is not the maker's (see `LMConfig.isMakerUrl`), or the filled text would lead elsewhere.
 */
export function fillPlaceholders(url: string, token: string, deviceType: string): string | null {
  if (!LMConfig.isMakerUrl(url)) return null;
  let address = url.split(TOKEN_PLACEHOLDER).join(token);
  if (address.includes(DEVICE_TYPE_PLACEHOLDER)) address = address.split(DEVICE_TYPE_PLACEHOLDER).join(deviceType);
  return LMConfig.isMakerUrl(address) && new URL(address).origin === new URL(url).origin ? address : null;
}

/**
 * Opens a server link: app links go to the dispatcher; others open in the extended web-page screen.
 * The token placeholder is filled in only in links to an origin of the maker allow-list; any other
 * link opens as it came, placeholders left in place.
 */
export function runUrlWebView(url: string, title: string, opts: RunUrlOptions = {}): void {
  if (url.includes('lumora://')) {
    void pushScheme(url);
    return;
  }
  if (url.includes('lm_event_id')) {
    const { params } = LMUrlUtils.parse(url);
    // A link naming an event but carrying no query opens nothing.
    if (!params) return;
    sendUmengEvent(params.lm_event_id);
  }
  if (!url.includes(TOKEN_PLACEHOLDER)) {
    void LMNavigator.pushNamed(R.LMWebViewProRoute, proArgs(url, title, true, opts));
    return;
  }
  const keepPlaceholder = () => {
    logDebug('a link to an origin outside the allow-list keeps its token placeholder');
    void LMNavigator.pushNamed(R.LMWebViewProRoute, proArgs(url, title, false, opts));
  };
  if (!LMConfig.isMakerUrl(url)) return keepPlaceholder();
  const token = Keys.token.get();
  if (token === '') {
    void LMNavigator.pushNamed(R.LMLoginTypeRoute);
    return;
  }
  registerSecret(token);
  const address = fillPlaceholders(url, token, deviceTypeText());
  if (address === null) return keepPlaceholder();
  void LMNavigator.pushNamed(R.LMWebViewProRoute, proArgs(address, title, false, opts));
}

/** A market-data address to the system: only web addresses are handed on. */
function launchMarketURL(url: string): void {
  launchURL(url, { httpOnly: true }).catch((e: unknown) => logDebug(e instanceof Error ? e.message : String(e)));
}


/** Opens the maker's mini program at `path` in the build "sp_wxMiniProgramType" names; WeChat's flag. */
export function jumpWeChatMini(path: string): Promise<boolean> {
  return more().then(
    (m) => m.jumpWeChatMini(path),
    (e: unknown) => {
      notLoaded(e);
      return false;
    },
  );
}

export const NavHelps = {
  runUrlWebView,
  jumpWeChatMini,

  /** Type 0: the environment detection; type 2: a TikTok video page; any other type: nothing. */
  playVideo(type: number, url?: string | null): void {
    if (type === 0) {
      sendUmengEvent('event_me_calculator');
      void LMNavigator.pushNamed(R.LMWebViewProRoute, { url: LMConfig.detectUrl, title: tr('Detect'), share: true });
      return;
    }
    if (type !== 2) return;
    if (LangHelps.isProxyWeb()) {
      void LMNavigator.pushNamed(proxiedPageRoute(), { url: url ?? '', title: tr('AppName'), share: true, proxy: true });
      return;
    }
    launchMarketURL(url ?? '');
  },

  /** Plays a video in a dialog that a tap outside closes. */
  playVideoShowDialog(url: string): void {
    void chunk(() => import('../widget/dialog/lm_video_play_page')).then(
      (m) => m.showVideoPlayDialog(url),
      (e: unknown) => {
        notLoaded(e);
        LMToastUtils.show(tr('NetworkAnomaly'));
      },
    );
  },

  pushAnchorDetail(id: string): void {
    void LMNavigator.pushNamed(R.LMAnchorDetailsRoute, { id });
  },

  pushVideoDetail(id: string): void {
    void LMNavigator.pushNamed(R.VideoDetailsRoute, id);
  },

  /** Whether the server holds the creator; every failure answers false, without a toast. */
  isInclusionAuthor(authorId: string): Promise<boolean> {
    return more().then(
      (m) => m.isInclusionAuthor(authorId),
      (e: unknown) => {
        notLoaded(e);
        return false;
      },
    );
  },

  /** Opens a customer-service entry in the mini program. */
  jumpCustomer(customerServiceId: number): void {
    void more().then((m) => m.jumpCustomer(customerServiceId), notLoaded);
  },

  /** Shop authorisation; completes after the authorisation page has closed (at once when the guide is left). */
  tiktokShopAuthorization(callback: () => void): Promise<void> {
    return more().then((m) => m.tiktokShopAuthorization(callback), notLoaded);
  },

  /** A TikTok page through the server's web proxy, whatever `isProxyWeb` says. */
  openTiktokPage(url: string | null | undefined, title: string): void {
    void LMNavigator.pushNamed(proxiedPageRoute(), { url: url ?? '', title, share: false, proxy: true });
  },

};
