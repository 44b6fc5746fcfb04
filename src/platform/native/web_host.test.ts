/*
 * Drives the native web host through a mocked in-app browser plugin. `open` creates a view and
 * starts loading, a recorder notes the events the screen would get, and `page` and `post` fire
 * what the plugin would send. The usual order is to open, let the promises settle, commit a page,
 * empty the log, then act and compare the log with the plugin calls. Views made by separate hosts
 * still affect one another, because the session behind them is shared; it is therefore reset
 * before each test.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import type { WebViewEvents, WebViewOptions } from '../web_host_types';

const m = await vi.hoisted(async () => {
  const { pluginEvents } = await import('../../test/plugin_events');
  return { browser: pluginEvents() };
});

vi.mock('@capgo/inappbrowser', async () => (await import('../../test/in_app_browser_mock')).inAppBrowserModule(m.browser));

const { nativeWebHost, resetNativeWebSession } = await import('./web_host');
const { PAGE_MARK } = await import('./web_host_page');
const { InAppBrowser } = await import('@capgo/inappbrowser');

/**
 * A timer fires after the queued promise callbacks, so the host's pending plugin calls have gone
 * out once this is awaited.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

const MAKER = 'https://maker.example.com';
const OTHER = 'https://other.example.org';

const OPTIONS: WebViewOptions = {
  channels: ['lmTitle', 'lmSendTokenInfo'],
  handlerResults: false,
  asyncScripts: false,
  userAgent: 'Agent/1 LMLocale/en',
  proxyRule: null,
  cacheEnabled: true,
};

function recorder(navigate = true) {
  const log: unknown[][] = [];
  // The proxy answers to whatever event name the host uses, so an unexpected event lands in the
  // log too and breaks an exact comparison. Only shouldNavigate needs a real return value: the
  // fixed `navigate` answer.
  const events = new Proxy({} as WebViewEvents, {
    get: (_t, name: string) =>
      name === 'shouldNavigate'
        ? (url: string) => {
            log.push(['shouldNavigate', url]);
            return navigate;
          }
        : (...a: unknown[]) => void log.push([name, ...a]),
  });
  return { log, events };
}

/**
 * Each call makes its own host and element, so two views opened in one test meet only through the
 * shared session.
 */
function open(url = `${MAKER}/a`, opts: Partial<WebViewOptions> = {}, navigate = true) {
  const r = recorder(navigate);
  const view = nativeWebHost().create(document.createElement('div'), { ...OPTIONS, ...opts }, r.events);
  view.loadUrl(url);
  return { view, log: r.log };
}

/** The page the view shows: the address commits, then the page has loaded. */
function page(url: string) {
  m.browser.fire('urlChangeEvent', { url });
  m.browser.fire('browserPageLoaded', {});
}

/**
 * Adds the mark the host looks for in page messages; a test that needs an unmarked message fires
 * the event directly.
 */
const post = (detail: Record<string, unknown>) => m.browser.fire('messageFromWebview', { detail: { lm: PAGE_MARK, ...detail } });
/**
 * The host's own page script also runs through executeScript. Dropping code that contains its
 * marker leaves what a test passed to `evaluate`.
 */
const scripts = () => vi.mocked(InAppBrowser.executeScript).mock.calls.map(([a]) => a.code).filter((c) => !c.includes('__lmHostPage'));

beforeEach(() => {
  vi.clearAllMocks();
  resetNativeWebSession();
});

