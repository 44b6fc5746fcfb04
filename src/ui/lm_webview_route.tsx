// The web page screen: one address under a small app bar, with the bridge of the web pages.
import type { RouteProps } from '../navigator/lm_navigator';
import type { LMWebArgs } from '../lm_route_shapes';
import { LMPage } from '../widget/lm_page';
import { useLMWebViewRoute } from './webview/lm_webview_route_state';
import { WebAppBar, WebBody, WebProgressBar } from './webview/lm_web_views';

export function LMWebViewRoute({ args, route }: RouteProps<LMWebArgs>) {
  const s = useLMWebViewRoute(args, route);
  return (
    <LMPage
      className="lm-web-page"
      scrollY={false}
      appBar={
        <WebAppBar title={s.title} showBack showClose={s.showClose} share={s.args.share} onBack={s.goBack} onClose={s.close} onShare={s.share} />
      }
    >
      <WebBody container={s.container} empty={s.empty}>
        <WebProgressBar progress={s.progress} />
      </WebBody>
    </LMPage>
  );
}
