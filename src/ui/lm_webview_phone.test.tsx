import { afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { installNavigation } from '../lm_navigation';
import { LMNavigator } from '../navigator/lm_navigator';
import { LMNavigatorHost } from '../navigator/lm_navigator_host';
import { LMOverlayHost } from '../widget/lm_overlay_host';
import { LMStorage, LMSecureStorage } from '../common/lm_storage';
import { WebHost } from '../platform/web_host';
import { switchLocale } from '../test/translations';

// The web-page screens on the phone: the in-app browser's view (its plugin played here) in place of the frame.
const m = await vi.hoisted(async () => {
  const { pluginEvents } = await import('../test/plugin_events');
  return { browser: pluginEvents() };
});

vi.mock('@capgo/inappbrowser', async () => (await import('../test/in_app_browser_mock')).inAppBrowserModule(m.browser));

const { nativeWebHost, resetNativeWebSession } = await import('../platform/native/web_host');
const { PAGE_MARK } = await import('../platform/native/web_host_page');
const { InAppBrowser } = await import('@capgo/inappbrowser');

const PLAIN = '/lib/ui/webview_route';
const PRO = '/lib/ui/webview_pro_route';
// On the phone the maker's pages are of another origin than the app's.
const MAKER_PAGE = 'https://maker.example.com/pages/a.html';
const FOREIGN = 'https://partner.example.net/promo.html';
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const routes = () => LMNavigator.routes.map((r) => r.name);
const answers = () =>
  vi
    .mocked(InAppBrowser.executeScript)
    .mock.calls.map(([a]) => a.code)
    .filter((c) => c.includes('lmReceiveTokenInfo'));

beforeAll(async () => {
  await Promise.all([import('./lm_webview_route'), import('./lm_webview_pro_route')]);
}, 60000);

beforeEach(async () => {
  vi.clearAllMocks();
  vi.stubEnv('VITE_MAKER_HOSTS', 'maker.example.com');
  resetNativeWebSession();
  WebHost.set(nativeWebHost());
  await switchLocale('en_US');
  installNavigation();
  LMNavigator.setRoot(() => <div data-testid="root" />, '/');
  render(
    <>
      <LMNavigatorHost />
      <LMOverlayHost />
    </>,
  );
});

afterEach(() => {
  vi.unstubAllEnvs();
});

async function openAt(route: string, url: string) {
  act(() => void LMNavigator.pushNamedUnchecked(route, { url }));
  await waitFor(() => expect(InAppBrowser.openWebView).toHaveBeenCalled(), { timeout: 5000 });
  act(() => {
    m.browser.fire('urlChangeEvent', { url });
    m.browser.fire('browserPageLoaded', {});
  });
}

const ask = (channel: string) =>
  act(() => m.browser.fire('messageFromWebview', { detail: { lm: PAGE_MARK, kind: 'channel', name: channel, args: [''] } }));

test.each([
  ['web page', PLAIN, MAKER_PAGE, 'tok-abc-123'],
  ['web page', PLAIN, FOREIGN, ''],
  ['extended', PRO, MAKER_PAGE, 'tok-abc-123'],
  ['extended', PRO, FOREIGN, ''],
])('%s screen on the phone: a token request of %s is answered with %j, only into a page of its origin', async (_n, route, url, token) => {
  await LMStorage.setBool('sp_login', true);
  await LMSecureStorage.setString('sp_token', 'tok-abc-123');
  await openAt(route, url);
  ask('lmSendTokenInfo');
  await settle();
  const origin = new URL(url).origin;
  expect(answers()).toEqual([`if (location.origin === "${origin}") {\n${route === PRO ? '(async () => {\n' : ''}lmReceiveTokenInfo({"token":"${token}","deviceType":"android"})${route === PRO ? '\n})()' : ''}\n}`]);
});

test('a page that leaves a maker page for another origin is answered as signed out', async () => {
  await LMStorage.setBool('sp_login', true);
  await LMSecureStorage.setString('sp_token', 'tok-abc-123');
  await openAt(PLAIN, MAKER_PAGE);
  act(() => m.browser.fire('urlChangeEvent', { url: FOREIGN }));
  ask('lmSendTokenInfo');
  await settle();
  expect(answers()).toEqual(['if (location.origin === "https://partner.example.net") {\nlmReceiveTokenInfo({"token":"","deviceType":"android"})\n}']);
});

test('closing the view leaves the screen; leaving the screen closes the view', async () => {
  await openAt(PRO, MAKER_PAGE);
  act(() => m.browser.fire('closeEvent', { url: MAKER_PAGE }));
  expect(routes()).toEqual(['/']);
  await settle();
  expect(InAppBrowser.close).not.toHaveBeenCalled();

  await openAt(PLAIN, MAKER_PAGE);
  act(() => LMNavigator.handleBack());
  expect(routes()).toEqual(['/']);
  await settle();
  expect(InAppBrowser.close).toHaveBeenCalledTimes(1);
});

test('an app link from the page opens its screen with the view stepped aside, and the page comes back after it', async () => {
  await openAt(PLAIN, MAKER_PAGE);
  act(() => m.browser.fire('messageFromWebview', { detail: { lm: PAGE_MARK, kind: 'navigate', url: 'lumora://pushnamed?routes=/lib/ui/home/language_route', type: 'push' } }));
  await waitFor(() => expect(routes().length).toBe(3), { timeout: 5000 });
  await settle();
  expect(InAppBrowser.close).toHaveBeenCalledTimes(1);
  act(() => LMNavigator.pop());
  await settle();
  expect(vi.mocked(InAppBrowser.openWebView).mock.calls.map(([o]) => o.url)).toEqual([MAKER_PAGE, MAKER_PAGE]);
  expect(routes()).toEqual(['/', PLAIN]);
});
