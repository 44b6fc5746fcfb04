// Opening a server link in the extended web page screen. The deep-link and navigation work replaces
// this with the full operation (app links, event ids, the token placeholder); callers keep the call.
import { LMNavigator } from '../utils/lm_navigator';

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
