// The web-page host on the phone: the in-app browser plugin's own web view, drawn over the whole app.
// It is a separate web view at the page's own origin, so pages of any web origin open inside the app;
// the app's own origin is never shown there (it would reach what the app keeps). The plugin holds one
// view at a time: every screen's view goes through one session that closes the shown view before it
// opens another, and the plugin's events reach only the view that is shown. The app draws beneath the
// view: while another screen lies over the view's screen, the view is closed, and it opens again at its
// page (its history starting over) once that screen has left. The app's dialogs and toasts stay beneath.
//
// What the plugin does not give is done in the page (web_host_page.ts) or left out:
// - channels: the page script defines them; on iOS before the page's scripts, on Android only once the
//   address has committed and again when the page has loaded (the plugin has no start-of-document
//   script there), so a page that calls a channel in its first scripts finds none on Android;
// - progress: 0 when a page starts, 100 when it has loaded (the plugin reports nothing in between);
// - load errors: no code or reason, one per page (Android also reports failed parts of a page);
// - navigations: the page script offers link taps, window.open and (where the page has the navigation
//   events) script navigations to the screen's rule; form posts and server redirects load unasked;
//   addresses of another scheme that the script misses are refused (the plugin's deep-link guard);
// - downloads: only links marked as downloads (and navigations the page sees as downloads);
// - the per-view proxy rule and clearing web storage: no plugin support, noted once.
import { Capacitor } from '@capacitor/core';
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import type { WebHostService } from '../web_host';
import type { WebViewController, WebViewEvents, WebViewOptions } from '../web_host_types';
import { isScriptUrl, LOAD_ERROR_NETWORK } from '../web_host_frame';
import { logDebug } from '../../utils/lm_logger';
import { messageOf } from './errors';
import { PAGE_MARK, pageScript } from './web_host_page';

const notes = new Set<string>();
function noteOnce(text: string) {
  if (notes.has(text)) return;
  notes.add(text);
  logDebug(`web host: ${text}`);
}

function originOf(url: string): string {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : '';
  } catch {
    return '';
  }
}

/** A web address of any origin but the app's own. */
export function canHostNative(url: string): boolean {
  const o = originOf(url);
  return o !== '' && o !== window.location.origin;
}

/**
 * Runs `script` only while the view's document is at `origin` (the page cannot forge `location`), so an
 * answer judged for one page never lands in the next. Declarations of a plain script stay in its block.
 */
function guarded(origin: string, script: string): string {
  return `if (location.origin === ${JSON.stringify(origin)}) {\n${script}\n}`;
}

type State = 'idle' | 'open' | 'aside' | 'closed' | 'disposed';

/** The plugin's one view: who should show, who shows, and the calls to it one after another. */
class Session {
  /** The view that should be shown. */
  holder: NativeWebView | null = null;
  /** The view the plugin shows (or is opening). */
  private shown: NativeWebView | null = null;
  private chain: Promise<void> = Promise.resolve();
  private listening: Promise<void> | null = null;

  /** The view the plugin's events are about: the one shown, while it should be. */
  private get current(): NativeWebView | null {
    return this.shown !== null && this.shown === this.holder ? this.shown : null;
  }

  show(v: NativeWebView, url: string): void {
    const before = this.holder;
    this.holder = v;
    if (before && before !== v) before.displaced();
    this.run(async () => {
      if (this.holder !== v) return;
      await this.closeShown();
      this.shown = v;
      try {
        await InAppBrowser.openWebView(v.openOptions(url));
      } catch (e) {
        if (this.shown === v) this.shown = null;
        if (this.holder === v) {
          this.holder = null;
          v.openFailed(url, e);
        }
      }
    });
  }

  hide(v: NativeWebView): void {
    if (this.holder !== v) return;
    this.holder = null;
    this.run(() => this.closeShown());
  }

  /** A call to `v`'s view, made only while it is the one shown. */
  call(v: NativeWebView, what: string, f: () => Promise<unknown>): void {
    this.run(async () => {
      if (this.current !== v) return;
      try {
        await f();
      } catch (e) {
        logDebug(`web host: ${what}: ${messageOf(e)}`);
      }
    });
  }

  private async closeShown(): Promise<void> {
    if (this.shown === null) return;
    // Forgotten first: the close event of a close the app asked for is no user's close.
    this.shown = null;
    try {
      await InAppBrowser.close();
    } catch (e) {
      logDebug(`web host: close: ${messageOf(e)}`);
    }
  }

  private run(task: () => Promise<void>): void {
    this.chain = this.chain.then(() => this.listen()).then(task, task);
  }

