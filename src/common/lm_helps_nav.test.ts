/*
 * Checks where the navigation helpers lead by reading what they leave behind: the navigator's
 * route stack, the analytics events, the launcher, WeChat and web-data records, the toast and the
 * debug log. Before each test a root route is set, and the small readers below skip it, so an
 * empty result means that nothing was pushed. Ordinary web links are pushed synchronously and can
 * be checked at once. Helpers that load a chunk or send a request return before their effect is
 * visible, so their tests await the promise or poll with a bounded wait first.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { LMHelps } from './lm_helps';
import { LMStorage, LMSecureStorage } from './lm_storage';
import { LMConfig } from './lm_config';
import { installNavigation } from '../lm_navigation';
import { LMNavigator } from '../navigator/lm_navigator';
import { LMLogger } from '../utils/lm_logger';
import { LMToastUtils } from '../utils/lm_toast_util';
import { LMLoading } from '../widget/lm_loading';
import { testApp } from '../test/app_reset';
import { startStandInForTests } from '../test/stand_in';

const standIn = startStandInForTests();

// The root set here renders nothing and takes index 0 of the route stack. Both pushed readers drop
// that entry with `slice(1)`, so they depend on this step.
beforeEach(() => {
  installNavigation();
  LMNavigator.setRoot(() => null, '/');
});

const PRO = '/lib/ui/webview_pro_route';
const PLAIN = '/lib/ui/webview_route';
const SIGN_IN = '/lib/ui/login/login_type_route';
/**
 * Gives name and argument pairs in stack order, oldest first. A route pushed without arguments
 * shows up with `undefined` in second place, as the sign-in entry does.
 */
const pushed = () => LMNavigator.routes.slice(1).map((r) => [r.name, r.args]);
const pushedArgs = () => LMNavigator.routes.slice(1).map((r) => r.args as Record<string, unknown>);
const events = () => testApp.analytics.events.filter((e) => e.service === 'umeng').map((e) => e.name);
/** A page of the maker's web host (on the allow-list) and one of another host. */
const maker = (path: string) => `${LMConfig.webHost}${path}`;
const foreign = (path: string) => `https://partner.example.net${path}`;

/**
 * Polls every 10 ms for at most 500 rounds, about five seconds, and returns without throwing when
 * time runs out. A caller therefore needs an assertion after it, or a timeout would go unnoticed.
 * If the condition already holds, no timer is started.
 */
