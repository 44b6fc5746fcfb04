// Opening a server link: app links go to the deep-link dispatcher, others to the extended web page
// screen. The navigation-helpers work replaces this with the full operation (event ids, the token
// placeholder); callers keep the call.
import { LMNavigator } from '../utils/lm_navigator';
import { pushScheme } from './lm_helps_scheme';

export interface RunUrlOptions {
  customerServiceId?: number | null;
  isDelayBack?: boolean | null;
  from?: boolean;
  button?: number | null;
  buttonName?: string | null;
  buttonUrl?: string | null;
}

export const WEBVIEW_PRO_ROUTE = '/lib/ui/webview_pro_route';

export function runUrlWebView(url: string, title: string, opts: RunUrlOptions = {}): void {
  if (url.includes('lumora://')) {
    void pushScheme(url);
    return;
  }
  void LMNavigator.pushNamed(WEBVIEW_PRO_ROUTE, {
    url,
    title,
    share: true,
    customerServiceId: opts.customerServiceId ?? null,
    proxy: false,
    isDelayBack: opts.isDelayBack ?? null,
    from: opts.from ?? false,
    button: opts.button ?? null,
    buttonName: opts.buttonName ?? null,
    buttonUrl: opts.buttonUrl ?? null,
  });
}

export const VIDEO_DETAILS_ROUTE = '/lib/ui/home/video_details_route/needLogin';
export const ANCHOR_DETAILS_ROUTE = '/lib/ui/anchor/anchor_details_route/needLogin';

/** The helpers of this module as part of LMHelps. */
export const NavHelps = {
  runUrlWebView,

  /** Opens a video's detail screen by its id. */
  pushVideoDetail(id: string): void {
    void LMNavigator.pushNamed(VIDEO_DETAILS_ROUTE, id);
  },

  /** Opens a creator's detail screen by its id (returns at once). */
  pushAnchorDetail(id: string): void {
    void LMNavigator.pushNamed(ANCHOR_DETAILS_ROUTE, { id });
  },
};
