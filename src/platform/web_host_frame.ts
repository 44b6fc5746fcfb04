// The web-page host of the browser build: a frame per page, at the hosted pages' own origin, never at
// the app's (a page at the app's origin could open the app's store and read its keys). Each page is
// fetched by the host (progress, errors, downloads), then sent to a fresh frame of that origin, whose
// script (public/lm_web_frame.js) writes it in place after the bridge channels, the user agent and the
// navigation hooks, so the page's own scripts find them. From then on the app and the page talk only
// through messages. Every navigation the page starts is stopped and offered to the screen's link rule
// first. The frame's document keeps the page's own address, so relative links and `location` read as
// the page expects.
import type { WebLoadError, WebViewController, WebViewEvents, WebViewOptions } from './web_host_types';
import { logDebug } from '../utils/lm_logger';
import { LatestOnly, type Turn } from '../common/lm_latest';

import { frameSettings } from './web_host_settings';
import { LMConfig } from '../common/lm_config';

export const LOAD_ERROR_TIMEOUT = -1001;
export const LOAD_ERROR_NETWORK = -1;

const APP_SHELL_MARK = /<meta\s+name="lumora-app"/i;

/** The document every frame starts from, at the hosted pages' origin: it holds the page-side script. */
const FRAME_PAGE = '/lm_web_frame.html';

function originOf(url: string): string {
  try {
    const u = new URL(url, window.location.href);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : '';
  } catch {
    return '';
  }
}

/**
 * The stand-in serves the same pages at the app's origin and at the hosted origin, so a page asked at
 * the app's origin is shown from the hosted one; the app keeps speaking of the address it asked for.
 */
const mirrored = () => LMConfig.isTestBuild;

/** The address a page's document shows in the frame, or null when this host cannot show it. */
export function frameAddress(url: string): string | null {
  if (typeof window === 'undefined') return null;
  const hosted = LMConfig.hostedPagesOrigin;
  if (hosted === '' || hosted === window.location.origin) return null;
  const o = originOf(url);
  if (o === hosted) return new URL(url).href;
  if (o === window.location.origin && mirrored()) {
    const u = new URL(url);
    return hosted + u.pathname + u.search + u.hash;
  }
  return null;
}

/** The app's name for an address the page side reports (the inverse of `frameAddress`). */
function appAddress(url: string): string {
  const hosted = LMConfig.hostedPagesOrigin;
  if (!mirrored() || hosted === '' || originOf(url) !== hosted) return url;
  const u = new URL(url);
  return window.location.origin + u.pathname + u.search + u.hash;
}

export function canHostInFrame(url: string): boolean {
  return frameAddress(url) !== null;
}

