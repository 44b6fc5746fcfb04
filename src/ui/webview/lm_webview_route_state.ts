// The web page screen's model: title, history, progress, the bridge channels, proxy scripts and the
// error dialog. Only the web view itself lives in the markup.
import { LangHelps } from '../../common/lm_helps_lang';
import { pushScheme } from '../../common/lm_helps_scheme';
import { schemeTargets } from '../../common/lm_helps_nav';
import type { WebViewEvents } from '../../platform/web_host';
import { LMNavigator, type LMRoute } from '../../navigator/lm_navigator';
import { logDebug } from '../../utils/lm_logger';
import { readWebArgs } from '../../lm_route_shapes';
import { contentText, PLAIN_CHANNELS, titleOf, usableTitle } from './lm_web_bridge';
import { applyLinkRule, loadErrorLine, openWebErrorDialog } from './lm_web_views';
import { LMWebPageModel, hasAddress, useWebPageModel, type WebBridgeSetup, type WebPageView } from './lm_web_page_model';

const BRIDGE: WebBridgeSetup = { channels: PLAIN_CHANNELS, handlerResults: false, asyncScripts: false };

/**
 * Compared with the extended screen, this one has no loading status or delayed back, and it
 * accepts a title sent by the page. An app link as start address turns it into a mere relay that
 * shows no web page.
 */
export class LMWebViewModel extends LMWebPageModel<WebPageView> {
  /** An app link as the start address: the screen gives way to what the link opens. */
  readonly toScheme: boolean;

  constructor(rawArgs: unknown, route: LMRoute | null) {
    const args = readWebArgs(rawArgs);
    // In a Chinese interface the title waits for the first finished page.
    super(args, { title: LangHelps.isCodeZh() ? '' : args.title, showClose: false, progress: 0 }, route, BRIDGE);
    // Matches the text anywhere in the address. It is assigned after super returns, so showsPage
    // cannot be relied on while the base constructor runs.
    this.toScheme = args.url !== null && args.url.includes('lumora://');
  }

  override get showsPage(): boolean {
    return !this.toScheme;
  }

  protected override onStart(): void {
    if (this.toScheme && this.args.url) {
      // The route is removed before the link is opened, so the screen that opens does not lie on
      // top of an empty web page. Without a route only the link is opened.
      if (this.route) LMNavigator.remove(this.route);
      void pushScheme(this.args.url, schemeTargets);
    }
  }

  /**
   * The cache is cleared before closing, while the web view can still be reached. The page's own
   * close message and onLeave both come through here.
   */
  readonly closeClearingCache = () => {
    if (!this.args.cacheEnabled) void this.controller.current?.clearCache();
    this.close();
  };

  protected override onLeave(): void {
    this.closeClearingCache();
  }

  private onMessage(name: string, content: unknown): void {
    if (this.answerShared(name)) return;
    switch (name) {
      case 'lmTitle': {
        const t = titleOf(content);
        // A null from titleOf means the message held no title to use, and the current one stays.
        if (t !== null) this.set({ title: t });
        return;
      }
      case 'lmCloseWebView':
        this.closeClearingCache();
        return;
      case 'lmSendAuthoritySuccessInfo':
        logDebug(`lmSendAuthoritySuccessInfo = ${contentText(content)}`);
        return;
    }
  }

  readonly events: WebViewEvents = {
    shouldNavigate: (url) => {
      logDebug(`navigationDelegate: ${url}`);
      return applyLinkRule(url, false);
    },
    pageStarted: (url) => {
      logDebug(`onPageStarted: ${url}`);
      // Scripts are chosen by the address that is starting, not by the controller's, which may
      // still be that of the previous page.
      for (const s of this.scripts.due(url)) this.send(s);
    },
    progress: (v) => this.set({ progress: v / 100 }),
    pageFinished: (url) => {
      // Counterpart of the constructor's empty title. In other languages the route's title stays
      // unless the page sends lmTitle.
      if (LangHelps.isCodeZh()) this.set({ title: usableTitle(this.controller.current?.title() ?? '', this.args.title) });
      logDebug(`onPageFinished: ${url}`);
    },
    loadError: (e) => {
      logDebug(loadErrorLine(e));
      // With a proxy any load error opens the dialog; there is no list of error numbers as on the
      // extended screen.
      if (this.args.proxy) openWebErrorDialog(this.errorOpen, this.args.url ?? '');
    },
    download: (url) => logDebug(`download not handled on this screen: ${url}`),
    message: (name, a) => this.onMessage(name, a[0]),
    console: (level, text) => logDebug(`console.${level}: ${text}`),
    scroll: () => undefined,
    tapDown: () => undefined,
    outside: (url) => this.openOutside(url),
    closed: () => this.leave(),
  };
}

export function useLMWebViewRoute(rawArgs: unknown, route: LMRoute | null) {
  const { m, view, container, goBack } = useWebPageModel(() => new LMWebViewModel(rawArgs, route));
  // An app link is not reported as empty, since the screen is about to give way to its target.
  return {
    args: m.args,
    empty: !hasAddress(m.args) && !m.toScheme,
    title: view.title,
    showClose: view.showClose,
    progress: view.progress,
    container,
    goBack,
    close: m.close,
    share: m.share,
  };
}