describe('opening and the page lifecycle', () => {
  test('a page opens in the plugin view with the agent, the page script at document start and no deep links; its start, load and title reach the screen', async () => {
    const { view, log } = open(`${OTHER}/promo.html`);
    await settle();
    expect(InAppBrowser.openWebView).toHaveBeenCalledTimes(1);
    const o = vi.mocked(InAppBrowser.openWebView).mock.calls[0][0];
    expect(o).toMatchObject({
      url: `${OTHER}/promo.html`,
      headers: { 'User-Agent': 'Agent/1 LMLocale/en' },
      isPresentAfterPageLoad: true,
      preShowScriptInjectionTime: 'documentStart',
      activeNativeNavigationForWebview: true,
      preventDeeplink: true,
    });
    expect(o.preShowScript).toContain('"lmSendTokenInfo"');
    // The requested address is not reported as the current one; that waits until the plugin says
    // it has committed.
    expect(view.url()).toBeNull();
    page(`${OTHER}/promo.html`);
    post({ kind: 'title', title: 'Promo' });
    // The exact list has no entry for the title message: a title raises no event and is read from
    // `view.title()`.
    expect(log).toEqual([
      ['pageStarted', `${OTHER}/promo.html`],
      ['progress', 0],
      ['progress', 100],
      ['pageFinished', `${OTHER}/promo.html`],
    ]);
    expect([view.url(), view.title()]).toEqual([`${OTHER}/promo.html`, 'Promo']);
    // Android places the page script once the address has committed.
    await settle();
    expect(vi.mocked(InAppBrowser.executeScript).mock.calls.map(([a]) => a.code)).toEqual([o.preShowScript]);
  });

  test.each([
    ['the app\'s own origin', `${window.location.origin}/index.html`],
    ['another scheme', 'weixin://dl/business'],
    ['no address', 'not a url'],
  ])('%s is not hosted: it goes outside and nothing opens', async (_n, url) => {
    // Asking beforehand and loading anyway must agree: canHost says no, and a load of the same
    // address ends in an 'outside' event.
    const host = nativeWebHost();
    expect(host.canHost(url)).toBe(false);
    const { log } = open(url);
    await settle();
    expect(log.map((e) => e[0])).toEqual(['outside']);
    expect(InAppBrowser.openWebView).not.toHaveBeenCalled();
  });

  test('a page that leads the view to the app\'s own origin closes the view, and the screen hears it; a blank document is no page', async () => {
    const { view, log } = open();
    await settle();
    page(`${MAKER}/a`);
    log.length = 0;
    m.browser.fire('urlChangeEvent', { url: 'about:blank' });
    // The blank document neither raises an event nor replaces the last real address.
    expect([log, view.url()]).toEqual([[], `${MAKER}/a`]);
    m.browser.fire('urlChangeEvent', { url: `${window.location.origin}/` });
    await settle();
    expect(log).toEqual([['closed']]);
    // Here the host itself closes the plugin view, yet the screen is told 'closed' just as when
    // the user does it.
    expect(InAppBrowser.close).toHaveBeenCalledTimes(1);
    expect(view.url()).toBeNull();
  });

  test('a load error is told once per page, with the page address; an open the plugin refuses is a load error too', async () => {
    const { log } = open();
    await settle();
    m.browser.fire('urlChangeEvent', { url: `${MAKER}/a` });
    m.browser.fire('pageLoadError', {});
    // The second error for the same page is dropped; the commit of /b below makes the next error
    // count again. Three events thus give two errors.
    m.browser.fire('pageLoadError', {});
    m.browser.fire('urlChangeEvent', { url: `${MAKER}/b` });
    m.browser.fire('pageLoadError', {});
    const errors = log.filter((e) => e[0] === 'loadError').map((e) => e[1] as { code: number; url: string });
    // The plugin's error events are empty, so code -1 and the address come from the host, which
    // uses the page committed last.
    expect(errors.map((e) => [e.code, e.url])).toEqual([
      [-1, `${MAKER}/a`],
      [-1, `${MAKER}/b`],
    ]);

    // The first view is still open; without the reset, opening /c would first have to deal with
    // it.
    resetNativeWebSession();
    vi.mocked(InAppBrowser.openWebView).mockRejectedValueOnce(new Error('WebView is not initialized'));
    const failed = open(`${MAKER}/c`);
    await settle();
    // No page has committed in this view, so the error names the address that was requested.
    expect(failed.log).toEqual([['loadError', { code: -1, description: 'WebView is not initialized', domain: 'net', url: `${MAKER}/c`, type: 'network' }]]);
  });
});

