// The web-page host of the browser build: a same-origin frame per page. Each page is fetched by the
// host (progress, errors, downloads), then written into a fresh frame whose window already holds the
// bridge channels, the user agent and the navigation hooks, so the page's own scripts find them. Every
// navigation the page starts is stopped and offered to the screen's link rule first. The frame's
// document keeps the page's own address, so relative links and `location` read as the page expects.
import type { WebLoadError, WebViewController, WebViewEvents, WebViewOptions } from './web_host_types';
import { logDebug } from '../utils/lm_logger';
import { LatestOnly, type Turn } from '../common/lm_latest';

import { frameSettings } from './web_host_settings';

export const LOAD_ERROR_TIMEOUT = -1001;
export const LOAD_ERROR_NETWORK = -1;

const APP_SHELL_MARK = /<meta\s+name="lumora-app"/i;

/** The blank same-origin document every frame starts from (it enables the navigation hooks). */
const BLANK_PAGE = 'lm_web_frame.html';

function sameOriginHttp(url: string): boolean {
  try {
    const u = new URL(url, window.location.href);
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.origin === window.location.origin;
  } catch {
    return false;
  }
}

export function canHostInFrame(url: string): boolean {
  return typeof window !== 'undefined' && sameOriginHttp(url);
}

/** What a browser build can wipe: only what the host itself keeps, never the app's own store. */
export const frameSiteData = {
  told: new Set<string>(),
  clear(kind: string): void {
    // Hosted pages share the app's origin: their cookies and storage are the app's, so nothing of
    // theirs can be removed without removing the app's data too. The host keeps no data of its own.
    if (this.told.has(kind)) return;
    this.told.add(kind);
    logDebug(`web host: ${kind} of hosted pages share the app's origin and are left in place`);
  },
};

const notes = new Set<string>();
function noteOnce(text: string) {
  if (notes.has(text)) return;
  notes.add(text);
  logDebug(text);
}

/** Content a web view shows in place; any other reply (or an attachment) is a download. */
function kindOf(type: string, disposition: string): 'html' | 'media' | 'text' | 'download' {
  if (/^\s*attachment/i.test(disposition)) return 'download';
  const t = type.split(';')[0].trim().toLowerCase();
  if (t === '' || t === 'text/html' || t === 'application/xhtml+xml') return 'html';
  if (t.startsWith('image/') || t.startsWith('video/') || t.startsWith('audio/')) return 'media';
  if (t.startsWith('text/') || t === 'application/json' || t === 'application/xml') return 'text';
  return 'download';
}

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function mediaPage(url: string, type: string): string {
  const u = escapeHtml(url);
  if (type.startsWith('video/')) return `<!doctype html><body style="margin:0"><video src="${u}" controls style="width:100%"></video>`;
  if (type.startsWith('audio/')) return `<!doctype html><body><audio src="${u}" controls></audio>`;
  return `<!doctype html><body style="margin:0"><img src="${u}" style="max-width:100%">`;
}

function errorPage(url: string, e: WebLoadError): string {
  return (
    '<!doctype html><html><head><meta name="viewport" content="width=device-width"><title></title></head>' +
    '<body style="font-family:sans-serif;color:#666;padding:24px;word-break:break-all">' +
    `<h3 style="color:#333">Web page not available</h3><p>${escapeHtml(url)}</p><p>${escapeHtml(e.description)} (${e.code})</p></body></html>`
  );
}

interface NavigateEventLike extends Event {
  destination: { url: string; sameDocument: boolean };
  navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  formData: FormData | null;
  downloadRequest: string | null;
  cancelable: boolean;
}

interface LoadRequest {
  method?: string;
  body?: FormData;
}

type Mode = { kind: 'push' } | { kind: 'replace' } | { kind: 'back'; index: number };

class FrameWebView implements WebViewController {
  private frame: HTMLIFrameElement | null = null;
  private entries: string[] = [];
  private index = -1;
  /** Page loads: only the latest one draws, none after dispose. */
  private readonly latest = new LatestOnly();
  private current: string | null = null;

  constructor(
    private readonly container: HTMLElement,
    private readonly opts: WebViewOptions,
    private readonly ev: WebViewEvents,
  ) {
    if (opts.proxyRule) noteOnce(`web host: proxy rule "${opts.proxyRule}" is kept but a browser frame connects directly`);
    noteOnce('web host: pages read the app user agent; request headers keep the browser agent');
  }

