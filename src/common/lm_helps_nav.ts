// Navigation helpers: which web-page screen opens a link and with which arguments, when a link needs
// the session token, detail screens, the sign-in entry, WeChat, the customer service and the shop
// authorisation. Links of the app's own scheme go to the deep-link dispatcher.
import { LMStorage, LMSecureStorage } from './lm_storage';
import { LMConfig } from './lm_config';
import { LMConstant } from './lm_constant';
import { LangHelps, sendUmengEvent } from './lm_helps_lang';
import { launchURL } from './lm_helps_launch';
import { pushScheme } from './lm_helps_scheme';
import { tr } from './lm_locale';
import { Device } from '../platform/device';
import { WeChat, type MiniProgramType } from '../platform/wechat';
import { LMNavigator, SIGN_IN_ROUTE } from '../utils/lm_navigator';
import { LMUrlUtils } from '../utils/lm_url_util';
import { HttpUtils } from '../utils/lm_http_util';
import { LMToastUtils } from '../utils/lm_toast_util';
import { logDebug, registerSecret } from '../utils/lm_logger';
import { LMLoading } from '../widget/lm_loading';
import { LMCustomerServiceBean } from '../bean/lm_customer_service_bean';

export const WEBVIEW_ROUTE = '/lib/ui/webview_route';
export const WEBVIEW_PRO_ROUTE = '/lib/ui/webview_pro_route';
export const ANCHOR_DETAILS_ROUTE = '/lib/ui/anchor/anchor_details_route/needLogin';
export const VIDEO_DETAILS_ROUTE = '/lib/ui/home/video_details_route/needLogin';
export const AUTHORIZATION_GUIDE_ROUTE = '/lib/ui/workbench/authorization_guide_page/needLogin';
/** The mini-program page of the customer service. */
export const CUSTOMER_MINI_PAGE = 'pagesA/mine/addCustomer/addCustomer';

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

const deviceTypeText = () => (Device().platform() === 'ios' ? 'ios' : 'android');

/** The web-page screen of proxied outside pages: the plain one on Android, the extended one on iOS. */
const proxiedPageRoute = () => (Device().platform() === 'ios' ? WEBVIEW_PRO_ROUTE : WEBVIEW_ROUTE);

/**
 * Opens a server link: app links go to the dispatcher; others open in the extended web-page screen.
 * The token placeholder is filled in only in links to a host of the maker allow-list; a link to any
 * other host opens as it came, placeholders left in place.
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
    void LMNavigator.pushNamed(WEBVIEW_PRO_ROUTE, proArgs(url, title, true, opts));
    return;
  }
  if (!LMConfig.isMakerUrl(url)) {
    logDebug('a link to a host outside the allow-list keeps its token placeholder');
    void LMNavigator.pushNamed(WEBVIEW_PRO_ROUTE, proArgs(url, title, false, opts));
    return;
  }
  const token = LMSecureStorage.getString('sp_token');
  if (token === '') {
    void LMNavigator.pushNamed(SIGN_IN_ROUTE);
    return;
  }
  registerSecret(token);
  let address = url.split(TOKEN_PLACEHOLDER).join(token);
  if (address.includes(DEVICE_TYPE_PLACEHOLDER)) address = address.split(DEVICE_TYPE_PLACEHOLDER).join(deviceTypeText());
  void LMNavigator.pushNamed(WEBVIEW_PRO_ROUTE, proArgs(address, title, false, opts));
}

/** Opens the maker's mini program at `path` in the build "sp_wxMiniProgramType" names; WeChat's flag. */
export async function jumpWeChatMini(path: string): Promise<boolean> {
  const t = LMStorage.getInt('sp_wxMiniProgramType');
  const type: MiniProgramType = t === 1 ? 'test' : t === 2 ? 'preview' : 'release';
  try {
    return await WeChat().launchMiniProgram({ userName: LMConfig.wxMiniProgramId, path, type });
  } catch (e) {
    logDebug(`mini program not opened: ${String(e)}`);
    return false;
  }
}

