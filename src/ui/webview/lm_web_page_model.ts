// What both web page screens share: their argument, the web view and its options, the proxy scripts,
// closing, stepping back, sharing, and the bridge requests both answer alike.
import { useState } from 'react';
import { LangHelps } from '../../common/lm_helps_lang';
import { share } from '../../common/lm_helps_share';
import type { WebViewController, WebViewEvents, WebViewOptions } from '../../platform/web_host';
import { LMNavigator, type LMRoute } from '../../navigator/lm_navigator';
import { LMScreenModel, useScreenModel } from '../../widget/lm_screen_model';
import type { LMWebArgs } from '../../lm_route_shapes';
import { ProxyScripts, systemAnswer, tokenAnswer, webUserAgent } from './lm_web_bridge';
import { launchOutside, useWebHistoryBack, useWebView } from './lm_web_views';

/** Whether the arguments name a page to open: without one the screen shows its empty view, not a bar that never ends. */
export function hasAddress(args: LMWebArgs): boolean {
  return args.url !== null && args.url.trim() !== '';
}

export interface WebPageView {
  title: string;
  showClose: boolean;
  progress: number;
}

/** How a screen's pages talk to the app: its channels and how their scripts and answers run. */
export type WebBridgeSetup = Pick<WebViewOptions, 'channels' | 'handlerResults' | 'asyncScripts'>;

export abstract class LMWebPageModel<V extends WebPageView> extends LMScreenModel<V> {
  readonly controller: { current: WebViewController | null } = { current: null };
  protected readonly errorOpen = { current: false };
  protected readonly proxyRule: string | null;
  protected readonly scripts: ProxyScripts;
  abstract readonly events: WebViewEvents;

  constructor(
    readonly args: LMWebArgs,
    initial: V,
    protected readonly route: LMRoute | null,
    private readonly bridge: WebBridgeSetup,
  ) {
    super(initial);
    this.proxyRule = LangHelps.getProxyRule();
    this.scripts = new ProxyScripts({ proxy: args.proxy, tiktokAuth: args.tiktokAuth, startUrl: args.url, proxyRule: this.proxyRule });
  }

  /** Whether the screen shows its address in a web view. */
  get showsPage(): boolean {
    return true;
  }

  readonly options = (): WebViewOptions => ({
    ...this.bridge,
    userAgent: webUserAgent(),
    proxyRule: this.args.proxy ? this.proxyRule : null,
    cacheEnabled: this.args.cacheEnabled,
  });

  readonly close = () => {
    if (this.route) LMNavigator.remove(this.route);
  };

  /** Back with no page history left. */
  readonly leave = () => this.onLeave();

  protected onLeave(): void {
    this.close();
  }

  readonly stepBack = () => this.set({ showClose: true } as Partial<V>);

  readonly share = () => void share('url', { url: this.args.url, urlTitle: this.view.title });

  protected send(script: string): void {
    this.controller.current?.evaluate(script);
  }

  /** The token and system requests, answered alike on both screens; false for any other message. */
  protected answerShared(name: string): boolean {
    const c = this.controller.current;
    switch (name) {
      case 'lmSendTokenInfo':
        if (c) this.send(tokenAnswer(c.url()));
        return true;
      case 'lmSendSystemInfo':
        if (c) void this.live(systemAnswer()).then((s) => this.send(s));
        return true;
      default:
        return false;
    }
  }

  /** A page this host cannot show opens outside; with nothing shown here the screen closes. */
  protected openOutside(url: string): void {
    launchOutside(url);
    if (this.controller.current?.url() === null) this.close();
  }
}

/** The model, its web view and the back step of a web page screen. */
export function useWebPageModel<M extends LMWebPageModel<WebPageView>>(make: () => M) {
  const [m] = useState(make);
  // The view is made first, so the model's start finds it.
  const { container } = useWebView(m.args.url, m.options, m.events, m.showsPage, m.controller);
  const [view] = useScreenModel(() => m);
  const goBack = useWebHistoryBack(m.controller, m.stepBack, m.leave);
  return { m, view: view as M['view'], container, goBack };
}
