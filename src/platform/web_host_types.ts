// The web view's shapes, apart from the host so that the frame implementation needs nothing of it.
export interface WebLoadError {
  code: number;
  description: string;
  domain: string;
  url: string;
  type: string;
}

/** What a web view reports to its screen. */
export interface WebViewEvents {
  /** A navigation the page started (link, script, form, reload, new window): true lets it load in place. */
  shouldNavigate(url: string): boolean;
  pageStarted(url: string): void;
  /** Load progress of the current page, 0 to 100. */
  progress(value: number): void;
  /** The page has finished loading (the load stop). */
  pageFinished(url: string): void;
  loadError(error: WebLoadError): void;
  /** The page asked for an address that is a file to download, not a page. */
  download(url: string): void;
  /** A message the page posted on one of the registered channels. */
  message(channel: string, args: unknown[]): void;
  console(level: string, text: string): void;
  scroll(): void;
  tapDown(): void;
  /** The address cannot be shown in this host (another origin); nothing was loaded. */
  outside(url: string): void;
  /** The view was closed apart from its screen (a view drawn over the app, closed by the user or the page). */
  closed(): void;
}

export interface WebViewOptions {
  /** Channel names placed in every page before its own scripts run. */
  channels: readonly string[];
  /** Channel calls answer a promise of null (named handlers) instead of nothing (message channels). */
  handlerResults: boolean;
  /** Scripts run as the body of an asynchronous function instead of as a script. */
  asyncScripts: boolean;
  userAgent: string;
  /** The per-view proxy rule, or null for direct connections. */
  proxyRule: string | null;
  cacheEnabled: boolean;
}

export interface WebViewController {
  loadUrl(url: string): void;
  /** Runs a script in the current page; dropped when there is none. Results and errors are ignored. */
  evaluate(script: string): void;
  canGoBack(): boolean;
  goBack(): void;
  /** The current page's document title ("" before the first page). */
  title(): string;
  /** The address of the current page, null before the first page. */
  url(): string | null;
  clearCache(): Promise<void>;
  /** Whether another screen lies over the view's screen: a view drawn over the app steps aside meanwhile. */
  cover(covered: boolean): void;
  dispose(): void;
}
