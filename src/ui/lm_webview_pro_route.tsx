// The extended web page screen: the web page screen with a first-load spinner, a delayed back, a
// bottom bar for the customer service and a custom link, downloads and the environment test.
import type { RouteProps } from '../navigator/lm_navigator';
import type { LMWebArgs } from '../lm_route_shapes';
import { LMPage } from '../widget/lm_page';
import { LMLoadingExContainer, LoadExStatus } from '../widget/lm_loading_ex_widget';
import { useTranslation } from '../common/lm_translation';
import { useLMWebViewProRoute } from './webview/lm_webview_pro_route_state';
import { WebAppBar, WebBody, WebProgressBar } from './webview/lm_web_views';

function BottomBar({ labels, onTap }: { labels: string[]; onTap: (label: string) => void }) {
  if (labels.length === 0) return null;
  return (
    <div className="lm-web-bottom" data-testid="web-bottom-bar">
      {labels.map((label, i) => (
        <button
          type="button"
          key={i}
          className={`lm-web-bottom-btn ${labels.length === 2 && i === 0 ? 'lm-web-bottom-btn-outline' : ''}`}
          data-testid={`web-bottom-${i}`}
          onClick={() => onTap(label)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

export function LMWebViewProRoute({ args, route }: RouteProps<LMWebArgs>) {
  const s = useLMWebViewProRoute(args, route);
  const { t } = useTranslation();
  return (
    <div className="lm-web-pro" onPointerDownCapture={s.tapDown}>
      <LMPage
        className="lm-web-page"
        scrollY={false}
        appBar={
          <WebAppBar
            title={s.title}
            showBack={s.backShown}
            showClose={s.showClose}
            share={s.args.share}
            onBack={s.goBack}
            onClose={s.close}
            onShare={s.share}
          />
        }
      >
        <WebBody container={s.container} empty={s.empty}>
          <WebProgressBar progress={s.progress} />
          <BottomBar labels={s.labels} onTap={s.tapButton} />
          {s.status !== LoadExStatus.data && (
            <div className="lm-web-loading">
              <LMLoadingExContainer status={s.status} />
            </div>
          )}
        </WebBody>
      </LMPage>
      {s.tip && (
        <div className="lm-web-tip" data-testid="web-env-tip">
          {t('DeviceDetectionShareTips')}
        </div>
      )}
    </div>
  );
}
