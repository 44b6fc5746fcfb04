// The extended web page screen's model: everything of the web page screen plus the first-load spinner,
// the delayed back, the bottom bar, downloads, the environment tip and dialog, and the mall token.
import { LangHelps, sendUmengEvent } from '../../common/lm_helps_lang';
import { LMConfig } from '../../common/lm_config';
import { LMConstant } from '../../common/lm_constant';
import { tr } from '../../common/lm_locale';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { runUrlWebView, NavHelps } from '../../common/lm_helps_nav';
import { LMMallLoginBean } from '../../bean/lm_mall_login_bean';
import { LMLoginStatusNotifier } from '../../notifier/lm_notifiers';
import type { WebViewEvents } from '../../platform/web_host';
import { HttpUtils } from '../../utils/lm_http_util';
import type { LMRoute } from '../../navigator/lm_navigator';
import { logDebug, registerSecret } from '../../utils/lm_logger';
import { LoadExStatus } from '../../widget/lm_loading_ex_widget';
import { readWebArgs } from '../../lm_route_shapes';
import {
  PRO_CHANNELS,
  contentText,
  closeDelaySeconds,
  isAllowedPage,
  mallAnswer,
  usableTitle,
} from './lm_web_bridge';
import { applyLinkRule, openWebErrorDialog } from './lm_web_views';
import { LMWebPageModel, hasAddress, useWebPageModel, type WebBridgeSetup, type WebPageView } from './lm_web_page_model';
import { chunk, notLoaded } from '../../common/lm_chunk';
import { Keys } from '../../common/lm_keys';

/** Load errors that open the error dialog here: request timed out, HTTPS proxy connection failed. */
const DIALOG_ERRORS = [-1001, 310];

const BRIDGE: WebBridgeSetup = { channels: PRO_CHANNELS, handlerResults: true, asyncScripts: true };

interface WebProView extends WebPageView {
  status: LoadExStatus;
  backShown: boolean;
  tip: boolean;
}

/**
 * The constructor fixes the delay and the first view, onStart attaches the sign-in listener and
 * the countdown, and from then on the web view's events change the view through set. Two signals
 * can bring up a delayed back button, the countdown and the end of a load, and whichever comes
 * first wins. A mall token request may span a sign-in, so it is parked in a flag and replayed by
 * the listener.
 */
export class LMWebViewProModel extends LMWebPageModel<WebProView> {
  /**
   * True while a page's token request waits for sign-in. It is set when runLogin returns false and
   * cleared just before the request goes out, so sign-in notices with nothing parked do nothing.
   */
  private mallTokenPending = false;
  /**
   * Seconds until the back button appears, 0 when the route asks for no delay. A positive value
   * counts down, and -1 starts no countdown and also stops the end of a load from showing the
   * button.
   */
  private readonly delay: number;
  /**
   * Judged once from the start address, by exact equality. Later navigation does not change it,
   * whereas pageStarted compares the address of each page that starts.
   */
  private readonly isDetectPage: boolean;

  /**
   * The arguments are read into a local because `this` is not usable before super returns, and the
   * first view already depends on them. The title starts empty and is filled when a page finishes.
   */
  constructor(rawArgs: unknown, route: LMRoute | null) {
    const args = readWebArgs(rawArgs);
    super(
      args,
      {
        title: '',
        showClose: false,
        progress: 0,
        // Without an address there is nothing to wait for.
        status: hasAddress(args) ? LoadExStatus.loading : LoadExStatus.data,
        backShown: !args.isDelayBack,
        tip: false,
      },
      route,
      BRIDGE,
    );
    this.delay = args.isDelayBack ? closeDelaySeconds() : 0;
    this.isDetectPage = args.url !== null && args.url === LMConfig.detectUrl;
  }