/** What a browser build can wipe: only what the host itself keeps, never the app's own store. */
export const frameSiteData = {
  told: new Set<string>(),
  clear(kind: string): void {
    // Hosted pages keep their cookies and storage at their own origin, which the app cannot reach;
    // the host keeps no data of its own, and the app's store is never touched.
    if (this.told.has(kind)) return;
    this.told.add(kind);
    logDebug(`web host: ${kind} of hosted pages live at their own origin and are left in place`);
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
  private pageTitle = '';
  /** Names the frames this view sends pages to, so a message is matched to its frame. */
  private frames = 0;
  private frameId = '';
  private readonly onMessage = (e: MessageEvent) => this.received(e);

  constructor(
    private readonly container: HTMLElement,
    private readonly opts: WebViewOptions,
    private readonly ev: WebViewEvents,
  ) {
    if (opts.proxyRule) noteOnce(`web host: proxy rule "${opts.proxyRule}" is kept but a browser frame connects directly`);
    noteOnce('web host: pages read the app user agent; request headers keep the browser agent');
    window.addEventListener('message', this.onMessage);
  }

  loadUrl(url: string): void {
    this.go(url, { kind: 'push' });
  }

  evaluate(script: string): void {
    const w = this.frame?.contentWindow;
    if (!w || !this.latest.running || this.frameId === '') return;
    const code = this.opts.asyncScripts ? `(async () => {\n${script}\n})()` : script;
    // Only the frame's own origin receives it: a frame that went elsewhere gets nothing.
    w.postMessage({ lm: 'eval', frame: this.frameId, code }, LMConfig.hostedPagesOrigin);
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
    return this.frame ? this.pageTitle : '';
  }

  url(): string | null {
    return this.current;
  }

  async clearCache(): Promise<void> {
    noteOnce("web host: the browser's HTTP cache cannot be cleared from a page; pages load with no-store instead");
  }

  /** The frame lies in its screen's own page, which hides it with the screen. */
  cover(): void {}

  dispose(): void {
    this.latest.end();
    window.removeEventListener('message', this.onMessage);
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
    if (!canHostInFrame(abs)) {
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
        credentials: 'include',
        cache: this.opts.cacheEnabled ? 'default' : 'no-store',
        signal: turn.signal,
      });
      if (stale()) return;
      finalUrl = res.url || url;
      if (!canHostInFrame(finalUrl)) {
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
   * Whether a page that could not be read redirects: a redirect within the hosted origin would have
   * been followed, so this one leads to another site, which the browser outside follows.
   */
  private async redirectsAway(url: string, req: LoadRequest | undefined, stale: () => boolean): Promise<boolean> {
    if ((req?.method ?? 'GET') !== 'GET') return false;
    try {
      const probe = await fetch(url, { method: 'GET', credentials: 'include', redirect: 'manual', cache: 'no-store' });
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
    const src = LMConfig.hostedPagesOrigin + FRAME_PAGE;
    frame.className = 'lm-web-frame';
    frame.setAttribute('data-testid', 'web-frame');
    frame.title = new URL(src).host;
    frame.setAttribute('allow', 'autoplay; clipboard-write; fullscreen');
    frame.src = src;
    frame.style.visibility = 'hidden';
    const loaded = new Promise<HTMLIFrameElement>((resolve) => frame.addEventListener('load', () => resolve(frame), { once: true }));
    this.container.appendChild(frame);
    return loaded;
  }

  private async render(url: string, html: string, mode: Mode, turn: Turn, finishes: boolean): Promise<void> {
    const frame = await this.blankFrame();
    const w = frame.contentWindow;
    if (!turn.current() || !w) {
      frame.remove();
      return;
    }
    this.frame?.remove();
    this.frame = frame;
    this.frameId = `f${++this.frames}`;
    this.pageTitle = '';
    this.finishes = finishes;
    frame.style.visibility = '';
    this.current = url;
    if (mode.kind === 'back') this.index = mode.index;
    else if (mode.kind === 'replace' && this.index >= 0) this.entries[this.index] = url;
    else {
      this.entries = [...this.entries.slice(0, this.index + 1), url];
      this.index = this.entries.length - 1;
    }
    this.ev.pageStarted(url);
    this.ev.progress(80);
    const options = { channels: [...this.opts.channels], handlerResults: this.opts.handlerResults, userAgent: this.opts.userAgent };
    w.postMessage({ lm: 'render', frame: this.frameId, url: frameAddress(url), html, options }, LMConfig.hostedPagesOrigin);
  }

  private finishes = true;

  /** A message of the current frame's page side; anything else (another window, an old frame) is dropped. */
  private received(e: MessageEvent): void {
    const frame = this.frame;
    if (!frame || e.source !== frame.contentWindow || e.origin !== LMConfig.hostedPagesOrigin || !this.latest.running) return;
    const m = e.data as Record<string, unknown> | null;
    if (!m || typeof m !== 'object' || m.lm !== 'event' || m.frame !== this.frameId) return;
    const url = this.current ?? '';
    switch (m.kind) {
      case 'channel':
        if (typeof m.name === 'string' && this.opts.channels.includes(m.name) && Array.isArray(m.args)) this.ev.message(m.name, m.args);
        return;
      case 'console':
        if (typeof m.text !== 'string') return;
        if (m.own === true) logDebug(m.text);
        else this.ev.console(typeof m.level === 'string' ? m.level : 'log', m.text);
        return;
      case 'title':
        if (typeof m.title !== 'string') return;
        this.pageTitle = m.title;
        // The frame is named by its page, for assistive technology.
        frame.title = m.title || new URL(url).host;
        return;
      case 'state':
        if (m.state === 'interactive') this.ev.progress(90);
        if (m.state === 'complete') {
          this.ev.progress(100);
          if (this.finishes) this.ev.pageFinished(url);
        }
        return;
      case 'navigate':
        if (typeof m.url === 'string') this.request(appAddress(m.url), m.type, m.form);
        return;
      case 'download':
        if (typeof m.url === 'string') this.ev.download(appAddress(m.url));
        return;
      case 'refused':
        refuseScript();
        return;
      case 'note':
        if (typeof m.text === 'string') noteOnce(`web host: ${m.text}`);
        return;
      case 'scroll':
        this.ev.scroll();
        return;
      case 'tap':
        this.ev.tapDown();
        return;
    }
  }

  /** A navigation the page started, offered to the screen's link rule first. */
  private request(url: string, type: unknown, form: unknown): void {
    if (isScriptUrl(url)) return refuseScript();
    if (!this.ev.shouldNavigate(url)) return;
    if (type === 'reload') {
      this.go(this.current ?? url, { kind: 'replace' });
      return;
    }
    let body: FormData | undefined;
    if (Array.isArray(form)) {
      body = new FormData();
      for (const pair of form as unknown[]) {
        if (!Array.isArray(pair) || typeof pair[0] !== 'string') continue;
        const v: unknown = pair[1];
        if (typeof v === 'string') body.append(pair[0], v);
        else if (v instanceof Blob) body.append(pair[0], v);
      }
    }
    this.go(url, { kind: type === 'replace' ? 'replace' : 'push' }, body ? { method: 'POST', body } : undefined);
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

export function createFrameWebView(container: HTMLElement, options: WebViewOptions, events: WebViewEvents): WebViewController {
  return new FrameWebView(container, options, events);
}
