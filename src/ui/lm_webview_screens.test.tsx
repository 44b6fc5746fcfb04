import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { installNavigation } from '../lm_navigation';
import { LMNavigator } from '../navigator/lm_navigator';
import { LMToastUtils } from '../utils/lm_toast_util';
import { LMStorage, LMSecureStorage } from '../common/lm_storage';
import { LMConfig } from '../common/lm_config';
import { recordScriptOrigin } from '../common/lm_proxy_scripts';
import { LMLoginStatusNotifier } from '../notifier/lm_notifiers';
import { LMNavigatorHost } from '../navigator/lm_navigator_host';
import { LMOverlayHost } from '../widget/lm_overlay_host';
import { dialogStore } from '../widget/lm_overlay_store';
import { testApp } from '../test/app_reset';
import { switchLocale } from '../test/translations';
import { startStandInForTests } from '../test/stand_in';
import { createSession } from '../../server/session';
import type { FakeWebView } from '../platform/web_host';

const standIn = startStandInForTests();

const PLAIN = '/lib/ui/webview_route';
const PRO = '/lib/ui/webview_pro_route';
const page = (path: string) => `${LMConfig.webHost}${path}`;
const FOREIGN = 'https://partner.example.net/promo.html';

// The two screens load once up front: a first lazy load under a busy test run can be slow.
beforeAll(async () => {
  await Promise.all([import('./lm_webview_route'), import('./lm_webview_pro_route'), import('../widget/dialog/download_progress_dialog')]);
}, 60000);

