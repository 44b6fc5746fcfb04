// The page side of the phone's web-page host: the script the in-app browser places in every page of its
// view. It defines the bridge channels and the navigation hooks and reports title, console, scroll and
// taps, all as messages through the plugin's page-to-app transport. The app never trusts what a message
// says about its page: answers are judged by the view's own address (see web_host.ts).
import type { WebViewOptions } from '../web_host_types';

/** Marks the host's own messages apart from anything else a page posts through the same transport. */
export const PAGE_MARK = 'lm-host';

/** The script, run in the top document only and once per document (the plugin may run it twice). */
export function pageScript(opts: Pick<WebViewOptions, 'channels' | 'handlerResults'>): string {
  // The settings cross into the page as text: JSON is also a valid JavaScript expression, so the
  // result can stand straight after "var cfg =" with quotes in channel names already escaped. For
  // channels ['lmTitle'] and handlerResults true it reads
  // {"mark":"lm-host","channels":["lmTitle"],"handlerResults":true}. The spread makes a plain
  // array, which the page walks with forEach. An undefined handlerResults is dropped by
  // JSON.stringify and then counts as false in the page, so postMessage returns undefined there
  // instead of a promise of null. Functions would not survive this step, so a new setting must be
  // plain data.
  const cfg = JSON.stringify({ mark: PAGE_MARK, channels: [...opts.channels], handlerResults: opts.handlerResults });
  // Backslashes and dollar-brace pairs in this template are resolved here, before the page sees
  // the text; cfg is the one value filled in. The wrapping function permits the early return and
  // keeps its variables off the page's window. The __lmHostPage mark must come before the hooks: a
  // second run would throw on redefining a fixed channel. While sending is true further messages
  // are dropped, so a transport that logs to the console cannot recurse. With navigation events
  // present, ordinary same-window links are left to the navigate listener. Scrolls at 0, 150 and
  // 250 ms send the first and third.
  return `(function () {
  'use strict';
  if (window.top !== window || window.__lmHostPage) return;
  Object.defineProperty(window, '__lmHostPage', { value: true });
  var cfg = ${cfg};
  var sending = false;
  // The plugin's own transports (WebKit's message handler, Android's interface) exist from the document's
  // start; its window.mobileApp wrapper only once the page has loaded.
  function transport(msg) {
    var h = window.webkit && window.webkit.messageHandlers && window.webkit.messageHandlers.messageHandler;
    if (h) return h.postMessage(msg);
    if (window.AndroidInterface) return window.AndroidInterface.postMessage(JSON.stringify(msg));
    if (window.mobileApp) return window.mobileApp.postMessage(msg);
  }
  function send(m) {
    if (sending) return;
    sending = true;
    m.lm = cfg.mark;
    try {
      transport({ detail: m });
    } catch (e) {
      // Nothing to tell: the app hears nothing of a page it cannot reach.
    }
    sending = false;
  }
  function isScriptUrl(url) {
    var bare = '';
    for (var i = 0; i < url.length; i++) if (url.charCodeAt(i) > 0x20) bare += url[i];
    return /^javascript:/i.test(bare);
  }
  function abs(u) {
    try {
      return new URL(u, location.href).href;
    } catch (e) {
      return u;
    }
  }
  function text(x) {
    if (typeof x === 'string') return x;
    try {
      return JSON.stringify(x);
    } catch (e) {
      return String(x);
    }
  }
  function plain(a) {
    if (a === null || a === undefined || typeof a === 'string' || typeof a === 'number' || typeof a === 'boolean') return a === undefined ? null : a;
    try {
      return JSON.parse(JSON.stringify(a));
    } catch (e) {
      return String(a);
    }
  }
  cfg.channels.forEach(function (name) {
    var postMessage = function () {
      var args = Array.prototype.slice.call(arguments).map(plain);
      // Delivered after the page's call returns, as a web view's channel does.
      setTimeout(function () { send({ kind: 'channel', name: name, args: args }); }, 0);
      return cfg.handlerResults ? Promise.resolve(null) : undefined;
    };
    Object.defineProperty(window, name, { value: Object.freeze({ postMessage: postMessage }), writable: false, configurable: false });
  });
  ['log', 'info', 'warn', 'error', 'debug'].forEach(function (level) {
    var orig = console[level];
    console[level] = function () {
      var a = Array.prototype.slice.call(arguments);
      send({ kind: 'console', level: level, text: a.map(text).join(' ') });
      if (orig) orig.apply(console, a);
    };
  });
  function request(url, type) {
    if (isScriptUrl(url)) return send({ kind: 'refused' });
    send({ kind: 'navigate', url: url, type: type });
  }
  window.open = function (u) {
    if (u) request(abs(String(u)), 'push');
    return null;
  };
  var nav = window.navigation;
  document.addEventListener('click', function (e) {
    var a = e.target && e.target.closest ? e.target.closest('a, area') : null;
    if (!a || e.defaultPrevented) return;
    var href = a.getAttribute('href') || a.getAttributeNS('http://www.w3.org/1999/xlink', 'href') || '';
    if (isScriptUrl(href)) {
      e.preventDefault();
      send({ kind: 'refused' });
      return;
    }
    if (href === '') return;
    if (a.hasAttribute('download')) {
      e.preventDefault();
      send({ kind: 'download', url: abs(href) });
      return;
    }
    var target = a.getAttribute('target') || '';
    if (nav && (target === '' || target === '_self') && a.namespaceURI === 'http://www.w3.org/1999/xhtml') return;
    e.preventDefault();
    request(abs(href), 'push');
  }, true);
  document.addEventListener('submit', function (e) {
    var form = e.target;
    var action = (e.submitter && e.submitter.getAttribute('formaction')) || form.getAttribute('action') || '';
    if (isScriptUrl(action)) {
      e.preventDefault();
      send({ kind: 'refused' });
    }
  }, true);
  if (nav) {
    nav.addEventListener('navigate', function (e) {
      if (e.destination.sameDocument || e.navigationType === 'traverse' || !e.cancelable) return;
      if (e.downloadRequest !== null && e.downloadRequest !== undefined) {
        e.preventDefault();
        send({ kind: 'download', url: e.destination.url });
        return;
      }
      // A form's body cannot be sent again from the app: it goes on as the page sent it.
      if (e.formData) return;
      e.preventDefault();
      request(e.destination.url, e.navigationType);
    });
  }
  var lastTitle = null;
  function sendTitle() {
    if (document.title === lastTitle) return;
    lastTitle = document.title;
    send({ kind: 'title', title: document.title });
  }
  function watchTitle() {
    sendTitle();
    if (document.head) new MutationObserver(sendTitle).observe(document.head, { subtree: true, childList: true, characterData: true });
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', watchTitle);
  else watchTitle();
  var lastScroll = 0;
  document.addEventListener('scroll', function () {
    var now = Date.now();
    if (now - lastScroll < 200) return;
    lastScroll = now;
    send({ kind: 'scroll' });
  }, { capture: true, passive: true });
  document.addEventListener('pointerdown', function () { send({ kind: 'tap' }); }, { capture: true, passive: true });
})();
`;
}