describe('closing', () => {
  test('the user closing the view tells the screen once; the view\'s later disposal calls nothing more', async () => {
    const { view, log } = open();
    await settle();
    page(`${MAKER}/a`);
    log.length = 0;
    m.browser.fire('closeEvent', { url: `${MAKER}/a` });
    m.browser.fire('closeEvent', { url: `${MAKER}/a` });
    expect(log).toEqual([['closed']]);
    view.dispose();
    await settle();
    // The plugin view is already gone after the user's close, so disposal must not send another
    // close, which could hit a view opened since.
    expect(InAppBrowser.close).not.toHaveBeenCalled();
  });

  test('disposing closes the view, and the close event of that close is no user\'s close', async () => {
    const { view, log } = open();
    await settle();
    page(`${MAKER}/a`);
    log.length = 0;
    view.dispose();
    await settle();
    expect(InAppBrowser.close).toHaveBeenCalledTimes(1);
    // The plugin reports a close that the app asked for as well. A disposed view stays silent
    // about it, and about pages that still arrive.
    m.browser.fire('closeEvent', { url: `${MAKER}/a` });
    page(`${MAKER}/b`);
    expect(log).toEqual([]);
  });

  test('a covered screen\'s view steps aside and opens again at its page; a second view closes the first before it opens', async () => {
    const first = open(`${MAKER}/a`);
    await settle();
    page(`${MAKER}/a`);
    // Moves the view on from the address it was opened with, so the reopening below can show that
    // it returns to /b and not to /a.
    m.browser.fire('urlChangeEvent', { url: `${MAKER}/b` });
    first.view.cover(true);
    const second = open(`${OTHER}/x`);
    await settle();
    expect(InAppBrowser.close).toHaveBeenCalledTimes(1);
    expect(vi.mocked(InAppBrowser.openWebView).mock.calls.map(([o]) => o.url)).toEqual([`${MAKER}/a`, `${OTHER}/x`]);
    // A view that has stepped aside shows no page, even though it will come back.
    expect(first.view.url()).toBeNull();
    page(`${OTHER}/x`);
    // The commit of the second view's page is missing here: plugin events go to the view that is
    // open at the time.
    expect(first.log.filter((e) => e[0] === 'pageStarted')).toEqual([
      ['pageStarted', `${MAKER}/a`],
      ['pageStarted', `${MAKER}/b`],
    ]);
    expect(second.log.filter((e) => e[0] === 'pageStarted')).toEqual([['pageStarted', `${OTHER}/x`]]);

    second.view.dispose();
    // The uncovered view may open only after the disposed one has closed. The two closes counted
    // below are the first view's stepping aside and the second view's disposal.
    first.view.cover(false);
    await settle();
    expect(InAppBrowser.close).toHaveBeenCalledTimes(2);
    expect(vi.mocked(InAppBrowser.openWebView).mock.calls.map(([o]) => o.url)).toEqual([`${MAKER}/a`, `${OTHER}/x`, `${MAKER}/b`]);
    // Stepping aside is not the user's close; a 'closed' event here would make the covered screen
    // believe its page had ended.
    expect(first.log.filter((e) => e[0] === 'closed')).toEqual([]);
  });
});

describe('the bridge', () => {
  test('a message on a registered channel reaches the screen; other channels, other senders and malformed messages do not', async () => {
    const { log } = open();
    await settle();
    post({ kind: 'channel', name: 'lmSendTokenInfo', args: [] });
    page(`${MAKER}/a`);
    log.length = 0;
    post({ kind: 'channel', name: 'lmSendTokenInfo', args: [''] });
    // This channel is not among those in OPTIONS, so the name alone stops it. The next three fail
    // on arguments that are no list, on the lacking mark, and on having no detail.
    post({ kind: 'channel', name: 'lmSendMallTokenInfo', args: [] });
    post({ kind: 'channel', name: 'lmTitle', args: 'not a list' });
    m.browser.fire('messageFromWebview', { detail: { kind: 'channel', name: 'lmTitle', args: ['{}'] } });
    m.browser.fire('messageFromWebview', { rawMessage: 'text' });
    expect(log).toEqual([['message', 'lmSendTokenInfo', ['']]]);
  });

  test.each([
    ['a maker page', `${MAKER}/a`, MAKER],
    ['a page of another origin', `${OTHER}/x`, OTHER],
  ])('an answer to %s runs only while the view is still at its origin', async (_n, url, origin) => {
    const { view } = open(url);
    await settle();
    page(url);
    view.evaluate('lmReceiveTokenInfo({"token":"t"})');
    await settle();
    // The origin of the page shown when the script was asked for is written into the script and
    // compared inside the page. If the view has moved to another origin by then, the body does not
    // run.
    expect(scripts()).toEqual([`if (location.origin === "${origin}") {\nlmReceiveTokenInfo({"token":"t"})\n}`]);
  });

  test('scripts of a screen with asynchronous scripts run as a function body; nothing runs before a page, after a close or after disposal; a failed run is no throw', async () => {
    const { view } = open(`${MAKER}/a`, { asyncScripts: true });
    // There is no page yet, so this script is dropped rather than kept for later; it does not
    // appear in the list below.
    view.evaluate('early()');
    await settle();
    page(`${MAKER}/a`);
    vi.mocked(InAppBrowser.executeScript).mockRejectedValueOnce(new Error('WebView is not initialized'));
    view.evaluate('await answer()');
    await settle();
    // The async wrapper is what allows `await` at the top of the screen's script; the origin check
    // stays outside it.
    expect(scripts()).toEqual([`if (location.origin === "${MAKER}") {\n(async () => {\nawait answer()\n})()\n}`]);
    m.browser.fire('closeEvent', {});
    view.evaluate('late()');
    view.dispose();
    view.evaluate('later()');
    await settle();
    expect(scripts()).toHaveLength(1);
  });

  // The columns are the posted navigation, the rule's answer, the events the screen gets and the
  // plugin call that follows. A yes from the rule is not the last word: an address at the app's
  // origin still goes outside. URL parsing drops the tab in the last address, which makes it a
  // script address, and it ends before the rule is asked.
  test.each<[string, Record<string, unknown>, boolean, string[], string]>([
    ['a link the rule lets load', { url: `${OTHER}/next`, type: 'push' }, true, ['shouldNavigate'], 'setUrl'],
    ['a link the rule takes', { url: 'lumora://home', type: 'push' }, false, ['shouldNavigate'], 'none'],
    ['a web link the rule lets load at the app origin', { url: `${window.location.origin}/x`, type: 'push' }, true, ['shouldNavigate', 'outside'], 'none'],
    ['a reload', { url: `${MAKER}/a`, type: 'reload' }, true, ['shouldNavigate'], 'reload'],
    ['a script address', { url: 'java\tscript:alert(1)', type: 'push' }, true, [], 'none'],
  ])('%s', async (_n, nav, allow, events, call) => {
    const { log } = open(`${MAKER}/a`, {}, allow);
    await settle();
    page(`${MAKER}/a`);
    log.length = 0;
    post({ kind: 'navigate', ...nav });
    await settle();
    expect(log.map((e) => e[0])).toEqual(events);
    // An allowed link is loaded by the host with exactly the posted address; in the other cases
    // the list must be empty.
    expect(vi.mocked(InAppBrowser.setUrl).mock.calls.map(([a]) => a.url)).toEqual(call === 'setUrl' ? [nav.url] : []);
    expect(InAppBrowser.reload).toHaveBeenCalledTimes(call === 'reload' ? 1 : 0);
  });

  test('downloads, scroll, taps and console lines reach the screen', async () => {
    const { log } = open();
    await settle();
    page(`${MAKER}/a`);
    log.length = 0;
    post({ kind: 'download', url: `${MAKER}/app.apk` });
    post({ kind: 'scroll' });
    post({ kind: 'tap' });
    post({ kind: 'console', level: 'warn', text: 'careful' });
    expect(log).toEqual([['download', `${MAKER}/app.apk`], ['scroll'], ['tapDown'], ['console', 'warn', 'careful']]);
  });
});

