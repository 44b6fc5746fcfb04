// The page side of the web-page host. This document runs at the hosted pages' own origin, never at
// the app's, so a hosted page reaches nothing the app keeps (its store, its keys). The app sends the
// page once; this script writes it in place of itself after placing the bridge channels, the agent and
// the navigation hooks, and from then on the app and the page talk only through messages.
(function () {
  'use strict';
  var app = null;
  var frameId = null;

  function send(msg) {
    msg.lm = msg.lm || 'event';
    msg.frame = frameId;
    try {
      window.parent.postMessage(msg, app);
    } catch {
      window.parent.postMessage({ lm: msg.lm, frame: frameId, kind: msg.kind, args: [String(msg.args)] }, app);
    }
  }

  function isScriptUrl(url) {
    // Browsers skip control characters and blanks in a scheme, so "java\tscript:" runs as well.
    var bare = '';
    for (var i = 0; i < url.length; i++) if (url.charCodeAt(i) > 0x20) bare += url[i];
    return /^javascript:/i.test(bare);
  }

  function abs(u) {
    try {
      return new URL(u, location.href).href;
    } catch {
      return u;
    }
  }

  function hrefOf(a) {
    return a.getAttribute('href') || a.getAttributeNS('http://www.w3.org/1999/xlink', 'href') || '';
  }

  function text(x) {
    if (typeof x === 'string') return x;
    try {
      return JSON.stringify(x);
    } catch {
      return String(x);
    }
  }

  function cloneable(args) {
    return args.map(function (a) {
      if (a === null || typeof a === 'string' || typeof a === 'number' || typeof a === 'boolean' || a === undefined) return a;
      try {
        return JSON.parse(JSON.stringify(a));
      } catch {
        return String(a);
      }
    });
  }

  function install(cfg) {
    var ua = cfg.userAgent;
    try {
      Object.defineProperty(navigator, 'userAgent', { get: function () { return ua; }, configurable: true });
    } catch {
      send({ kind: 'note', text: 'the page agent could not be set' });
    }
    cfg.channels.forEach(function (name) {
      var postMessage = function () {
        var args = cloneable(Array.prototype.slice.call(arguments));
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
    var request = function (url, type, form) {
      if (isScriptUrl(url)) return send({ kind: 'refused' });
      send({ kind: 'navigate', url: url, type: type, form: form });
    };
    window.open = function (u) {
      if (u) request(abs(String(u)), 'push', null);
      return null;
    };
    var nav = window.navigation;
    document.addEventListener(
      'click',
      function (e) {
        var a = e.target && e.target.closest ? e.target.closest('a, area') : null;
        if (!a || e.defaultPrevented) return;
        var href = hrefOf(a);
        // Script addresses never run, SVG links included (they fire no navigation event).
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
        request(abs(href), 'push', null);
      },
      true,
    );
    // A form whose action is a script address is refused before the browser runs it.
    document.addEventListener(
      'submit',
      function (e) {
        var form = e.target;
        var action = (e.submitter && e.submitter.getAttribute('formaction')) || form.getAttribute('action') || '';
        if (isScriptUrl(action)) {
          e.preventDefault();
          send({ kind: 'refused' });
        }
      },
      true,
    );
    if (nav) {
      nav.addEventListener('navigate', function (e) {
        if (e.destination.sameDocument || e.navigationType === 'traverse' || !e.cancelable) return;
        e.preventDefault();
        if (e.downloadRequest !== null && e.downloadRequest !== undefined) {
          send({ kind: 'download', url: e.destination.url });
          return;
        }
        var form = null;
        if (e.formData) {
          form = [];
          e.formData.forEach(function (v, k) { form.push([k, v]); });
        }
        request(e.destination.url, e.navigationType, form);
      });
    } else {
      send({ kind: 'note', text: 'this browser has no navigation events; only link taps are intercepted' });
    }
    var lastTitle = null;
    var sendTitle = function () {
      if (document.title === lastTitle) return;
      lastTitle = document.title;
      send({ kind: 'title', title: document.title });
    };
    document.addEventListener('readystatechange', function () {
      sendTitle();
      send({ kind: 'state', state: document.readyState });
      if (document.readyState === 'interactive' && document.head) {
        new MutationObserver(sendTitle).observe(document.head, { subtree: true, childList: true, characterData: true });
      }
    });
    document.addEventListener('scroll', function () { send({ kind: 'scroll' }); }, { capture: true, passive: true });
    document.addEventListener('pointerdown', function () { send({ kind: 'tap' }); }, { capture: true, passive: true });
    // The app's scripts (the bridge answers) arrive as messages from the app and nowhere else.
    window.addEventListener('message', function (e) {
      if (e.source !== window.parent || e.origin !== app) return;
      var m = e.data;
      if (!m || m.lm !== 'eval' || m.frame !== frameId) return;
      try {
        var result = (0, eval)(m.code);
        if (result && typeof result.catch === 'function') result.catch(function () {});
      } catch (err) {
        send({ kind: 'console', level: 'debug', text: 'page script failed: ' + String(err), own: true });
      }
    });
  }

  function render(e) {
    var m = e.data;
    if (e.source !== window.parent || !m || m.lm !== 'render' || app !== null) return;
    if (new URL(m.url).origin !== location.origin) return;
    app = e.origin;
    frameId = m.frame;
    window.removeEventListener('message', render);
    document.open();
    history.replaceState(null, '', m.url);
    install(m.options);
    document.write(m.html);
    document.close();
  }
  window.addEventListener('message', render);
})();