  private listen(): Promise<void> {
    this.listening ??= Promise.all([
      InAppBrowser.addListener('urlChangeEvent', (e) => this.current?.urlChanged(typeof e?.url === 'string' ? e.url : '')),
      InAppBrowser.addListener('browserPageLoaded', () => this.current?.loaded()),
      InAppBrowser.addListener('pageLoadError', () => this.current?.failed()),
      InAppBrowser.addListener('messageFromWebview', (e) => this.current?.received((e as { detail?: unknown } | null)?.detail)),
      InAppBrowser.addListener('closeEvent', () => {
        const v = this.current;
        if (!v) return;
        this.shown = null;
        this.holder = null;
        v.closedByView();
      }),
    ]).then(
      () => undefined,
      (e: unknown) => logDebug(`web host: listeners: ${messageOf(e)}`),
    );
    return this.listening;
  }
}

let session = new Session();

/** A fresh session, for tests that start from no view. */
export function resetNativeWebSession(): void {
  session = new Session();
  notes.clear();
}

class NativeWebView implements WebViewController {
  private state: State = 'idle';
  /** The addresses of the view's history as far as the app has seen them, and where it stands. */
  private entries: string[] = [];
  private index = -1;
  private backTo: number | null = null;
  private current: string | null = null;
  private pageTitle = '';
  private errorTold = false;
  /** The address to open again once the screen is on top again. */
  private resume: string | null = null;

  constructor(
    private readonly opts: WebViewOptions,
    private readonly ev: WebViewEvents,
  ) {
    if (opts.proxyRule) noteOnce(`proxy rule "${opts.proxyRule}" is kept but the in-app browser connects directly`);
  }

  openOptions(url: string) {
    return {
      url,
      headers: { 'User-Agent': this.opts.userAgent },
      toolbarType: ToolBarType.NAVIGATION,
      title: '',
      visibleTitle: true,
      // The page script needs the plugin's wait for the first page; on iOS it runs at each document's start.
      isPresentAfterPageLoad: true,
      preShowScript: pageScript(this.opts),
      preShowScriptInjectionTime: 'documentStart' as const,
      // The back key steps back in the view's history first, then closes it.
      activeNativeNavigationForWebview: true,
      // Other schemes reach the system only through the screen's rule.
      preventDeeplink: true,
    };
  }

  loadUrl(url: string): void {
    if (this.state === 'disposed') return;
    let abs: string;
    try {
      abs = new URL(url, this.current ?? undefined).href;
    } catch {
      abs = url;
    }
    if (!canHostNative(abs)) {
      this.ev.outside(abs);
      return;
    }
    if (this.state === 'open') {
      session.call(this, 'load', () => InAppBrowser.setUrl({ url: abs }));
      return;
    }
    if (this.state === 'aside') {
      this.resume = abs;
      return;
    }
    this.open(abs);
  }

  evaluate(script: string): void {
    if (this.state !== 'open' || this.current === null) return;
    const origin = originOf(this.current);
    if (origin === '') return;
    const body = this.opts.asyncScripts ? `(async () => {\n${script}\n})()` : script;
    session.call(this, 'script', () => InAppBrowser.executeScript({ code: guarded(origin, body) }));
  }

  canGoBack(): boolean {
    return this.state === 'open' && this.index > 0;
  }

  goBack(): void {
    if (!this.canGoBack()) return;
    this.backTo = this.index - 1;
    session.call(this, 'back', () => InAppBrowser.goBack());
  }

  title(): string {
    return this.pageTitle;
  }

  url(): string | null {
    return this.state === 'open' ? this.current : null;
  }

  async clearCache(): Promise<void> {
    // The Android side of the plugin's cache clearing removes every cookie instead: not asked for here.
    if (Capacitor.getPlatform() !== 'ios') {
      noteOnce("the in-app browser's cache cannot be cleared on Android; its pages load as the cache allows");
      return;
    }
    try {
      await InAppBrowser.clearCache();
    } catch (e) {
      logDebug(`web host: clear cache: ${messageOf(e)}`);
    }
  }

  cover(covered: boolean): void {
    if (covered && this.state === 'open') {
      this.resume = this.current ?? this.entries[this.index] ?? this.resume;
      this.state = 'aside';
      session.hide(this);
    } else if (!covered && this.state === 'aside' && this.resume !== null) {
      this.open(this.resume);
    }
  }

  dispose(): void {
    this.state = 'disposed';
    session.hide(this);
  }

  private open(url: string): void {
    this.state = 'open';
    this.entries = [];
    this.index = -1;
    this.current = null;
    this.pageTitle = '';
    this.resume = url;
    session.show(this, url);
  }

