// Navigation helpers the list rows call. Interim: the deep-link dispatcher, the token links with their
// host allow-list and the web-page screens are built with the navigation issue, which replaces this
// module; until then a link opens the extended web-page route with the argument map it will read.
import { LMNavigator } from '../utils/lm_navigator';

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
