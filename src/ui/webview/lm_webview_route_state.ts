// The web page screen's state: title, history, progress, the bridge channels, proxy scripts and the
// error dialog. Only the web view itself lives in the markup.
import { useEffect, useMemo, useRef, useState } from 'react';
import { LangHelps } from '../../common/lm_helps_lang';
import { pushScheme } from '../../common/lm_helps_scheme';
import { share } from '../../common/lm_helps_share';
import type { WebViewEvents } from '../../platform/web_host';
import { LMNavigator, type LMRoute } from '../../navigator/lm_navigator';
import { logDebug } from '../../utils/lm_logger';
import { readWebArgs } from './lm_web_args';
import { PLAIN_CHANNELS, ProxyScripts, systemAnswer, titleOf, tokenAnswer, usableTitle, webUserAgent } from './lm_web_bridge';
import { applyLinkRule, launchOutside, loadErrorLine, openWebErrorDialog, useWebHistoryBack, useWebView } from './lm_web_views';

function contentText(v: unknown): string {
  return typeof v === 'string' ? v : JSON.stringify(v) ?? String(v);
}

export function useLMWebViewRoute(rawArgs: unknown, route: LMRoute | null) {
  const args = useMemo(() => readWebArgs(rawArgs), [rawArgs]);
  const toScheme = args.url !== null && args.url.includes('lumora://');
  // In a Chinese interface the title waits for the first finished page.
  const [title, setTitle] = useState(() => (LangHelps.isCodeZh() ? '' : args.title));
  const [showClose, setShowClose] = useState(false);
  const [progress, setProgress] = useState(0);
  const errorOpen = useRef(false);
  const alive = useRef(true);
  const [fixed] = useState(() => {
    const proxyRule = LangHelps.getProxyRule();
    return { proxyRule, scripts: new ProxyScripts({ proxy: args.proxy, tiktokAuth: args.tiktokAuth, startUrl: args.url, proxyRule }) };
  });

  const close = () => {
    if (route) LMNavigator.remove(route);
  };
  const closeClearingCache = () => {
    if (!args.cacheEnabled) void controller.current?.clearCache();
    close();
  };
  const send = (script: string) => controller.current?.evaluate(script);

  const onMessage = (name: string, content: unknown) => {
    const c = controller.current;
    switch (name) {
      case 'lmTitle': {
        const t = titleOf(content);
        if (t !== null) setTitle(t);
        return;
      }
      case 'lmCloseWebView':
        closeClearingCache();
        return;
      case 'lmSendTokenInfo':
        if (c) send(tokenAnswer(c.url()));
        return;
      case 'lmSendSystemInfo':
        if (c) void systemAnswer().then((s) => alive.current && send(s));
        return;
      case 'lmSendAuthoritySuccessInfo':
        logDebug(`lmSendAuthoritySuccessInfo = ${contentText(content)}`);
        return;
    }
  };

  const events: WebViewEvents = {
    shouldNavigate: (url) => {
      logDebug(`navigationDelegate: ${url}`);
      return applyLinkRule(url, false);
    },
    pageStarted: (url) => {
      logDebug(`onPageStarted: ${url}`);
      for (const s of fixed.scripts.due(url)) send(s);
    },
    progress: (v) => setProgress(v / 100),
    pageFinished: (url) => {
      if (LangHelps.isCodeZh()) setTitle(usableTitle(controller.current?.title() ?? '', args.title));
      logDebug(`onPageFinished: ${url}`);
    },
    loadError: (e) => {
      logDebug(loadErrorLine(e));
      if (args.proxy) openWebErrorDialog(errorOpen, args.url ?? '');
    },
    download: (url) => logDebug(`download not handled on this screen: ${url}`),
    message: (name, a) => onMessage(name, a[0]),
    console: (level, text) => logDebug(`console.${level}: ${text}`),
    scroll: () => undefined,
    tapDown: () => undefined,
    outside: (url) => {
      // A page this host cannot show opens outside; with nothing shown here the screen closes.
      launchOutside(url);
      if (controller.current?.url() === null) close();
    },
  };

  const { container, controller } = useWebView(
    args.url,
    () => ({
      channels: PLAIN_CHANNELS,
      handlerResults: false,
      asyncScripts: false,
      userAgent: webUserAgent(),
      proxyRule: args.proxy ? fixed.proxyRule : null,
      cacheEnabled: args.cacheEnabled,
    }),
    events,
    !toScheme,
  );

  const start = useRef({ toScheme, url: args.url, route });
  useEffect(() => {
    alive.current = true;
    // An app link as the start address: the screen gives way to what the link opens.
    const s = start.current;
    if (s.toScheme && s.url) {
      if (s.route) LMNavigator.remove(s.route);
      void pushScheme(s.url);
    }
    return () => {
      alive.current = false;
    };
  }, []);

  const goBack = useWebHistoryBack(controller, () => setShowClose(true), closeClearingCache);

  return {
    args,
    title,
    showClose,
    progress,
    container,
    goBack,
    close,
    share: () => void share('url', { url: args.url, urlTitle: title }),
  };
}
