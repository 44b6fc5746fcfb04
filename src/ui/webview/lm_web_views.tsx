// What the two web-page screens share: the web view hook, the app bar, the progress bar, the error
// dialog and the link rule.
import { useBackGuard } from '../../navigator/lm_back_guard';
import { LMNavigator } from '../../navigator/lm_navigator';
import { useRoute } from '../../navigator/lm_route_context';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { LMAppBar } from '../../widget/lm_page';
import { IonIcon } from '../../widget/ionic/ion_icon';
import { alertCircle } from 'ionicons/icons';
import { useTranslation } from '../../common/lm_translation';
import { WebHost, type WebViewController, type WebViewEvents, type WebViewOptions } from '../../platform/web_host';
import { pushScheme } from '../../common/lm_helps_scheme';
import { schemeTargets } from '../../common/lm_helps_nav';
import { launchURL } from '../../common/lm_helps_launch';
import { FormatHelps } from '../../common/lm_helps_format';
import { logDebug } from '../../utils/lm_logger';
import { LMDialog } from '../../widget/lm_dialog';
import { LMEmptyContainer } from '../../widget/lm_empty_widget';
import { linkAction } from './lm_web_bridge';
import './lm_webview.css';
import { tr } from '../../common/lm_locale';

/** Hands an address to the system; an address nothing can open leaves the screen as it is. */
export function launchOutside(url: string): void {
  launchURL(url).catch((e: unknown) => logDebug(e instanceof Error ? e.message : String(e)));
}

/** The link rule: app links to the dispatcher, web addresses load in place, the rest to the system. */
export function applyLinkRule(url: string, allowAboutBlank: boolean): boolean {
  const action = linkAction(url, allowAboutBlank);
  if (action === 'scheme') void pushScheme(url, schemeTargets);
  else if (action === 'system') launchOutside(url);
  return action === 'load';
}

/**
 * Creates the screen's web view once, in the returned container, and loads `startUrl` into it.
 * The events always reach the latest handlers of the screen. The view hears when another screen lies
 * over its screen (a view drawn over the app steps aside meanwhile).
 */
export function useWebView(
  startUrl: string | null,
  makeOptions: () => WebViewOptions,
  events: WebViewEvents,
  enabled = true,
  /** Where the created view is kept, when the screen's model holds it. */
  held?: { current: WebViewController | null },
): { container: RefObject<HTMLDivElement | null>; controller: { current: WebViewController | null } } {
  const container = useRef<HTMLDivElement | null>(null);
  const own = useRef<WebViewController | null>(null);
  const controller = held ?? own;
  const latest = useRef(events);
  const init = useRef({ startUrl, makeOptions });
  useEffect(() => {
    latest.current = events;
  });
  useEffect(() => {
    const el = container.current;
    if (!enabled || !el) return undefined;
    const forward = new Proxy({} as WebViewEvents, {
      get:
        (_t, name: string) =>
        (...a: unknown[]) =>
          (latest.current[name as keyof WebViewEvents] as (...x: unknown[]) => unknown)(...a),
    });
    const c = WebHost().create(el, init.current.makeOptions(), forward);
    controller.current = c;
    if (init.current.startUrl?.trim()) c.loadUrl(init.current.startUrl);
    return () => {
      controller.current = null;
      c.dispose();
    };
  }, [enabled, controller]);
  const route = useRoute();
  useEffect(() => {
    if (!route) return undefined;
    return LMNavigator.subscribe(() => controller.current?.cover(!LMNavigator.isTop(route)));
  }, [route, controller]);
  return { container, controller };
}

export interface WebAppBarProps {
  title: string;
  /** The back area (back icon and, once shown, the close icon). */
  showBack: boolean;
  showClose: boolean;
  share: boolean;
  onBack: () => void;
  onClose: () => void;
  onShare: () => void;
}