  loadUrl(url: string): void {
    this.go(url, { kind: 'push' });
  }

  evaluate(script: string): void {
    const w = this.frame?.contentWindow as (Window & { eval(code: string): unknown }) | null | undefined;
    if (!w || !this.latest.running) return;
    const code = this.opts.asyncScripts ? `(async () => {\n${script}\n})()` : script;
    try {
      // An indirect call: the script runs in the page's global scope.
      const run = w.eval;
      const result = run(code) as { catch?: (f: () => void) => void } | undefined;
      if (result && typeof result.catch === 'function') result.catch(() => undefined);
    } catch (e) {
      logDebug(`page script failed: ${String(e)}`);
    }
  }

  canGoBack(): boolean {
    return this.index > 0;
  }

  goBack(): void {
    if (this.index <= 0) return;
    const index = this.index - 1;
    this.go(this.entries[index], { kind: 'back', index });
  }

  title(): string {
    try {
      return this.frame?.contentDocument?.title ?? '';
    } catch {
      return '';
    }
  }

  url(): string | null {
    return this.current;
  }

  async clearCache(): Promise<void> {
    noteOnce("web host: the browser's HTTP cache cannot be cleared from a page; pages load with no-store instead");
  }

  dispose(): void {
    this.latest.end();
    this.frame?.remove();
    this.frame = null;
  }

  private go(url: string, mode: Mode, req?: LoadRequest): void {
    let abs: string;
    try {
      abs = new URL(url, this.current ?? window.location.href).href;
    } catch {
      abs = url;
    }
    if (!sameOriginHttp(abs)) {
      this.ev.outside(abs);
      return;
    }
    void this.load(abs, mode, req);
  }

