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