  protected override onStart(): void {
    const a = this.args;
    if (!a.cacheEnabled) void this.controller.current?.clearCache();
    if (a.from) sendUmengEvent('event_tag_web_open');
    // The replay runs sendMallToken from its beginning, so the page's address is checked again
    // after the sign-in and not assumed from the first attempt.
    this.listen(LMLoginStatusNotifier.instance, () => {
      if (this.mallTokenPending) this.sendMallToken();
    });
    // Values of 0 and -1 start no timer. With a delay of 3 the ticks leave 2, 1 and 0, and the
    // third tick stops the timer and shows the button.
    if (a.isDelayBack && this.delay > 0) {
      let left = this.delay;
      const stop = this.every(1000, () => {
        left--;
        logDebug(`____tick---${left}`);
        if (left <= 0) {
          // Without the stop the timer would go on ticking below zero and set the view again each
          // second.
          stop();
          this.set({ backShown: true });
        }
      });
    }
  }

  /** A tap-down anywhere on the screen removes the tip of the environment-test page. */
  readonly tapDown = () => {
    if (this.isDetectPage) this.set({ tip: false });
  };

  /** Answers that carry a token go only to a page of the allow-list, judged when the answer is ready. */
  private sendToAllowed(script: string): void {
    // The address is read at the moment of sending, because the user may have moved to another
    // page while the request was running.
    if (isAllowedPage(this.controller.current?.url())) this.send(script);
  }

  private loadEnded(): void {
    // A button already shown stays shown. With a delay of 5 and a load that ends after 2 seconds,
    // the button appears at 2 seconds; with -1 the expression is false and it stays hidden.
    const backShown = this.view.backShown || !(this.args.isDelayBack && this.delay === -1);
    this.set({ backShown, status: LoadExStatus.data });
  }

  /**
   * The steps go from cheapest to most committing: a web view must exist, its page must be on the
   * allow-list, the user must be signed in, and only then is the token requested. Each early
   * return leaves the later steps untouched.
   */
  private sendMallToken(): void {
    const c = this.controller.current;
    if (!c) return;
    if (!isAllowedPage(c.url())) {
      // Not a maker page: the signed-out answer, and no sign-in is offered on its behalf.
      logDebug('mall token request of a page outside the allow-list: answered as signed out');
      this.send(mallAnswer(null));
      return;
    }
    if (!LangHelps.runLogin()) {
      this.mallTokenPending = true;
      return;
    }
    // Cleared before the request starts, so a sign-in notice that arrives while it runs does not
    // send a second one.
    this.mallTokenPending = false;
    // The token is kept even when the page has gone meanwhile; only the answer needs the page.
    const stored = HttpUtils.getInstance()
      .ask(LMConstant.mallLogin, null, LMMallLoginBean.fromJson)
      .then((bean) => {
        // A reply without data ends in null and the page gets no answer. A reply with data but a
        // null token still yields an object, so the page is answered with that null.
        if (!bean.data) return null;
        const mall = bean.data.token;
        registerSecret(mall);
        // A missing token is stored as an empty string, which replaces the one kept before.
        void Keys.mallToken.set(mall ?? '');
        return { mall };
      });
    // A rejected request is swallowed here: the page receives nothing and the user sees no message
    // from this method.
    this.live(stored).then(
      (r) => {
        if (r) this.sendToAllowed(mallAnswer(r.mall));
      },
      () => undefined,
    );
  }

  private onMessage(name: string, content: unknown[]): void {
    // Channels common to both web screens are answered first, and a true result means the message
    // is done.
    if (this.answerShared(name)) return;
    switch (name) {
      case 'lmCloseWebView':
        this.close();
        return;
      case 'lmSendAuthoritySuccessInfo':
        // A single argument is logged as itself, while none or several are logged as the whole
        // list.
        logDebug(`lmSendAuthoritySuccessInfo = ${contentText(content.length === 1 ? content[0] : content)}`);
        return;
      case 'lmSendMallTokenInfo':
        this.sendMallToken();
        return;
      case 'lmSendEnvironmentalTestingCompleted':
        // The dialog's code is loaded on demand, and it receives the route's start address, not
        // the page now displayed.
        void chunk(() => import('./lm_env_test_dialog')).then((m) => m.showEnvironmentalTestingCompletedDialog(this.args.url ?? ''), notLoaded('test result dialog'));
        return;
    }
  }

