// The web page screen's model: title, history, progress, the bridge channels, proxy scripts and the
// error dialog. Only the web view itself lives in the markup.
import { useState } from 'react';
import { LangHelps } from '../../common/lm_helps_lang';
import { pushScheme } from '../../common/lm_helps_scheme';
import { share } from '../../common/lm_helps_share';
import type { WebViewController, WebViewEvents, WebViewOptions } from '../../platform/web_host';
import { LMNavigator, type LMRoute } from '../../navigator/lm_navigator';
import { logDebug } from '../../utils/lm_logger';
import { LMScreenModel, useScreenModel } from '../../widget/lm_screen_model';
import { readWebArgs, type LMWebArgs } from './lm_web_args';
import { contentText, PLAIN_CHANNELS, ProxyScripts, systemAnswer, titleOf, tokenAnswer, usableTitle, webUserAgent } from './lm_web_bridge';
import { applyLinkRule, launchOutside, loadErrorLine, openWebErrorDialog, useWebHistoryBack, useWebView } from './lm_web_views';

interface WebPageView {
  title: string;
  showClose: boolean;
  progress: number;
}

export class LMWebViewModel extends LMScreenModel<WebPageView> {
  readonly args: LMWebArgs;
  /** An app link as the start address: the screen gives way to what the link opens. */
  readonly toScheme: boolean;
  readonly controller: { current: WebViewController | null } = { current: null };
  private readonly errorOpen = { current: false };
  private readonly proxyRule: string | null;
  private readonly scripts: ProxyScripts;

  constructor(
    rawArgs: unknown,
    private readonly route: LMRoute | null,
  ) {
    const args = readWebArgs(rawArgs);
    // In a Chinese interface the title waits for the first finished page.
    super({ title: LangHelps.isCodeZh() ? '' : args.title, showClose: false, progress: 0 });
    this.args = args;
    this.toScheme = args.url !== null && args.url.includes('lumora://');
    this.proxyRule = LangHelps.getProxyRule();
    this.scripts = new ProxyScripts({ proxy: args.proxy, tiktokAuth: args.tiktokAuth, startUrl: args.url, proxyRule: this.proxyRule });
  }

  protected override onStart(): void {
    if (this.toScheme && this.args.url) {
      if (this.route) LMNavigator.remove(this.route);
      void pushScheme(this.args.url);
    }
  }

  readonly options = (): WebViewOptions => ({
    channels: PLAIN_CHANNELS,
    handlerResults: false,
    asyncScripts: false,
    userAgent: webUserAgent(),
    proxyRule: this.args.proxy ? this.proxyRule : null,
    cacheEnabled: this.args.cacheEnabled,
  });

  readonly close = () => {
    if (this.route) LMNavigator.remove(this.route);
  };

  readonly closeClearingCache = () => {
    if (!this.args.cacheEnabled) void this.controller.current?.clearCache();
    this.close();
  };

  readonly stepBack = () => this.set({ showClose: true });

  readonly share = () => void share('url', { url: this.args.url, urlTitle: this.view.title });

  private send(script: string): void {
    this.controller.current?.evaluate(script);
  }

  private onMessage(name: string, content: unknown): void {
    const c = this.controller.current;
    switch (name) {
      case 'lmTitle': {
        const t = titleOf(content);
        if (t !== null) this.set({ title: t });
        return;
      }
      case 'lmCloseWebView':
        this.closeClearingCache();
        return;
      case 'lmSendTokenInfo':
        if (c) this.send(tokenAnswer(c.url()));
        return;
      case 'lmSendSystemInfo':
        if (c) void this.live(systemAnswer()).then((s) => this.send(s));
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
      for (const s of this.scripts.due(url)) this.send(s);
    },
    progress: (v) => this.set({ progress: v / 100 }),
    pageFinished: (url) => {
      if (LangHelps.isCodeZh()) this.set({ title: usableTitle(this.controller.current?.title() ?? '', this.args.title) });
      logDebug(`onPageFinished: ${url}`);
    },
    loadError: (e) => {
      logDebug(loadErrorLine(e));
      if (this.args.proxy) openWebErrorDialog(this.errorOpen, this.args.url ?? '');
    },
    download: (url) => logDebug(`download not handled on this screen: ${url}`),
    message: (name, a) => this.onMessage(name, a[0]),
    console: (level, text) => logDebug(`console.${level}: ${text}`),
    scroll: () => undefined,
    tapDown: () => undefined,
    outside: (url) => {
      // A page this host cannot show opens outside; with nothing shown here the screen closes.
      launchOutside(url);
      if (this.controller.current?.url() === null) this.close();
    },
  };
}

export function useLMWebViewRoute(rawArgs: unknown, route: LMRoute | null) {
  const [m] = useState(() => new LMWebViewModel(rawArgs, route));
  // The view is made first, so the model's start finds it.
  const { container } = useWebView(m.args.url, m.options, m.events, !m.toScheme, m.controller);
  const [view] = useScreenModel(() => m);
  const goBack = useWebHistoryBack(m.controller, m.stepBack, m.closeClearingCache);
  return {
    args: m.args,
    title: view.title,
    showClose: view.showClose,
    progress: view.progress,
    container,
    goBack,
    close: m.close,
    share: m.share,
  };
}