export function WebAppBar(p: WebAppBarProps) {
  return (
    <LMAppBar headerClassName="lm-web-header" toolbarClassName="lm-web-toolbar">
      <div className="lm-web-bar">
        <div className="lm-web-leading">
          {p.showBack && (
            <button type="button" className="lm-web-icon" aria-label={tr('Back')} data-testid="web-back" onClick={p.onBack}>
              <img className="lm-web-back-img" src={FormatHelps.getImgPath('icon_return')} alt="" draggable={false} />
            </button>
          )}
          {p.showBack && p.showClose && (
            <button type="button" className="lm-web-icon" aria-label={tr('Close')} data-testid="web-close" onClick={p.onClose}>
              <img className="lm-web-close-img" src={FormatHelps.getImgPath('icon_close_d')} alt="" draggable={false} />
            </button>
          )}
        </div>
        <div className="lm-web-title" data-testid="web-title">
          {p.title}
        </div>
        <div className="lm-web-trailing">
          <span className="lm-web-spacer" />
          {p.share && (
            <button type="button" className="lm-web-icon" aria-label={tr('Share')} data-testid="web-share" onClick={p.onShare}>
              <img className="lm-web-share-img" src={FormatHelps.getImgPath('icon_share_a')} alt="" draggable={false} />
            </button>
          )}
        </div>
      </div>
    </LMAppBar>
  );
}

/** 3 units over the top of the page while loading: indeterminate at 0, filled to the progress after. */
export function WebProgressBar({ progress }: { progress: number }) {
  if (progress >= 1) return null;
  return (
    <div className="lm-web-progress" data-testid="web-progress" data-progress={progress}>
      {progress <= 0 ? (
        <div className="lm-web-progress-run" />
      ) : (
        <div className="lm-web-progress-fill" style={{ width: `${Math.round(progress * 100)}%` }} />
      )}
    </div>
  );
}

function WebErrorDialog({ onJump, onClose }: { onJump: () => void; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <div className="lm-web-error" data-testid="web-error-dialog">
      <IonIcon icon={alertCircle} className="lm-web-error-sign" />
      <div className="lm-web-error-title">{t('WebCannotOpened')}</div>
      <div className="lm-web-error-text">{t('JumpOtherWeb')}</div>
      <button type="button" className="lm-web-error-jump" onClick={onJump}>
        {t('Jump')}
      </button>
      <button type="button" className="lm-web-error-close" onClick={onClose}>
        {t('CloseWindow')}
      </button>
    </div>
  );
}

/**
 * The load-error dialog: one at a time. Only its two buttons clear the mark, so after a close by the
 * back action no further error opens it.
 */
export function openWebErrorDialog(mark: { current: boolean }, startUrl: string): void {
  if (mark.current) return;
  mark.current = true;
  void LMDialog.show(
    (close) => (
      <WebErrorDialog
        onJump={() => {
          mark.current = false;
          launchOutside(startUrl);
          close();
        }}
        onClose={() => {
          mark.current = false;
          close();
        }}
      />
    ),
    { barrierDismissible: false },
  );
}

/** The line every load error writes to the debug log. */
export function loadErrorLine(e: { code: number; description: string; domain: string; url: string; type: string }): string {
  return `error：${e.code} // ${e.description} // ${e.domain} // ${e.url}  // ${e.type}`;
}

/** The body of a web-page screen: the web view with what lies over it. */
/** The page area; `empty` (no address to open) shows the empty view instead of what waits for a page. */
export function WebBody({ container, empty = false, children }: { container: RefObject<HTMLDivElement | null>; empty?: boolean; children?: ReactNode }) {
  return (
    <div className="lm-web-body">
      <div className="lm-web-view" ref={container} data-testid="web-view" />
      {empty ? (
        <div className="lm-web-empty" data-testid="web-empty">
          <LMEmptyContainer image="icon_no_nor_a" />
        </div>
      ) : (
        children
      )}
    </div>
  );
}

/**
 * The back press of a web-page screen: one step back in the page's own history (then the close icon
 * shows), else `leave`. Returns the same step for the title bar's arrow.
 */
export function useWebHistoryBack(
  controller: { current: WebViewController | null },
  onStepBack: () => void,
  leave: () => void,
): () => void {
  const goBack = () => {
    const c = controller.current;
    if (c && c.canGoBack()) {
      c.goBack();
      onStepBack();
      return;
    }
    leave();
  };
  useBackGuard(() => {
    goBack();
    return true;
  });
  return goBack;
}