beforeEach(async () => {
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

async function open(route: string, args: Record<string, unknown>): Promise<FakeWebView> {
  act(() => void LMNavigator.pushNamedUnchecked(route, args));
  await waitFor(() => expect(testApp.web.views.length).toBeGreaterThan(0), { timeout: 5000 });
  return testApp.web.last;
}

const routes = () => LMNavigator.routes.map((r) => r.name);
const act1 = (f: () => void) => act(() => f());

async function signIn(token = 'tok-abc-123') {
  await LMStorage.setBool('sp_login', true);
  await LMSecureStorage.setString('sp_token', token);
}

describe('the bridge answers', () => {
  test.each<[string, string, string, string]>([
    ['web page', PLAIN, page('/pages/a.html'), 'tok-abc-123'],
    ['web page', PLAIN, FOREIGN, ''],
    ['extended', PRO, page('/pages/a.html'), 'tok-abc-123'],
    ['extended', PRO, FOREIGN, ''],
  ])('%s screen: a page at %s gets the token %j', async (_n, _route, url, token) => {
    const route = _route;
    await signIn();
    const v = await open(route, { url });
    act1(() => v.show(url));
    act1(() => v.post('lmSendTokenInfo', ''));
    expect(v.scripts).toEqual([`lmReceiveTokenInfo({"token":"${token}","deviceType":"android"})`]);
  });

  test('signed out, a maker page gets the empty token; nothing is sent before a page exists', async () => {
    testApp.device.plat = 'ios';
    const v = await open(PLAIN, { url: page('/a') });
    act1(() => v.post('lmSendTokenInfo', ''));
    expect(v.scripts).toEqual([]);
    act1(() => v.show(page('/a')));
    act1(() => v.post('lmSendTokenInfo', ''));
    expect(v.scripts).toEqual(['lmReceiveTokenInfo({"token":"","deviceType":"ios"})']);
  });

  test.each<[string, boolean, string]>([
    ['a SIM country', false, 'lmReceiveSystemInfo({"isoCountryCode":"us","deviceLocale":"zh_TW","isOpenGPS":false})'],
    ['a failed SIM query', true, 'lmReceiveSystemInfo({"deviceLocale":"zh_TW","isOpenGPS":false})'],
  ])('the system answer with %s', async (_n, fails, script) => {
    testApp.system.simFails = fails;
    testApp.system.location = false;
    testApp.device.locale = 'zh_Hant_TW';
    const v = await open(PRO, { url: page('/a') });
    act1(() => v.show(page('/a')));
    act1(() => v.post('lmSendSystemInfo'));
    await waitFor(() => expect(v.scripts).toEqual([script]), { timeout: 5000 });
  });

  test('each screen places only its own channels; handlers answer null on the extended screen', async () => {
    const plain = await open(PLAIN, { url: page('/a') });
    expect(plain.options.channels).toEqual(['lmTitle', 'lmCloseWebView', 'lmSendSystemInfo', 'lmSendTokenInfo', 'lmSendAuthoritySuccessInfo']);
    expect([plain.options.handlerResults, plain.options.asyncScripts]).toEqual([false, false]);
    act1(() => LMNavigator.pop());
    const pro = await open(PRO, { url: page('/a') });
    expect(pro.options.channels).not.toContain('lmTitle');
    expect(pro.options.channels).toContain('lmSendMallTokenInfo');
    expect([pro.options.handlerResults, pro.options.asyncScripts]).toEqual([true, true]);
  });

  test.each<[string, string, string]>([
    ['', 'zh_CN', ' LMLocale/zh'],
    ['Agent/1.0', 'en_US', 'Agent/1.0 LMLocale/en'],
  ])('agent %j in %s reads %j', async (stored, lang, agent) => {
    await LMStorage.setString('sp_userAgent', stored);
    await LMStorage.setString('sp_language', lang);
    const v = await open(PRO, { url: page('/a') });
    expect(v.options.userAgent).toBe(agent);
  });
});

describe('the mall token', () => {
  const mallScripts = (v: FakeWebView) => v.scripts.filter((s) => s.startsWith('lmReceiveMallTokenInfo('));

  test('signed in on a maker page: the mall sign-in, the stored mall token and the answer', async () => {
    const session = createSession();
    await signIn(session.token);
    const v = await open(PRO, { url: page('/mall') });
    act1(() => v.show(page('/mall')));
    act1(() => v.post('lmSendMallTokenInfo'));
    await waitFor(() => expect(mallScripts(v)).toHaveLength(1), { timeout: 5000 });
    const mall = LMSecureStorage.getString('sp_mallToken');
    expect(mall).not.toBe('');
    expect(mallScripts(v)).toEqual([`lmReceiveMallTokenInfo({"token":"${mall}"})`]);
    expect((await standIn.recorded('/api/mall/login.api')).map((r) => r.params)).toEqual([{}]);
  });

  test('a reply without a token stores the empty text and answers null', async () => {
    await signIn();
    await standIn.control('/api/mall/login.api', { kind: 'body', body: { status: 0, message: 'ok', data: { id: 'm1' } } });
    const v = await open(PRO, { url: page('/mall') });
    act1(() => v.show(page('/mall')));
    act1(() => v.post('lmSendMallTokenInfo'));
    await waitFor(() => expect(mallScripts(v)).toEqual(['lmReceiveMallTokenInfo({"token":null})']), { timeout: 5000 });
    expect(LMSecureStorage.has('sp_mallToken')).toBe(true);
    expect(LMSecureStorage.getString('sp_mallToken')).toBe('');
  });

  test('a foreign page gets the signed-out answer: no sign-in request, no sign-in screen', async () => {
    await signIn();
    const v = await open(PRO, { url: FOREIGN });
    act1(() => v.show(FOREIGN));
    act1(() => v.post('lmSendMallTokenInfo'));
    expect(mallScripts(v)).toEqual(['lmReceiveMallTokenInfo({"token":null})']);
    expect(await standIn.recorded('/api/mall/login.api')).toEqual([]);
    expect(routes()).toEqual(['/', PRO]);
  });

  test('signed out: the sign-in entry opens, and the page gets its answer after the sign-in without asking again', async () => {
    const v = await open(PRO, { url: page('/mall') });
    act1(() => v.show(page('/mall')));
    act1(() => v.post('lmSendMallTokenInfo'));
    await waitFor(() => expect(routes()).toEqual(['/', PRO, '/lib/ui/login/login_type_route']), { timeout: 5000 });
    // Another change of the sign-in state before the sign-in happened asks nothing yet.
    act1(() => LMLoginStatusNotifier.instance.notify());
    expect(mallScripts(v)).toEqual([]);
    await signIn(createSession().token);
    act1(() => LMNavigator.pop());
    act1(() => LMLoginStatusNotifier.instance.notify());
    await waitFor(() => expect(mallScripts(v)).toHaveLength(1), { timeout: 5000 });
    // Once answered it is no longer pending.
    act1(() => LMLoginStatusNotifier.instance.notify());
    await new Promise((r) => setTimeout(r, 50));
    expect(mallScripts(v)).toHaveLength(1);
  });

  test('a failed mall sign-in leaves the page without an answer and shows nothing', async () => {
    await signIn();
    await standIn.control('/api/mall/login.api', { kind: 'http', httpStatus: 500 });
    const v = await open(PRO, { url: page('/mall') });
    act1(() => v.show(page('/mall')));
    act1(() => v.post('lmSendMallTokenInfo'));
    await waitFor(async () => expect(await standIn.recorded('/api/mall/login.api')).toHaveLength(1), { timeout: 5000 });
    await new Promise((r) => setTimeout(r, 30));
    expect(mallScripts(v)).toEqual([]);
    expect(LMToastUtils.current).toBeNull();
  });
});

describe('titles', () => {
  test.each<[string, unknown, string]>([
    ['a title', '{"title":"Seller guide"}', 'Seller guide'],
    ['an address', '{"title":"https://x.example"}', 'Start'],
    ['an empty title', '{"title":""}', 'Start'],
    ['a number', '{"title":5}', 'Start'],
    ['no JSON object', 'Seller guide', 'Start'],
  ])('"lmTitle" with %s', async (_n, content, shown) => {
    const v = await open(PLAIN, { url: page('/a'), title: 'Start' });
    act1(() => v.post('lmTitle', content));
    expect(screen.getByTestId('web-title').textContent).toBe(shown);
  });

  test('Chinese interface: the web page screen shows the document title at page finish, unless it is an address', async () => {
    await switchLocale('zh_CN');
    const v = await open(PLAIN, { url: page('/a'), title: 'Start' });
    expect(screen.getByTestId('web-title').textContent).toBe('');
    act1(() => v.show(page('/a'), '卖家指南'));
    expect(screen.getByTestId('web-title').textContent).toBe('卖家指南');
    act1(() => v.show(page('/b'), 'https://www.example.org/b'));
    expect(screen.getByTestId('web-title').textContent).toBe('Start');
  });

  test('extended screen: empty until the first load stops, then the document title or the argument', async () => {
    const v = await open(PRO, { url: page('/a'), title: 'Start' });
    act1(() => v.start(page('/a')));
    expect(screen.getByTestId('web-title').textContent).toBe('');
    act1(() => v.show(page('/a'), 'Guide'));
    expect(screen.getByTestId('web-title').textContent).toBe('Guide');
    act1(() => v.show(page('/b'), 'http://b'));
    expect(screen.getByTestId('web-title').textContent).toBe('Start');
    // No "lmTitle" channel here.
    expect(v.post('lmTitle', '{"title":"X"}')).toBe(false);
  });
});

describe('proxy scripts', () => {
  async function setUp(o: { rule?: boolean; origin?: string }) {
    await LMStorage.setString('sp_webJs', 'window.__web = 1');
    await LMStorage.setString('sp_tiktokAuth', 'window.__auth = 1');
    if (o.rule !== false) {
      await LMStorage.setString('sp_proxyIp', '10.0.0.9');
      await LMStorage.setString('sp_proxyAgreement', 'http');
      await LMStorage.setInt('sp_proxyPort', 3128);
    }
    recordScriptOrigin(o.origin ?? LMConfig.apiBase);
  }
  const START = 'https://www.tiktok.com/@shop/auth';

  test.each<[string, string, { rule?: boolean; origin?: string }, Record<string, unknown>, string[]]>([
    ['web page: at every page start', PLAIN, {}, { proxy: true, tiktokAuth: true }, ['window.__web = 1', 'window.__auth = 1', 'window.__auth = 1']],
    ['web page without tiktokAuth', PLAIN, {}, { proxy: true }, ['window.__web = 1']],
    ['without proxy', PLAIN, {}, { tiktokAuth: true }, []],
    ['without a proxy rule', PLAIN, { rule: false }, { proxy: true, tiktokAuth: true }, []],
    ['from another server', PLAIN, { origin: 'https://other.example' }, { proxy: true, tiktokAuth: true }, []],
  ])('%s', async (_n, route, o, extra, scripts) => {
    await setUp(o);
    const v = await open(route, { url: START, ...extra });
    act1(() => v.start(START));
    act1(() => v.start(`${START}?step=2`));
    expect(v.scripts).toEqual(scripts);
  });

  test('only in pages of the start host', async () => {
    await setUp({});
    const v = await open(PLAIN, { url: START, proxy: true, tiktokAuth: true });
    act1(() => v.start('https://elsewhere.example/x'));
    expect(v.scripts).toEqual([]);
    act1(() => v.start(START));
    expect(v.scripts).toEqual(['window.__web = 1', 'window.__auth = 1']);
  });

  test('extended screen: at every progress report, the web script once', async () => {
    await setUp({});
    const v = await open(PRO, { url: START, proxy: true, tiktokAuth: true });
    act1(() => v.start(START));
    act1(() => v.events.progress(30));
    act1(() => v.events.progress(60));
    expect(v.scripts).toEqual(['window.__web = 1', 'window.__auth = 1', 'window.__auth = 1']);
  });
});

describe('link rule', () => {
  test.each<[string, string, boolean, string[], number]>([
    ['web page', 'https://example.org/next', true, [], 0],
    ['web page', 'about:blank', false, ['about:blank'], 0],
    ['extended', 'about:blank', true, [], 0],
    ['extended', 'tel:+100', false, ['tel:+100'], 0],
    // A link whose query merely holds an app link goes to the dispatcher too (an unknown host there).
    ['extended', 'https://x.example/?go=lumora://videoscheme?id=5', false, [], 1],
  ])('%s screen, %s: loads in place %s', async (name, url, load, launched, notices) => {
    const v = await open(name === 'web page' ? PLAIN : PRO, { url: page('/a') });
    act1(() => v.show(page('/a')));
    let answer = false;
    act1(() => {
      answer = v.events.shouldNavigate(url);
    });
    expect(answer).toBe(load);
    await new Promise((r) => setTimeout(r, 0));
    expect(testApp.launcher.opened).toEqual(launched);
    await waitFor(() => expect(dialogStore.get()).toHaveLength(notices), { timeout: 5000 });
    expect(LMNavigator.top?.name).toBe(name === 'web page' ? PLAIN : PRO);
  });

  test('a start address with an app link closes the web page screen and opens the link', async () => {
    act1(() => void LMNavigator.pushNamed(PLAIN, { url: 'lumora://anchorscheme?id=42' }));
    await waitFor(() => expect(routes()).toEqual(['/', '/lib/ui/anchor/anchor_details_route/needLogin']), { timeout: 5000 });
    expect(testApp.web.views).toEqual([]);
  });

  test('a page the host cannot show opens outside; as the first page it closes the screen', async () => {
    testApp.web.hostable = () => false;
    const v = await open(PRO, { url: FOREIGN });
    act1(() => v.events.outside(FOREIGN));
    await new Promise((r) => setTimeout(r, 0));
    expect(testApp.launcher.opened).toEqual([FOREIGN]);
    expect(routes()).toEqual(['/']);
  });
});

describe('back, close and cache', () => {
  test('back goes through the history and shows the close icon for good; then closes', async () => {
    const v = await open(PLAIN, { url: page('/a') });
    act1(() => v.show(page('/a')));
    act1(() => v.show(page('/b')));
    expect(screen.queryByTestId('web-close')).toBeNull();
    fireEvent.click(screen.getByTestId('web-back'));
    expect(v.entries).toEqual([page('/a')]);
    expect(screen.getByTestId('web-close')).toBeTruthy();
    act1(() => LMNavigator.handleBack());
    expect(routes()).toEqual(['/']);
  });

  test.each<[string, boolean, number]>([
    ['back on the first page with cacheEnabled false clears the cache', false, 1],
    ['back with the cache on keeps it', true, 0],
  ])('%s', async (_n, cacheEnabled, cleared) => {
    const v = await open(PLAIN, { url: page('/a'), cacheEnabled });
    act1(() => v.show(page('/a')));
    act1(() => LMNavigator.handleBack());
    expect(v.cacheCleared).toBe(cleared);
    expect(routes()).toEqual(['/']);
  });

  test('the close icon closes without clearing; "lmCloseWebView" clears first', async () => {
    const v = await open(PLAIN, { url: page('/a'), cacheEnabled: false });
    act1(() => v.show(page('/a')));
    act1(() => v.show(page('/b')));
    fireEvent.click(screen.getByTestId('web-back'));
    fireEvent.click(screen.getByTestId('web-close'));
    expect(v.cacheCleared).toBe(0);
    expect(routes()).toEqual(['/']);
    const w = await open(PLAIN, { url: page('/a'), cacheEnabled: false });
    act1(() => w.show(page('/a')));
    act1(() => w.post('lmCloseWebView', ''));
    expect(w.cacheCleared).toBe(1);
    expect(routes()).toEqual(['/']);
  });

  test.each<[string, string, number]>([
    ['web page', PLAIN, 1],
    ['extended', PRO, 0],
  ])('%s screen: a view drawn over the app and closed there takes its screen with it, as back does', async (_n, route, cleared) => {
    act1(() => void LMNavigator.pushNamedUnchecked('/lib/ui/home/language_route'));
    const v = await open(route, { url: page('/a'), cacheEnabled: false });
    act1(() => v.show(page('/a')));
    const before = v.cacheCleared;
    act1(() => v.closeByUser());
    expect(routes()).toEqual(['/', '/lib/ui/home/language_route']);
    expect(v.cacheCleared - before).toBe(cleared);
    expect(v.disposed).toBe(true);
  });

  test('a screen pushed over a web page covers its view until it leaves', async () => {
    const v = await open(PRO, { url: page('/a') });
    act1(() => v.show(page('/a')));
    expect(v.covered).toBe(false);
    act1(() => void LMNavigator.pushNamedUnchecked('/lib/ui/home/language_route'));
    expect(v.covered).toBe(true);
    act1(() => LMNavigator.pop());
    expect([v.covered, v.disposed]).toEqual([false, false]);
  });

  test('the extended screen clears its cache at creation when it is switched off, never on close', async () => {
    const v = await open(PRO, { url: page('/a'), cacheEnabled: false });
    expect(v.options.cacheEnabled).toBe(false);
    expect(v.cacheCleared).toBe(1);
    act1(() => v.show(page('/a')));
    act1(() => LMNavigator.handleBack());
    expect(v.cacheCleared).toBe(1);
  });
});

describe('load errors', () => {
  const err = (code: number) => ({ code, description: 'failed', domain: 'net', url: page('/a'), type: 'network' });
  const dialogs = () => dialogStore.get().length;

  test.each<[string, string, boolean, number, number]>([
    ['web page', PLAIN, true, 500, 1],
    ['web page', PLAIN, false, -1001, 0],
    ['extended', PRO, true, -1001, 1],
    ['extended', PRO, true, 310, 1],
    ['extended', PRO, true, 500, 0],
    ['extended', PRO, false, -1001, 0],
  ])('%s screen, proxy %s, code %i: %i dialogs', async (_n, route, proxy, code, n) => {
    const v = await open(route, { url: page('/a'), proxy });
    act1(() => v.events.loadError(err(code)));
    expect(dialogs()).toBe(n);
  });

  test('two errors open one dialog; after a close by back no further error opens it', async () => {
    const v = await open(PLAIN, { url: page('/a'), proxy: true });
    act1(() => v.events.loadError(err(-1)));
    act1(() => v.events.loadError(err(-1)));
    expect(dialogs()).toBe(1);
    fireEvent.click(screen.getByText('Close window'));
    act1(() => v.events.loadError(err(-1)));
    expect(dialogs()).toBe(1);
    act1(() => LMNavigator.handleBack());
    expect(dialogs()).toBe(0);
    expect(routes()).toEqual(['/', PLAIN]);
    act1(() => v.events.loadError(err(-1)));
    expect(dialogs()).toBe(0);
  });

  test('"Jump" opens the start address outside', async () => {
    const v = await open(PLAIN, { url: page('/a'), proxy: true });
    act1(() => v.events.loadError(err(-1)));
    fireEvent.click(screen.getByText('Open'));
    await new Promise((r) => setTimeout(r, 0));
    expect(testApp.launcher.opened).toEqual([page('/a')]);
    expect(dialogs()).toBe(0);
  });
});

describe('the extended screen', () => {
  test('pushed without arguments (a "pushnamed" link): an empty page, no spinner', async () => {
    const v = await open(PRO, {});
    expect(v.loads).toEqual([]);
    expect(screen.queryByTestId('lm-loading')).toBeNull();
  });

  test('the spinner covers the page until the first load ends and never returns', async () => {
    const v = await open(PRO, { url: page('/a') });
    expect(screen.getByTestId('lm-loading')).toBeTruthy();
    act1(() => v.start(page('/a')));
    expect(screen.getByTestId('lm-loading')).toBeTruthy();
    act1(() => v.events.loadError({ code: 500, description: 'x', domain: 'http', url: page('/a'), type: 'http' }));
    expect(screen.queryByTestId('lm-loading')).toBeNull();
    act1(() => v.start(page('/b')));
    expect(screen.queryByTestId('lm-loading')).toBeNull();
  });

  describe('delayed back', () => {
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      return () => vi.useRealTimers();
    });

    test.each<[string | null, number | null, boolean]>([
      // stored delay, seconds until shown by the countdown (null: never), shown at the first load stop
      [null, 5, true],
      ['2', 2, true],
      ['0', null, true],
      ['-1', null, false],
      ['soon', 5, true],
    ])('"sp_closeWebView" %j: countdown %j, load stop shows it %s', async (delay, secs, atStop) => {
      if (delay !== null) await LMStorage.setString('sp_closeWebView', delay);
      const v = await open(PRO, { url: page('/a'), isDelayBack: true });
      expect(screen.queryByTestId('web-back')).toBeNull();
      if (secs !== null) {
        act1(() => vi.advanceTimersByTime((secs - 1) * 1000));
        expect(screen.queryByTestId('web-back')).toBeNull();
        act1(() => vi.advanceTimersByTime(1000));
        expect(screen.getByTestId('web-back')).toBeTruthy();
        return;
      }
      act1(() => vi.advanceTimersByTime(30000));
      expect(screen.queryByTestId('web-back')).toBeNull();
      act1(() => v.show(page('/a')));
      expect(!!screen.queryByTestId('web-back')).toBe(atStop);
    });

    test('a page that finishes before the countdown shows the back area at once', async () => {
      const v = await open(PRO, { url: page('/a'), isDelayBack: true });
      act1(() => v.show(page('/a')));
      expect(screen.getByTestId('web-back')).toBeTruthy();
    });

    test('with "-1" the system back still goes through the history and closes the screen', async () => {
      await LMStorage.setString('sp_closeWebView', '-1');
      const v = await open(PRO, { url: page('/a'), isDelayBack: true });
      act1(() => v.show(page('/a')));
      act1(() => v.show(page('/b')));
      act1(() => LMNavigator.handleBack());
      expect(v.entries).toEqual([page('/a')]);
      expect(screen.queryByTestId('web-close')).toBeNull();
      act1(() => LMNavigator.handleBack());
      expect(routes()).toEqual(['/']);
    });
  });

  test.each<[Record<string, unknown>, boolean, string[]]>([
    [{ customerServiceId: 3 }, false, ['Contact customer service']],
    [{ button: 1, buttonName: 'Get the app' }, false, ['Get the app']],
    [{ customerServiceId: 3, button: 1, buttonName: 'Get the app' }, false, ['Contact customer service', 'Get the app']],
    [{ customerServiceId: 0, button: 2, buttonName: 'x' }, false, []],
    [{ customerServiceId: 3, button: 1, buttonName: 'x' }, true, []],
  ])('bottom bar of %j (audit %s): %j', async (extra, audit, labels) => {
    await LMStorage.setBool('sp_auditSwitch', audit);
    await open(PRO, { url: page('/a'), ...extra });
    const shown = screen.queryAllByRole('button').filter((b) => b.getAttribute('data-testid')?.startsWith('web-bottom-'));
    expect(shown.map((b) => b.textContent)).toEqual(labels);
    if (labels.length === 2) expect(shown.map((b) => b.className.includes('outline'))).toEqual([true, false]);
  });

  test('the custom button closes the screen before its link opens', async () => {
    await open(PRO, { url: page('/a'), button: 1, buttonName: 'More', buttonUrl: page('/more') });
    fireEvent.click(screen.getByTestId('web-bottom-0'));
    expect(routes()).toEqual(['/', PRO]);
    expect((LMNavigator.top?.args as { url: string }).url).toBe(page('/more'));
    expect(testApp.web.views).toHaveLength(2);
  });

  test('a custom button named like the contact button acts as the contact button', async () => {
    await open(PRO, { url: page('/a'), button: 1, buttonName: 'Contact customer service', buttonUrl: page('/more') });
    fireEvent.click(screen.getByTestId('web-bottom-0'));
    await waitFor(async () => expect(await standIn.recorded('/api/getCustomerService.api')).toHaveLength(1), { timeout: 5000 });
    expect((await standIn.recorded('/api/getCustomerService.api'))[0].params).toEqual({ customerServiceId: 0 });
    expect(routes()).toEqual(['/', PRO]);
  });

  test('"from": the page-open event at start and the page-finished event at each load stop', async () => {
    const v = await open(PRO, { url: page('/a'), from: true });
    act1(() => v.show(page('/a')));
    act1(() => v.show(page('/b')));
    expect(testApp.analytics.events.filter((e) => e.service === 'umeng').map((e) => e.name)).toEqual([
      'event_tag_web_open',
      'event_tag_web_over',
      'event_tag_web_over',
    ]);
  });

  test('a download opens the download dialog; the web page screen leaves it alone', async () => {
    const plain = await open(PLAIN, { url: page('/a') });
    act1(() => plain.events.download(page('/x.apk')));
    await new Promise((r) => setTimeout(r, 20));
    expect(dialogStore.get()).toHaveLength(0);
    act1(() => LMNavigator.pop());
    const pro = await open(PRO, { url: page('/a') });
    act1(() => pro.events.download(page('/x.apk')));
    await waitFor(() => expect(screen.getByTestId('download-dialog')).toBeTruthy(), { timeout: 5000 });
  });

  test('the environment tip: shown at each start of the test page, gone on scroll or a tap', async () => {
    const v = await open(PRO, { url: LMConfig.detectUrl, share: true });
    act1(() => v.start(LMConfig.detectUrl));
    expect(screen.getByTestId('web-env-tip')).toBeTruthy();
    act1(() => v.events.scroll());
    expect(screen.queryByTestId('web-env-tip')).toBeNull();
    act1(() => v.start(LMConfig.detectUrl));
    expect(screen.getByTestId('web-env-tip')).toBeTruthy();
    act1(() => v.events.tapDown());
    expect(screen.queryByTestId('web-env-tip')).toBeNull();
    act1(() => v.start(page('/other')));
    expect(screen.queryByTestId('web-env-tip')).toBeNull();
  });

  test('a finished environment test offers to copy the start address', async () => {
    const v = await open(PRO, { url: LMConfig.detectUrl });
    act1(() => v.show(LMConfig.detectUrl));
    act1(() => v.post('lmSendEnvironmentalTestingCompleted'));
    await waitFor(() => expect(screen.getByTestId('env-done-dialog')).toBeTruthy(), { timeout: 5000 });
    expect(screen.getByTestId('env-done-dialog').textContent).toContain(`“${LMConfig.detectUrl}，`);
    fireEvent.click(screen.getByText('Copy now'));
    await waitFor(() => expect(LMToastUtils.current).toBe('Copied'), { timeout: 5000 });
    expect(testApp.clipboard.texts).toEqual([LMConfig.detectUrl]);
    expect(dialogStore.get()).toHaveLength(0);
  });
});
