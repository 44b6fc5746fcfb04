// The web-page host: one web view per web-page screen, with the bridge channels a maker's page calls,
// script evaluation, title, history, progress, load errors, downloads and link interception. On the
// web it is a frame at the hosted pages' own origin, apart from the app's (web_host_frame.ts); pages it
// cannot host are reported as "outside" so that the screen hands them to the system. On the phone it is
// the in-app browser's view (native/web_host.ts).
import { service } from './service';
import { createFrameWebView, canHostInFrame, frameSiteData } from './web_host_frame';

import type { WebViewEvents, WebViewOptions, WebViewController } from './web_host_types';
export type * from './web_host_types';

export interface WebHostService {
  /** Whether this host can show the address itself. */
  canHost(url: string): boolean;
  create(container: HTMLElement, options: WebViewOptions, events: WebViewEvents): WebViewController;
  clearCookies(): Promise<void>;
  clearWebStorage(): Promise<void>;
  removeWebsiteData(): Promise<void>;
}

export const WebHost = service<WebHostService>(() => ({
  canHost: canHostInFrame,
  create: createFrameWebView,
  clearCookies: async () => frameSiteData.clear('cookies'),
  clearWebStorage: async () => frameSiteData.clear('web storage'),
  removeWebsiteData: async () => frameSiteData.clear('website data'),
}));

/** A web view whose page a test plays: it shows pages, posts messages and reads the scripts run. */
export class FakeWebView implements WebViewController {
  loads: string[] = [];
  scripts: string[] = [];
  entries: string[] = [];
  pageTitle = '';
  cacheCleared = 0;
  covered = false;
  disposed = false;

  constructor(
    readonly options: WebViewOptions,
    readonly events: WebViewEvents,
  ) {}

  loadUrl(url: string) {
    this.loads.push(url);
  }
  evaluate(script: string) {
    if (this.disposed || this.entries.length === 0) return;
    this.scripts.push(script);
  }
  canGoBack() {
    return this.entries.length > 1;
  }
  goBack() {
    this.entries.pop();
  }
  title() {
    return this.pageTitle;
  }
  url() {
    return this.entries[this.entries.length - 1] ?? null;
  }
  async clearCache() {
    this.cacheCleared++;
  }
  cover(covered: boolean) {
    this.covered = covered;
  }
  dispose() {
    this.disposed = true;
  }

  /** A page starts loading (pushed onto the history). */
  start(url: string) {
    this.entries.push(url);
    this.events.pageStarted(url);
  }
  /** A page loads to its end with `title`. */
  show(url: string, title = '') {
    this.start(url);
    this.events.progress(50);
    this.events.progress(100);
    this.pageTitle = title;
    this.events.pageFinished(url);
  }
  /** The user closes a view drawn over the app. */
  closeByUser() {
    this.events.closed();
  }
  /** The page posts on a channel; false when the channel is not registered (the page has no such object). */
  post(channel: string, ...args: unknown[]): boolean {
    if (!this.options.channels.includes(channel)) return false;
    this.events.message(channel, args);
    return true;
  }
}

export class FakeWebHost implements WebHostService {
  views: FakeWebView[] = [];
  hostable: (url: string) => boolean = () => true;
  cleared: string[] = [];
  canHost(url: string) {
    return this.hostable(url);
  }
  create(_container: HTMLElement, options: WebViewOptions, events: WebViewEvents) {
    const v = new FakeWebView(options, events);
    this.views.push(v);
    return v;
  }
  get last(): FakeWebView {
    const v = this.views[this.views.length - 1];
    if (!v) throw new Error('no web view created');
    return v;
  }
  async clearCookies() {
    this.cleared.push('cookies');
  }
  async clearWebStorage() {
    this.cleared.push('web storage');
  }
  async removeWebsiteData() {
    this.cleared.push('website data');
  }
}
