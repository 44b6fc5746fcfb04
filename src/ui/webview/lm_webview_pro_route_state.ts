// The extended web page screen's state: everything of the web page screen plus the first-load spinner,
// the delayed back, the bottom bar, downloads, the environment tip and dialog, and the mall token.
import { useEffect, useMemo, useRef, useState } from 'react';
import { LangHelps, sendUmengEvent } from '../../common/lm_helps_lang';
import { LMConfig } from '../../common/lm_config';
import { LMConstant } from '../../common/lm_constant';
import { share } from '../../common/lm_helps_share';
import { tr } from '../../common/lm_locale';
import { LMToastUtils } from '../../utils/lm_toast_util';
import { runUrlWebView, NavHelps } from '../../common/lm_helps_nav';
import { LMMallLoginBean } from '../../bean/lm_mall_login_bean';
import { LMLoginStatusNotifier } from '../../notifier/lm_notifiers';
import { useNotifier } from '../../notifier/lm_notifier';
import type { WebViewEvents } from '../../platform/web_host';
import { HttpUtils } from '../../utils/lm_http_util';
import { LMNavigator, type LMRoute } from '../../utils/lm_navigator';
import { logDebug, registerSecret } from '../../utils/lm_logger';
import { LoadExStatus } from '../../widget/lm_loading_ex_widget';
import { readWebArgs } from './lm_web_args';
import {
  PRO_CHANNELS,
  ProxyScripts,
  closeDelaySeconds,
  isAllowedPage,
  mallAnswer,
  systemAnswer,
  tokenAnswer,
  usableTitle,
  webUserAgent,
} from './lm_web_bridge';
import { applyLinkRule, launchOutside, openWebErrorDialog, useWebHistoryBack, useWebView } from './lm_web_views';
import { chunk, notLoaded } from '../../common/lm_chunk';
import { Keys } from '../../common/lm_keys';

/** Load errors that open the error dialog here: request timed out, HTTPS proxy connection failed. */
const DIALOG_ERRORS = [-1001, 310];

function contentText(v: unknown): string {
  return typeof v === 'string' ? v : JSON.stringify(v) ?? String(v);
}