  private async load(url: string, mode: Mode, req?: LoadRequest): Promise<void> {
    // A newer load aborts this one's fetch (its turn's signal) and keeps it from drawing.
    const turn = this.latest.take('load');
    const stale = () => !turn.current();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      turn.abort();
    }, frameSettings.loadTimeoutMs);
    this.ev.progress(0);
    let html: string;
    let finalUrl = url;
    let httpError: WebLoadError | null = null;
    try {
      const res = await fetch(url, {
        method: req?.method ?? 'GET',
        body: req?.body,
        credentials: 'same-origin',
        cache: this.opts.cacheEnabled ? 'default' : 'no-store',
        signal: turn.signal,
      });
      if (stale()) return;
      finalUrl = res.url || url;
      if (!sameOriginHttp(finalUrl)) {
        turn.abort();
        this.ev.outside(finalUrl);
        return;
      }
      const type = res.headers.get('content-type') ?? '';
      const kind = kindOf(type, res.headers.get('content-disposition') ?? '');
      if (kind === 'download') {
        turn.abort();
        this.ev.download(finalUrl);
        // A first address that is a file leaves an empty page that has finished loading.
        if (!this.frame) this.ev.pageFinished(finalUrl);
        return;
      }
      this.ev.progress(10);
      if (kind === 'media') html = mediaPage(finalUrl, type.toLowerCase());
      else {
        const text = await this.readText(res, stale);
        if (text === null) return;
        html = kind === 'text' ? `<!doctype html><pre style="white-space:pre-wrap">${escapeHtml(text)}</pre>` : text;
        // A server that answers unknown paths with the app's own page: never start the app inside itself.
        if (kind === 'html' && APP_SHELL_MARK.test(text)) {
          httpError = { code: 404, description: 'Not Found', domain: 'http', url: finalUrl, type: 'http' };
          html = errorPage(finalUrl, httpError);
        }
      }
      if (res.status >= 400 && !httpError) {
        httpError = { code: res.status, description: res.statusText || `HTTP ${res.status}`, domain: 'http', url: finalUrl, type: 'http' };
      }
    } catch (e) {
      if (stale()) return;
      if (!timedOut && (await this.redirectsAway(url, req, stale))) {
        if (!stale()) this.ev.outside(url);
        return;
      }
      if (stale()) return;
      const err: WebLoadError = timedOut
        ? { code: LOAD_ERROR_TIMEOUT, description: 'The request timed out.', domain: 'net', url, type: 'timeout' }
        : { code: LOAD_ERROR_NETWORK, description: String(e), domain: 'net', url, type: 'network' };
      await this.render(url, errorPage(url, err), mode, turn, false);
      if (!stale()) this.ev.loadError(err);
      return;
    } finally {
      clearTimeout(timer);
    }
    await this.render(finalUrl, html, mode, turn, true);
    if (httpError && !stale()) this.ev.loadError(httpError);
  }

  /**
   * Whether a page that could not be read redirects: a redirect within the app's origin would have been
   * followed, so this one leads to another site, which the browser outside follows.
   */
  private async redirectsAway(url: string, req: LoadRequest | undefined, stale: () => boolean): Promise<boolean> {
    if ((req?.method ?? 'GET') !== 'GET') return false;
    try {
      const probe = await fetch(url, { method: 'GET', credentials: 'same-origin', redirect: 'manual', cache: 'no-store' });
      return !stale() && probe.type === 'opaqueredirect';
    } catch {
      return false;
    }
  }

  private async readText(res: Response, stale: () => boolean): Promise<string | null> {
    const total = Number(res.headers.get('content-length') ?? 0);
    const reader = res.body?.getReader();
    if (!reader) return res.text();
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (stale()) return null;
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      if (total > 0) this.ev.progress(10 + Math.min(60, Math.floor((received / total) * 60)));
    }
    const all = new Uint8Array(received);
    let at = 0;
    for (const c of chunks) {
      all.set(c, at);
      at += c.byteLength;
    }
    const charset = /charset=([^;]+)/i.exec(res.headers.get('content-type') ?? '')?.[1]?.trim() ?? 'utf-8';
    try {
      return new TextDecoder(charset).decode(all);
    } catch {
      return new TextDecoder().decode(all);
    }
  }

  private blankFrame(): Promise<HTMLIFrameElement> {
    const frame = document.createElement('iframe');
    frame.className = 'lm-web-frame';
    frame.setAttribute('data-testid', 'web-frame');
    frame.title = new URL(BLANK_PAGE, document.baseURI).host;
    frame.setAttribute('allow', 'autoplay; clipboard-write; fullscreen');
    frame.src = new URL(BLANK_PAGE, document.baseURI).href;
    frame.style.visibility = 'hidden';
    const loaded = new Promise<HTMLIFrameElement>((resolve) => frame.addEventListener('load', () => resolve(frame), { once: true }));
    this.container.appendChild(frame);
    return loaded;
  }

  private async render(url: string, html: string, mode: Mode, turn: Turn, finishes: boolean): Promise<void> {
    const frame = await this.blankFrame();
    if (!turn.current()) {
      frame.remove();
      return;
    }
    const w = frame.contentWindow;
    const d = frame.contentDocument;
    if (!w || !d) {
      frame.remove();
      return;
    }
    d.open();
    w.history.replaceState(null, '', url);
    this.install(w, d, frame);
    this.frame?.remove();
    this.frame = frame;
    frame.style.visibility = '';
    this.current = url;
    if (mode.kind === 'back') this.index = mode.index;
    else if (mode.kind === 'replace' && this.index >= 0) this.entries[this.index] = url;
    else {
      this.entries = [...this.entries.slice(0, this.index + 1), url];
      this.index = this.entries.length - 1;
    }
    this.ev.pageStarted(url);
    const mine = () => this.frame === frame && this.latest.running;
    d.addEventListener('readystatechange', () => {
      if (!mine()) return;
      if (d.readyState === 'interactive') this.ev.progress(90);
      if (d.readyState === 'complete') {
        // The frame is named by its page, for assistive technology.
        frame.title = d.title || new URL(url).host;
        this.ev.progress(100);
        if (finishes) this.ev.pageFinished(url);
      }
    });
    this.ev.progress(80);
    d.write(html);
    d.close();
  }

  /** The bridge channels, the agent and the hooks, placed before any script of the page runs. */
  private install(w: Window, d: Document, frame: HTMLIFrameElement): void {
    const mine = () => this.frame === frame && this.latest.running;
    const ua = this.opts.userAgent;
    try {
      Object.defineProperty(w.navigator, 'userAgent', { get: () => ua, configurable: true });
    } catch {
      noteOnce('web host: the page agent could not be set');
    }
    const PagePromise = (w as unknown as { Promise: PromiseConstructor }).Promise;
    for (const name of this.opts.channels) {
      const postMessage = (...args: unknown[]) => {
        // Delivered after the page's call returns, as a web view's channel does.
        setTimeout(() => {
          if (mine()) this.ev.message(name, args);
        }, 0);
        return this.opts.handlerResults ? PagePromise.resolve(null) : undefined;
      };
      Object.defineProperty(w, name, { value: Object.freeze({ postMessage }), writable: false, configurable: false });
    }
    const con = (w as unknown as { console: Record<string, (...a: unknown[]) => void> }).console;
    for (const level of ['log', 'info', 'warn', 'error', 'debug']) {
      const orig = con[level];
      con[level] = (...a: unknown[]) => {
        if (mine()) this.ev.console(level, a.map((x) => (typeof x === 'string' ? x : safeJson(x))).join(' '));
        orig?.apply(con, a);
      };
    }
    const request = (url: string, type: NavigateEventLike['navigationType'], body: FormData | null) => {
      if (!mine()) return;
      if (isScriptUrl(url)) return refuseScript();
      if (!this.ev.shouldNavigate(url)) return;
      if (type === 'reload') this.go(this.current ?? url, { kind: 'replace' });
      else this.go(url, { kind: type === 'replace' ? 'replace' : 'push' }, body ? { method: 'POST', body } : undefined);
    };
    const abs = (u: string) => {
      try {
        return new URL(u, w.location.href).href;
      } catch {
        return u;
      }
    };
    (w as unknown as { open: (u?: string) => null }).open = (u?: string) => {
      if (u) request(abs(u), 'push', null);
      return null;
    };
    // Links aimed at another window (a new one, the app's own) are stopped before they leave the frame.
    d.addEventListener(
      'click',
      (e) => {
        const a = (e.target as Element | null)?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
        if (!a || e.defaultPrevented) return;
        // A "javascript:" link would run in the frame, which shares the app's origin here.
        if (isScriptUrl(a.getAttribute('href') ?? '')) {
          e.preventDefault();
          if (mine()) refuseScript();
          return;
        }
        const target = a.getAttribute('target') ?? '';
        const nav = (w as unknown as { navigation?: unknown }).navigation;
        if (a.hasAttribute('download')) {
          e.preventDefault();
          if (mine()) this.ev.download(abs(a.getAttribute('href') ?? ''));
          return;
        }
        if (nav && (target === '' || target === '_self')) return;
        e.preventDefault();
        request(abs(a.getAttribute('href') ?? ''), 'push', null);
      },
      true,
    );
    const nav = (w as unknown as { navigation?: EventTarget }).navigation;
    if (nav) {
      nav.addEventListener('navigate', (evt) => {
        const e = evt as NavigateEventLike;
        if (e.destination.sameDocument || e.navigationType === 'traverse' || !e.cancelable) return;
        e.preventDefault();
        if (e.downloadRequest !== null && e.downloadRequest !== undefined) {
          if (mine()) this.ev.download(e.destination.url);
          return;
        }
        request(e.destination.url, e.navigationType, e.formData);
      });
    } else {
      noteOnce('web host: this browser has no navigation events; only link taps are intercepted');
    }
    d.addEventListener('scroll', () => mine() && this.ev.scroll(), { capture: true, passive: true });
    d.addEventListener('pointerdown', () => mine() && this.ev.tapDown(), { capture: true, passive: true });
  }
}

/** A "javascript:" address, however it is spelt (case, leading blanks, tabs and newlines inside). */
export function isScriptUrl(url: string): boolean {
  // Browsers skip control characters and blanks in a scheme, so "java\tscript:" runs as well.
  const bare = [...url].filter((c) => c.charCodeAt(0) > 0x20).join('');
  return /^javascript:/i.test(bare);
}

function refuseScript(): void {
  noteOnce('web host: a "javascript:" navigation was refused');
}

function safeJson(x: unknown): string {
  try {
    return JSON.stringify(x);
  } catch {
    return String(x);
  }
}

export function createFrameWebView(container: HTMLElement, options: WebViewOptions, events: WebViewEvents): WebViewController {
  return new FrameWebView(container, options, events);
}