test('history: back steps are the view\'s own, and a step back is not a new page', async () => {
  const { view, log } = open();
  await settle();
  expect(view.canGoBack()).toBe(false);
  page(`${MAKER}/a`);
  page(`${MAKER}/b`);
  expect(view.canGoBack()).toBe(true);
  view.goBack();
  await settle();
  expect(InAppBrowser.goBack).toHaveBeenCalledTimes(1);
  // This commit is taken as the requested step back, leaving /a with nothing behind it. Counted as
  // a new page it would have made the history /a, /b, /a, and canGoBack would be true.
  m.browser.fire('urlChangeEvent', { url: `${MAKER}/a` });
  expect([view.url(), view.canGoBack()]).toEqual([`${MAKER}/a`, false]);
  page(`${MAKER}/c`);
  expect(view.canGoBack()).toBe(true);
  // The step back still counts as a page start for the screen, so /a appears twice.
  expect(log.filter((e) => e[0] === 'pageStarted').map((e) => e[1])).toEqual([`${MAKER}/a`, `${MAKER}/b`, `${MAKER}/a`, `${MAKER}/c`]);
});

describe.each(['android', 'ios'] as const)('site data on %s', (platform) => {
  test('cookies go through the plugin; its cache is cleared only where that is what the plugin clears', async () => {
    // Chosen before the host and the view are created, so both work as on this platform.
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    const host = nativeWebHost();
    await host.clearCookies();
    expect(InAppBrowser.clearAllCookies).toHaveBeenCalledTimes(1);
    const { view } = open();
    await view.clearCache();
    // Clears the cache as the view's clearCache does, which makes two plugin calls on iOS and none
    // on Android.
    await host.removeWebsiteData();
    // Android's cache clearing of the plugin removes every cookie instead.
    expect(InAppBrowser.clearCache).toHaveBeenCalledTimes(platform === 'ios' ? 2 : 0);
    vi.mocked(InAppBrowser.clearAllCookies).mockRejectedValueOnce(new Error('no store'));
    // A failed cookie clearing resolves all the same, so a caller cannot tell it from a successful
    // one.
    await expect(host.clearCookies()).resolves.toBeUndefined();
  });
});