  readonly events: WebViewEvents = {
    shouldNavigate: (url) => {
      logDebug(`shouldOverrideUrlLoading=======${url}`);
      // The request headers carry credentials: they stay out of the log.
      logDebug('navigationAction.header=======(not logged)');
      return applyLinkRule(url, true);
    },
    pageStarted: (url) => {
      logDebug(`onPageStarted------: ${url}`);
      if (url === LMConfig.detectUrl) this.set({ tip: true });
    },
    progress: (v) => {
      logDebug(`onProgressChanged：${v}`);
      // The view holds a fraction, so a reported 45 becomes 0.45.
      this.set({ progress: v / 100 });
      // Due scripts are asked for at each progress report, against the address the web view has at
      // that moment. The plain screen asks once per page start instead.
      for (const s of this.scripts.due(this.controller.current?.url() ?? null)) this.send(s);
    },
    pageFinished: (url) => {
      logDebug(`onLoadStop: ${url}`);
      this.set({ title: usableTitle(this.controller.current?.title() ?? '', this.args.title) });
      if (!this.alive) return;
      this.loadEnded();
      if (this.args.from) sendUmengEvent('event_tag_web_over');
    },
    loadError: (e) => {
      // An error number, not a secret.
      const { code: errorNumber, description } = e;
      logDebug(`code = ${errorNumber}`);
      logDebug(`message = ${description}`);
      // Both conditions are needed: -1001 with a proxy opens the dialog, while -1001 without one
      // is only logged.
      if (DIALOG_ERRORS.includes(errorNumber) && this.args.proxy) openWebErrorDialog(this.errorOpen, this.args.url ?? '');
      // A failed load ends the spinner just as a finished one does, otherwise it could stay over
      // the error.
      if (this.alive) this.loadEnded();
    },
    download: (url) => {
      if (!this.alive) return;
      void this.live(chunk(() => import('../../widget/dialog/download_progress_dialog'))).then(
        (m) => m.showDownloadProgressDialog(url),
        (e: unknown) => {
          notLoaded('download dialog')(e);
          LMToastUtils.show(tr('NetworkAnomaly'));
        },
      );
    },
    message: (name, a) => this.onMessage(name, a),
    console: (level, text) => logDebug(`console.${level}: ${text}`),
    scroll: () => this.set({ tip: false }),
    tapDown: () => this.tapDown(),
    outside: (url) => this.openOutside(url),
    closed: () => this.leave(),
  };
}

export function useLMWebViewProRoute(rawArgs: unknown, route: LMRoute | null) {
  const { m, view, container, goBack } = useWebPageModel(() => new LMWebViewProModel(rawArgs, route));
  const args = m.args;

  const contactText = tr('WebClickContactCustomer');
  const labels: string[] = [];
  if (!LangHelps.isAuditSwitch()) {
    // The audit switch hides both buttons. Otherwise an id of 7 with button 1 gives two labels,
    // contact first, and an id of 0 with button 2 gives none.
    if (args.customerServiceId !== null && args.customerServiceId > 0) labels.push(contactText);
    if (args.button === 1) labels.push(args.buttonName);
  }
  // Buttons are told apart by their displayed text, so the labels pushed above and the texts
  // compared here must stay the same values.
  const tapButton = (label: string) => {
    if (label === contactText) {
      NavHelps.jumpCustomer(args.customerServiceId ?? 0);
      return;
    }
    if (label === args.buttonName) {
      m.close();
      runUrlWebView(args.buttonUrl, '');
    }
  };

  return {
    args,
    empty: !hasAddress(args),
    title: view.title,
    showClose: view.showClose,
    backShown: view.backShown,
    progress: view.progress,
    status: view.status,
    tip: view.tip,
    labels,
    container,
    goBack,
    close: m.close,
    tapButton,
    tapDown: m.tapDown,
    share: m.share,
  };
}