/** A market-data address to the system: only web addresses are handed on. */
function launchMarketURL(url: string): void {
  launchURL(url, { httpOnly: true }).catch((e: unknown) => logDebug(e instanceof Error ? e.message : String(e)));
}

export const NavHelps = {
  runUrlWebView,
  jumpWeChatMini,

  /** True when signed in; otherwise opens the sign-in entry and answers false. */
  runLogin(): boolean {
    return LangHelps.runLogin();
  },

  /** Type 0: the environment detection; type 2: a TikTok video page; any other type: nothing. */
  playVideo(type: number, url?: string | null): void {
    if (type === 0) {
      sendUmengEvent('event_me_calculator');
      void LMNavigator.pushNamed(WEBVIEW_PRO_ROUTE, { url: LMConfig.detectUrl, title: tr('Detect'), share: true });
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
    void import('../ui/my/lm_video_play_page').then((m) => m.showVideoPlayDialog(url));
  },

  pushAnchorDetail(id: string): void {
    void LMNavigator.pushNamed(ANCHOR_DETAILS_ROUTE, { id });
  },

  pushVideoDetail(id: string): void {
    void LMNavigator.pushNamed(VIDEO_DETAILS_ROUTE, id);
  },

  /** Whether the server holds the creator; every failure answers false, without a toast. */
  isInclusionAuthor(authorId: string): Promise<boolean> {
    LMLoading.show();
    return new Promise((resolve) => {
      void HttpUtils.getInstance().post(
        LMConstant.authorInclusion,
        { authorId },
        (reply) => {
          LMLoading.dismiss();
          resolve(reply.data === true);
        },
        () => {
          LMLoading.dismiss();
          resolve(false);
        },
      );
    });
  },

  /** A TikTok page through the server's web proxy, whatever `isProxyWeb` says. */
  openTiktokPage(url: string | null | undefined, title: string): void {
    void LMNavigator.pushNamed(proxiedPageRoute(), { url: url ?? '', title, share: false, proxy: true });
  },

  /** Opens a customer-service entry in the mini program. */
  jumpCustomer(customerServiceId: number): void {
    LMLoading.show();
    void HttpUtils.getInstance().post(
      LMConstant.getCustomerServiceUrl,
      { customerServiceId },
      (reply) => {
        LMLoading.dismiss();
        const bean = LMCustomerServiceBean.fromJson(reply);
        if (bean.status !== 0) {
          LMToastUtils.show(bean.message);
          return;
        }
        // The mini program reads its values as they are: no percent-encoding.
        const path =
          `${CUSTOMER_MINI_PAGE}?url=${bean.data?.qrCode ?? ''}` +
          `&token=${LMSecureStorage.getString('sp_token')}&deviceType=${deviceTypeText()}`;
        void jumpWeChatMini(path);
      },
      (text) => LMToastUtils.show(text),
    );
  },

  /**
   * Shop authorisation: the guide screen answers the authorisation address (or nothing when left);
   * the web pages' cookies and storage are wiped, the address opens, and `callback` runs once the
   * page has closed.
   */
  async tiktokShopAuthorization(callback: () => void): Promise<void> {
    const address = await LMNavigator.pushNamed<unknown>(AUTHORIZATION_GUIDE_ROUTE);
    if (typeof address !== 'string' || address === '') return;
    const { WebHost } = await import('../platform/web_host');
    await WebHost().clearCookies();
    const title = tr('AppName');
    if (Device().platform() === 'ios') {
      await WebHost().removeWebsiteData();
      await LMNavigator.pushNamed(WEBVIEW_PRO_ROUTE, { url: address, title, share: false, proxy: true, tiktokAuth: true });
    } else {
      await WebHost().clearWebStorage();
      await LMNavigator.pushNamed(WEBVIEW_ROUTE, { url: address, title, share: false, proxy: true, tiktokAuth: true, cacheEnabled: false });
    }
    callback();
  },
};
