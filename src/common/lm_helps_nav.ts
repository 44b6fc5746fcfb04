// Opening a server link: app links go to the deep-link dispatcher, others to the extended web page
// screen; and the detail screens the list rows open. The navigation-helpers work replaces this with
// the full operation (event ids, the token placeholder); callers keep the call.
import { LMNavigator } from '../utils/lm_navigator';
import { pushScheme } from './lm_helps_scheme';

export const WEBVIEW_PRO_ROUTE = '/lib/ui/webview_pro_route';
export const VIDEO_DETAIL_ROUTE = '/lib/ui/home/video_details_route/needLogin';

export interface RunUrlOptions {
  customerServiceId?: number | null;
  isDelayBack?: boolean | null;
  from?: boolean;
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

/** Opens a video's detail screen by its id. */
export function pushVideoDetail(id: string): void {
  void LMNavigator.pushNamed(VIDEO_DETAIL_ROUTE, id);
}

export const ANCHOR_DETAIL_ROUTE = '/lib/ui/anchor/anchor_details_route/needLogin';

/** Opens a creator's detail screen by its id. */
export function pushAnchorDetail(id: string): void {
  void LMNavigator.pushNamed(ANCHOR_DETAIL_ROUTE, { id });
}
