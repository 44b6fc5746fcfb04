// Navigation helpers the list rows call. Interim: the navigation issue builds this module in full
// (token links with their host allow-list, the "lm_event_id" event, the web-page screens); until then
// an app link goes to the deep-link dispatcher and any other link opens the extended web-page route
// with the argument map it will read.
import { LMNavigator } from '../utils/lm_navigator';
import { pushScheme } from './lm_helps_scheme';

export const WEBVIEW_PRO_ROUTE = '/lib/ui/webview_pro_route';
export const VIDEO_DETAILS_ROUTE = '/lib/ui/home/video_details_route/needLogin';

export interface RunUrlOptions {
  customerServiceId?: number | null;
  isDelayBack?: boolean | null;
  from?: boolean | null;
  button?: number | null;
  buttonName?: string | null;
  buttonUrl?: string | null;
}

/** Opens a link in the extended web-page screen, titled `title`. */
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

export const NavHelps = {
  runUrlWebView,

  /** Opens a video's detail screen by its id. */
  pushVideoDetail(id: string): void {
    void LMNavigator.pushNamed(VIDEO_DETAILS_ROUTE, id);
  },
};