  // What the session hands on from the plugin.

  /** Another view took the plugin's one view: this one waits as if its screen were covered. */
  displaced(): void {
    if (this.state !== 'open') return;
    this.resume = this.current ?? this.resume;
    this.state = 'aside';
  }

  openFailed(url: string, e: unknown): void {
    this.state = 'closed';
    const description = messageOf(e);
    logDebug(`web host: open: ${description}`);
    this.ev.loadError({ code: LOAD_ERROR_NETWORK, description, domain: 'net', url, type: 'network' });
  }

  closedByView(): void {
    if (this.state !== 'open') return;
    this.state = 'closed';
    this.ev.closed();
  }

  urlChanged(url: string): void {
    if (this.state !== 'open') return;
    const origin = originOf(url);
    if (origin === window.location.origin) {
      // A redirect or script took the view to the app's own origin: it closes.
      noteOnce("a page of the app's own origin was not shown");
      this.state = 'closed';
      session.hide(this);
      this.ev.closed();
      return;
    }
    // A blank or data document is no page of a site: it changes nothing the screen asks about.
    if (origin === '') return;
    if (this.backTo !== null) {
      this.index = this.backTo;
      this.backTo = null;
      this.entries[this.index] = url;
    } else if (url !== this.current) {
      this.entries = [...this.entries.slice(0, this.index + 1), url];
      this.index = this.entries.length - 1;
    } else {
      return;
    }
    this.current = url;
    this.pageTitle = '';
    this.errorTold = false;
    // Android places the page script only when a page has loaded: here it comes as soon as it can.
    session.call(this, 'page script', () => InAppBrowser.executeScript({ code: pageScript(this.opts) }));
    this.ev.pageStarted(url);
    this.ev.progress(0);
  }

  loaded(): void {
    if (this.state !== 'open' || this.current === null) return;
    this.ev.progress(100);
    this.ev.pageFinished(this.current);
  }

  failed(): void {
    if (this.state !== 'open' || this.errorTold) return;
    this.errorTold = true;
    const url = this.current ?? this.resume ?? '';
    this.ev.loadError({ code: LOAD_ERROR_NETWORK, description: 'The page could not be loaded.', domain: 'net', url, type: 'network' });
  }

  received(detail: unknown): void {
    if (this.state !== 'open' || this.current === null) return;
    if (!detail || typeof detail !== 'object') return;
    const m = detail as Record<string, unknown>;
    if (m.lm !== PAGE_MARK) return;
    switch (m.kind) {
      case 'channel':
        if (typeof m.name === 'string' && this.opts.channels.includes(m.name) && Array.isArray(m.args)) this.ev.message(m.name, m.args as unknown[]);
        return;
      case 'title':
        if (typeof m.title === 'string') this.pageTitle = m.title;
        return;
      case 'console':
        if (typeof m.text === 'string') this.ev.console(typeof m.level === 'string' ? m.level : 'log', m.text);
        return;
      case 'navigate':
        if (typeof m.url === 'string') this.request(m.url, m.type);
        return;
      case 'download':
        if (typeof m.url === 'string') this.ev.download(m.url);
        return;
      case 'refused':
        noteOnce('a "javascript:" navigation was refused');
        return;
      case 'scroll':
        this.ev.scroll();
        return;
      case 'tap':
        this.ev.tapDown();
        return;
    }
  }

  /** A navigation the page started, offered to the screen's rule first. */
  private request(url: string, type: unknown): void {
    if (isScriptUrl(url)) {
      noteOnce('a "javascript:" navigation was refused');
      return;
    }
    if (!this.ev.shouldNavigate(url)) return;
    if (type === 'reload') {
      session.call(this, 'reload', () => InAppBrowser.reload());
      return;
    }
    this.loadUrl(url);
  }
}

export function nativeWebHost(): WebHostService {
  return {
    canHost: canHostNative,
    create: (_container, options, events) => new NativeWebView(options, events),
    clearCookies: async () => {
      try {
        await InAppBrowser.clearAllCookies();
      } catch (e) {
        logDebug(`web host: clear cookies: ${messageOf(e)}`);
      }
    },
    clearWebStorage: async () => noteOnce('the in-app browser has no way to clear web storage; it is left in place'),
    removeWebsiteData: async () => {
      try {
        await InAppBrowser.clearAllCookies();
        if (Capacitor.getPlatform() === 'ios') await InAppBrowser.clearCache();
      } catch (e) {
        logDebug(`web host: remove website data: ${messageOf(e)}`);
      }
    },
  };
}