export function useLMWebViewProRoute(rawArgs: unknown, route: LMRoute | null) {
  const args = useMemo(() => readWebArgs(rawArgs), [rawArgs]);
  const [title, setTitle] = useState('');
  const [showClose, setShowClose] = useState(false);
  const [progress, setProgress] = useState(0);
  // Without an address there is nothing to wait for.
  const [status, setStatus] = useState(args.url ? LoadExStatus.loading : LoadExStatus.data);
  const [backShown, setBackShown] = useState(!args.isDelayBack);
  const [tip, setTip] = useState(false);
  const errorOpen = useRef(false);
  const mallTokenPending = useRef(false);
  const alive = useRef(true);
  const [fixed] = useState(() => {
    const proxyRule = LangHelps.getProxyRule();
    return {
      proxyRule,
      delay: args.isDelayBack ? closeDelaySeconds() : 0,
      scripts: new ProxyScripts({ proxy: args.proxy, tiktokAuth: args.tiktokAuth, startUrl: args.url, proxyRule }),
      isDetectPage: args.url !== null && args.url === LMConfig.detectUrl,
    };
  });

  const close = () => {
    if (route) LMNavigator.remove(route);
  };
  const send = (script: string) => controller.current?.evaluate(script);
  /** Answers that carry a token go only to a page of the allow-list, judged when the answer is ready. */
  const sendToAllowed = (script: string) => {
    if (isAllowedPage(controller.current?.url())) send(script);
  };
  const loadEnded = () => {
    if (!alive.current) return false;
    if (!(args.isDelayBack && fixed.delay === -1)) setBackShown(true);
    setStatus(LoadExStatus.data);
    return true;
  };

  const sendMallToken = () => {
    const c = controller.current;
    if (!c) return;
    if (!isAllowedPage(c.url())) {
      // Not a maker page: the signed-out answer, and no sign-in is offered on its behalf.
      logDebug('mall token request of a page outside the allow-list: answered as signed out');
      send(mallAnswer(null));
      return;
    }
    if (!LangHelps.runLogin()) {
      mallTokenPending.current = true;
      return;
    }
    mallTokenPending.current = false;
    void HttpUtils.getInstance().post(
      LMConstant.mallLogin,
      null,
      (reply) => {
        const bean = LMMallLoginBean.fromJson(reply);
        if (!bean.data) return;
        const mall = bean.data.token;
        registerSecret(mall);
        void Keys.mallToken.set(mall ?? '');
        if (alive.current) sendToAllowed(mallAnswer(mall));
      },
      () => undefined,
    );
  };
  useNotifier(LMLoginStatusNotifier.instance, () => {
    if (mallTokenPending.current) sendMallToken();
  });

  const onMessage = (name: string, content: unknown[]) => {
    const c = controller.current;
    switch (name) {
      case 'lmCloseWebView':
        close();
        return;
      case 'lmSendTokenInfo':
        if (c) send(tokenAnswer(c.url()));
        return;
      case 'lmSendSystemInfo':
        if (c) void systemAnswer().then((s) => alive.current && send(s));
        return;
      case 'lmSendAuthoritySuccessInfo':
        logDebug(`lmSendAuthoritySuccessInfo = ${contentText(content.length === 1 ? content[0] : content)}`);
        return;
      case 'lmSendMallTokenInfo':
        sendMallToken();
        return;
      case 'lmSendEnvironmentalTestingCompleted':
        void chunk(() => import('./lm_env_test_dialog')).then((m) => m.showEnvironmentalTestingCompletedDialog(args.url ?? ''), notLoaded('test result dialog'));
        return;
    }
  };

  const events: WebViewEvents = {
    shouldNavigate: (url) => {
      logDebug(`shouldOverrideUrlLoading=======${url}`);
      // The request headers carry credentials: they stay out of the log.
      logDebug('navigationAction.header=======(not logged)');
      return applyLinkRule(url, true);
    },
    pageStarted: (url) => {
      logDebug(`onPageStarted------: ${url}`);
      if (url === LMConfig.detectUrl) setTip(true);
    },
    progress: (v) => {
      logDebug(`onProgressChanged：${v}`);
      setProgress(v / 100);
      for (const s of fixed.scripts.due(controller.current?.url() ?? null)) send(s);
    },
    pageFinished: (url) => {
      logDebug(`onLoadStop: ${url}`);
      setTitle(usableTitle(controller.current?.title() ?? '', args.title));
      if (loadEnded() && args.from) sendUmengEvent('event_tag_web_over');
    },
    loadError: (e) => {
      // An error number, not a secret.
      const { code: errorNumber, description } = e;
      logDebug(`code = ${errorNumber}`);
      logDebug(`message = ${description}`);
      if (DIALOG_ERRORS.includes(errorNumber) && args.proxy) openWebErrorDialog(errorOpen, args.url ?? '');
      loadEnded();
    },
    download: (url) => {
      if (!alive.current) return;
      void chunk(() => import('../../widget/dialog/download_progress_dialog')).then(
        (m) => alive.current && m.showDownloadProgressDialog(url),
        (e: unknown) => {
          notLoaded('download dialog')(e);
          if (alive.current) LMToastUtils.show(tr('NetworkAnomaly'));
        },
      );
    },
    message: (name, a) => onMessage(name, a),
    console: (level, text) => logDebug(`console.${level}: ${text}`),
    scroll: () => setTip(false),
    tapDown: () => {
      if (fixed.isDetectPage) setTip(false);
    },
    outside: (url) => {
      launchOutside(url);
      if (controller.current?.url() === null) close();
    },
  };

  const { container, controller } = useWebView(
    args.url,
    () => ({
      channels: PRO_CHANNELS,
      handlerResults: true,
      asyncScripts: true,
      userAgent: webUserAgent(),
      proxyRule: args.proxy ? fixed.proxyRule : null,
      cacheEnabled: args.cacheEnabled,
    }),
    events,
  );

  const start = useRef({ args, delay: fixed.delay });
  useEffect(() => {
    alive.current = true;
    const { args: a, delay } = start.current;
    if (!a.cacheEnabled) void controller.current?.clearCache();
    if (a.from) sendUmengEvent('event_tag_web_open');
    let timer: ReturnType<typeof setInterval> | null = null;
    if (a.isDelayBack && delay > 0) {
      let left = delay;
      timer = setInterval(() => {
        left--;
        logDebug(`____tick---${left}`);
        if (left <= 0) {
          if (timer) clearInterval(timer);
          timer = null;
          setBackShown(true);
        }
      }, 1000);
    }
    return () => {
      alive.current = false;
      if (timer) clearInterval(timer);
    };
  }, [controller]);

  const goBack = useWebHistoryBack(controller, () => setShowClose(true), close);

  const contactText = tr('WebClickContactCustomer');
  const labels: string[] = [];
  if (!LangHelps.isAuditSwitch()) {
    if (args.customerServiceId !== null && args.customerServiceId > 0) labels.push(contactText);
    if (args.button === 1) labels.push(args.buttonName);
  }
  const tapButton = (label: string) => {
    if (label === contactText) {
      NavHelps.jumpCustomer(args.customerServiceId ?? 0);
      return;
    }
    if (label === args.buttonName) {
      close();
      runUrlWebView(args.buttonUrl, '');
    }
  };

  return {
    args,
    title,
    showClose,
    backShown,
    progress,
    status,
    tip,
    labels,
    container,
    goBack,
    close,
    tapButton,
    /** A tap-down anywhere on the screen removes the tip of the environment-test page. */
    tapDown: () => {
      if (fixed.isDetectPage) setTip(false);
    },
    share: () => void share('url', { url: args.url, urlTitle: title }),
  };
}