async function untilSettled(check: () => boolean) {
  for (let i = 0; i < 500 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
}

/**
 * Must finish before the helper under test is called, because `runUrlWebView` reads the token at
 * the moment of the call and takes an empty one as signed out. The default token is distinctive
 * enough to be searched for in the log.
 */
async function signIn(token = 'tok-secret-9f3a') {
  await LMStorage.setBool('sp_login', true);
  await LMSecureStorage.setString('sp_token', token);
}

describe('runUrlWebView: the token placeholder', () => {
  // The share flag depends on the token placeholder in the incoming link, not on whether it was
  // filled: the device-type link gets true, while foreign links that keep their token placeholder
  // still get false. In the second row both token placeholders are replaced, since filling splits
  // and rejoins the whole text. The signed-out foreign row opens its page because the origin is
  // checked before the token is read.
  test.each<[string, boolean, 'android' | 'ios', string | null, boolean]>([
    // link, signed in, platform → address opened (null: the sign-in entry), share
    [maker('/m?t=l*token*m&d=l*deviceType*m'), true, 'android', maker('/m?t=tok-secret-9f3a&d=android'), false],
    [maker('/m?t=l*token*m&d=l*deviceType*m&t2=l*token*m'), true, 'ios', maker('/m?t=tok-secret-9f3a&d=ios&t2=tok-secret-9f3a'), false],
    [maker('/m?t=l*token*m'), false, 'android', null, false],
    // Only the device type: left in place, an ordinary link.
    [maker('/m?d=l*deviceType*m'), true, 'android', maker('/m?d=l*deviceType*m'), true],
    // A host outside the allow-list never receives the token, signed in or not.
    [foreign('/m?t=l*token*m&d=l*deviceType*m'), true, 'android', foreign('/m?t=l*token*m&d=l*deviceType*m'), false],
    [foreign('/m?t=l*token*m'), false, 'android', foreign('/m?t=l*token*m'), false],
    // The maker's host under another scheme or port is another origin: the placeholder stays.
    [maker('/l*token*m').replace(/^https?:/, 'ws:'), true, 'android', maker('/l*token*m').replace(/^https?:/, 'ws:'), false],
    [maker('/l*token*m').replace(/^https?:/, 'ftp:'), true, 'android', maker('/l*token*m').replace(/^https?:/, 'ftp:'), false],
    [`http://${new URL(LMConfig.webHost).hostname}:1/l*token*m`, true, 'android', `http://${new URL(LMConfig.webHost).hostname}:1/l*token*m`, false],
    // A look-alike host is another host.
    [`https://${new URL(LMConfig.webHost).hostname}.evil.example/m?t=l*token*m`, true, 'android', `https://${new URL(LMConfig.webHost).hostname}.evil.example/m?t=l*token*m`, false],
  ])('%s (signed in %s, %s)', async (link, signedIn, platform, opened, share) => {
    if (signedIn) await signIn();
    testApp.device.plat = platform;
    LMHelps.runUrlWebView(link, 'Title', { button: 1, buttonName: 'Go' });
    // The sign-in entry is pushed without arguments, so the link, its title and its options are
    // not carried along.
    if (opened === null) {
      expect(pushed()).toEqual([[SIGN_IN, undefined]]);
      return;
    }
    // Compares the whole argument map. Options left out of the call must arrive as explicit nulls,
    // and `from` as false; an `undefined` in place of a null would fail here.
    expect(pushed()).toEqual([
      [
        PRO,
        {
          url: opened,
          title: 'Title',
          share,
          customerServiceId: null,
          proxy: false,
          isDelayBack: null,
          from: false,
          button: 1,
          buttonName: 'Go',
          buttonUrl: null,
        },
      ],
    ]);
  });

  // `runUrlWebView` registers the token as a secret before it pushes the page. The test then logs
  // the filled address itself, so it exercises the logger's handling of that secret and not just
  // the helper's silence.
  test('the filled-in address never reaches the debug log', async () => {
    await signIn();
    LMHelps.runUrlWebView(maker('/m?t=l*token*m'), 'x');
    const { logDebug } = await import('../utils/lm_logger');
    logDebug(`opening ${(pushedArgs()[0] as { url: string }).url}`);
    expect(LMLogger.debugLines.join('\n')).not.toContain('tok-secret-9f3a');
  });
});

describe('runUrlWebView: other links', () => {
  test('an app link goes to the dispatcher, not to a web page', async () => {
    LMHelps.runUrlWebView('lumora://anchorscheme?id=42', 'Banner');
    // The dispatcher arrives through a dynamic import, so no route exists yet when `runUrlWebView`
    // returns. The title is not passed on to it, and the id stays the text '42'.
    await untilSettled(() => pushed().length > 0);
    expect(pushed()).toEqual([['/lib/ui/anchor/anchor_details_route/needLogin', { id: '42' }]]);
  });

  test('the tap-action fields travel to the extended screen', () => {
    // No option is left at its default here, so each field is seen to pass through unchanged.
    // Share is true because the link holds no token placeholder.
    LMHelps.runUrlWebView(maker('/a'), 'T', { customerServiceId: 3, isDelayBack: true, from: true, button: 1, buttonName: 'More', buttonUrl: maker('/b') });
    expect(pushedArgs()[0]).toMatchObject({ share: true, customerServiceId: 3, isDelayBack: true, from: true, button: 1, buttonName: 'More', buttonUrl: maker('/b') });
  });

  // The first link sends its event and then opens with the query untouched. The second contains
  // the event key only in its path, so parsing yields no parameters and the helper returns before
  // sending or pushing.
  test.each<[string, string[], number]>([
    [maker('/a?lm_event_id=ev_a'), ['ev_a'], 1],
    // An event id without any query opens nothing.
    [maker('/lm_event_id'), [], 0],
  ])('%s: events %j, %i screens', (link, ev, screens) => {
    LMHelps.runUrlWebView(link, '');
    expect(events()).toEqual(ev);
    expect(pushed()).toHaveLength(screens);
  });
});

describe('launchURL and playVideo', () => {
  // The two `tel:` rows differ only in the flag: the same address opens without it and is rejected
  // with it.
  test.each<[string, boolean, boolean]>([
    ['https://example.org/x', false, true],
    ['tel:+100', false, true],
    ['tel:+100', true, false],
    ['not a uri', false, false],
  ])('%s (web addresses only: %s) opens: %s', async (url, httpOnly, opens) => {
    // The promise is kept instead of awaited, so that one table can cover both outcomes: a plain
    // await for success, a rejection check otherwise.
    const p = LMHelps.launchURL(url, { httpOnly });
    if (opens) await p;
    else await expect(p).rejects.toThrow(`Could not launch ${url}`);
    expect(testApp.launcher.opened).toEqual(opens ? [url] : []);
  });

  test('an address no application can open fails with the address', async () => {
    testApp.launcher.canOpen = false;
    await expect(LMHelps.launchURL('https://example.org')).rejects.toThrow('Could not launch https://example.org');
  });

  test.each<[string, 'android' | 'ios', string]>([
    ['android', 'android', PLAIN],
    ['ios', 'ios', PRO],
  ])('type 2 through the proxy opens the proxied page on %s', async (_n, plat, route) => {
    testApp.device.plat = plat;
    // With these language and proxy settings `isProxyWeb` answers true and `playVideo` pushes a
    // page. The next test leaves them out and the same call reaches the system launcher.
    await LMStorage.setString('sp_language', 'zh_CN');
    await LMStorage.setString('sp_proxyIp', '10.0.0.2');
    await LMStorage.setString('sp_proxyAgreement', 'http');
    await LMStorage.setInt('sp_proxyPort', 8080);
    LMHelps.playVideo(2, 'https://www.tiktok.com/@a/video/1');
    expect(pushed()).toEqual([[route, { url: 'https://www.tiktok.com/@a/video/1', title: 'AppName', share: true, proxy: true }]]);
  });

  test('type 2 without the proxy hands the address (empty when none) to the system; type 1 does nothing', async () => {
    LMHelps.playVideo(2, 'https://www.tiktok.com/@a/video/1');
    LMHelps.playVideo(2);
    LMHelps.playVideo(1, 'https://example.org');
    // `playVideo` returns nothing and its launch promise is caught internally, so one timer turn
    // lets that promise settle before the records are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(testApp.launcher.opened).toEqual(['https://www.tiktok.com/@a/video/1']);
    // The call without an address passes an empty text on, so the message ends right after its
    // trailing space. The rejection is logged, not thrown to the caller.
    expect(LMLogger.debugLines).toContain('Could not launch ');
    expect(pushed()).toEqual([]);
  });

  test('a market-data address of another scheme is not launched', async () => {
    // Market-data addresses are launched with `httpOnly` set, so this scheme is rejected before
    // anything is recorded as opened.
    LMHelps.playVideo(2, 'intent://x#Intent;end');
    await new Promise((r) => setTimeout(r, 0));
    expect(testApp.launcher.opened).toEqual([]);
  });

  test('openTiktokPage always goes through the proxy', () => {
    // No proxy settings are stored here, yet the page is proxied, because this helper skips the
    // `isProxyWeb` check. A null address becomes an empty text, and share is false, unlike in
    // `playVideo`.
    LMHelps.openTiktokPage(null, 'Profile');
    expect(pushed()).toEqual([[PLAIN, { url: '', title: 'Profile', share: false, proxy: true }]]);
  });
});

describe('WeChat', () => {
  // Only 1 and 2 select a special build; 3 and an unset value both fall through to release.
  test.each<[number | null, string]>([
    [1, 'test'],
    [2, 'preview'],
    [3, 'release'],
    [null, 'release'],
  ])('"sp_wxMiniProgramType" %s opens the %s build', async (type, build) => {
    if (type !== null) await LMStorage.setInt('sp_wxMiniProgramType', type);
    // The first launch answers false because WeChat is not installed, but it is still recorded.
    // That is why two builds are expected at the end.
    expect(await LMHelps.jumpWeChatMini('pages/x')).toBe(false);
    testApp.wechat.installed = true;
    expect(await LMHelps.jumpWeChatMini('pages/x')).toBe(true);
    expect(testApp.wechat.calls.map((c) => (c.kind === 'mini' ? c.launch.type : null))).toEqual([build, build]);
  });
});

describe('requests', () => {
  const waitLoading = () => new Promise((r) => setTimeout(r, 0));

  // The helper compares with `=== true`, so the text "true" and a missing field both count as not
  // included.
  test.each<[string, unknown, boolean]>([
    ['data true', { status: 0, message: 'ok', data: true }, true],
    ['data false', { status: 0, message: 'ok', data: false }, false],
    ['data the text "true"', { status: 0, message: 'ok', data: 'true' }, false],
    ['no data', { status: 0, message: 'ok' }, false],
  ])('isInclusionAuthor with %s', async (_n, body, want) => {
    await standIn.control('/api/author/inclusion.api', { kind: 'body', body });
    expect(await LMHelps.isInclusionAuthor('6873301127')).toBe(want);
    expect(LMLoading.isShowing).toBe(false);
    expect((await standIn.recorded('/api/author/inclusion.api'))[0].params).toEqual({ authorId: '6873301127' });
  });

  // The failure is turned into false before the loading indicator is dismissed, so the indicator
  // also goes away on this path.
  test('isInclusionAuthor turns a failure into false without a toast', async () => {
    await standIn.control('/api/author/inclusion.api', { kind: 'http', httpStatus: 502 });
    expect(await LMHelps.isInclusionAuthor('1')).toBe(false);
    expect(LMToastUtils.current).toBeNull();
    expect(LMLoading.isShowing).toBe(false);
  });

  test('jumpCustomer opens the customer-service page of the mini program with the entry and the session', async () => {
    await signIn('tok-77');
    testApp.device.plat = 'ios';
    LMHelps.jumpCustomer(2);
    await waitLoading();
    // A chunk load and a request come before the launch, and `jumpCustomer` returns no promise, so
    // the WeChat record is polled.
    await untilSettled(() => testApp.wechat.calls.length > 0);
    const call = testApp.wechat.calls[0];
    // The kind check narrows the call's type and makes the assertion fail for any other kind of
    // call. The image address is expected unencoded inside the query.
    expect(call.kind === 'mini' && call.launch.path).toBe(
      `pagesA/mine/addCustomer/addCustomer?url=${standIn.base}/media/service/qr_2.png&token=tok-77&deviceType=ios`,
    );
    expect(LMLoading.isShowing).toBe(false);
  });

  // `jumpCustomer` can toast in two places: in the reply callback when the bean's status is not 0,
  // and in the error callback. Neither goes on to the mini program.
  test.each<[string, Parameters<typeof standIn.control>[1], string]>([
    ['a refused entry', { kind: 'body', body: { status: 1004, message: 'No longer available' } }, 'No longer available'],
    ['a failed request', { kind: 'status', status: -1, message: 'Busy' }, 'Busy'],
  ])('jumpCustomer with %s toasts its text and opens nothing', async (_n, control, text) => {
    await standIn.control('/api/getCustomerService.api', control);
    LMHelps.jumpCustomer(2);
    await untilSettled(() => LMToastUtils.current !== null);
    expect(LMToastUtils.current).toBe(text);
    expect(testApp.wechat.calls).toEqual([]);
  });
});

describe('tiktokShopAuthorization', () => {
  test('left from the guide screen: no callback, no wipe', async () => {
    await signIn();
    let called = 0;
    // Not awaited yet, since the promise stays pending until the guide screen closes. Popping
    // without a value then gives no address, and the helper returns before the wipe.
    const done = LMHelps.tiktokShopAuthorization(() => called++);
    await untilSettled(() => LMNavigator.top?.name === '/lib/ui/workbench/authorization_guide_page/needLogin');
    expect(LMNavigator.top?.name).toBe('/lib/ui/workbench/authorization_guide_page/needLogin');
    LMNavigator.pop();
    await done;
    expect(called).toBe(0);
    expect(testApp.web.cleared).toEqual([]);
  });

  test.each<['android' | 'ios', string, string[], Record<string, unknown>]>([
    ['android', PLAIN, ['cookies', 'web storage'], { cacheEnabled: false }],
    ['ios', PRO, ['cookies', 'website data'], {}],
  ])('on %s the address opens after the wipe and the callback runs once the page has closed', async (plat, route, wiped, extra) => {
    await signIn();
    testApp.device.plat = plat;
    let called = 0;
    const done = LMHelps.tiktokShopAuthorization(() => called++);
    // Two routes are the root and the guide. The value popped next becomes the guide's answer and
    // so the address to open.
    await untilSettled(() => LMNavigator.routes.length === 2);
    LMNavigator.pop('https://shop.example/auth?state=1');
    // Both wipes are awaited before the page is pushed, so once the page is on top the cleared
    // list is complete.
    await untilSettled(() => LMNavigator.top?.name === route);
    expect(testApp.web.cleared).toEqual(wiped);
    expect(LMNavigator.top?.args).toEqual({ url: 'https://shop.example/auth?state=1', title: 'AppName', share: false, proxy: true, tiktokAuth: true, ...extra });
    // The page is still open here, so the callback must not have run. The pop below closes the
    // page, and `done` completes after the callback.
    expect(called).toBe(0);
    LMNavigator.pop();
    await done;
    expect(called).toBe(1);
  });
});
