/*
 * Drives the two web-page screens and the links leading to them: what opens inside the app, what
 * goes outside, which messages a page can send, and where the session token ends up. A test opens
 * the app with `start`, shows a page through `runUrl`, `push` or `pushScheme`, then looks inside
 * it with `pageFrame` and at the bars around it with `top`. Effects outside the page are read
 * through `call` from the app's records, such as launched addresses, clipboard and debug lines. An
 * address handed outside appears in `launched()` and leaves the route stack as it was. The group
 * for pages outside the allow-list runs a small server of its own and counts the requests that
 * reach it.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { createSession } from '../server/session';
import { statusReply } from '../server/shell_replies';
import type { RunUrlOptions } from '../src/common/lm_helps_nav';
import type { WeChatCall } from '../src/platform/wechat';

test.use({ locale: 'en-US' });

/**
 * Types for the part of `window.__lm` used here. Nothing checks them at run time, so a renamed
 * hook shows up as an error in the browser and not in the compiler.
 */
interface Hooks {
  runUrl(url: string, title: string, opts?: RunUrlOptions): void;
  pushScheme(link: string): Promise<void>;
  push(name: string, args?: unknown): Promise<unknown>;
  launched(): string[];
  clipboard(): string[];
  debugLines(): string[];
  analytics(): { service: string; name: string }[];
  secure: { get(k: string): unknown };
  wechat: { calls(): WeChatCall[] };
  setWebLoadTimeout(ms: number): void;
  routeArgs(): unknown[];
}
/**
 * The function travels as source text and is rebuilt in the page, so it cannot see variables of
 * the test: pass them in `arg`. Typing that parameter as `never` lets each callback declare its
 * own type. A returned promise is awaited, which is why some callers write `void h.push(…)` to go
 * on while the route is open.
 */
const call = <T>(page: Page, f: (h: Hooks, arg: never) => T | Promise<T>, arg?: unknown) =>
  page.evaluate(({ src, a }) => new Function('h', 'a', `return (${src})(h, a)`)(window.__lm, a), { src: f.toString(), a: arg }) as Promise<T>;

/** The page shown in the top web-page screen (a new frame replaces the old one per page). */
const pageFrame = (page: Page) => page.locator('.lm-route-top [data-testid="web-frame"]:not([style*="hidden"])').contentFrame();
/**
 * Limits a lookup to the uppermost screen, since screens below it stay in the document and can
 * hold elements with the same test id.
 */
const top = (page: Page) => page.locator('.lm-route-top');

/**
 * Gives back the session token, or an empty string when the app is opened signed out. Only ask for
 * a token check after opening with `signedIn: true`. Waiting for the first tab makes sure the home
 * screen is up.
 */
async function start(app: AppDriver, page: Page, o: { signedIn?: boolean } = {}): Promise<string> {
  let token = '';
  if (o.signedIn) token = createSession().token;
  await app.open(o.signedIn ? { stored: { sp_token: token, sp_login: true } } : {});
  await expect(page.getByTestId('tab-0')).toBeVisible();
  return token;
}

/**
 * The path has to begin with a slash, as it is simply appended to the server's address.
 */
const url = (app: AppDriver, path: string) => `${app.standIn.url}${path}`;

test('a banner link opens the extended page: the back area waits for its delay, the contact button opens the customer service', async ({ app, page }) => {
  // Set before the app starts, because the delay arrives with the status reply and the next poll
  // waits for it in the store.
  await app.control('/api/status.api', { kind: 'body', body: statusReply('full', { close_webview: '2' }) }, -1);
  const token = await start(app, page, { signedIn: true });
  // The web screen must not open before the new delay of 2 is stored, or its countdown could run
  // with another value.
  await expect.poll(() => app.stored('sp_closeWebView')).toBe('2');

  // The slow page has to outlast the two-second countdown. If it loaded sooner, the spinner would
  // be gone when the back button appears and the check on it would fail.
  await call(page, (h, a: string) => h.runUrl(a, 'Seller guide', { isDelayBack: true, customerServiceId: 2 }), url(app, '/pages/slow/3500'));
  await expect(top(page).getByTestId('lm-loading')).toBeVisible();
  await expect(top(page).getByTestId('web-bottom-0')).toHaveText('Contact customer service');
  await expect(top(page).getByTestId('web-back')).toHaveCount(0);
  // The title stays empty while the page loads. Afterwards it is the page's own "Slow page", not
  // the "Seller guide" passed in.
  await expect(top(page).getByTestId('web-title')).toHaveText('');
  await page.screenshot({ path: 'test-results/webview-delayed-back-hidden.png' });

  // The countdown ends while the page is still loading.
  await expect(top(page).getByTestId('web-back')).toBeVisible({ timeout: 3000 });
  await expect(top(page).getByTestId('lm-loading')).toBeVisible();
  await expect(top(page).getByTestId('web-title')).toHaveText('Slow page', { timeout: 5000 });
  await expect(top(page).getByTestId('lm-loading')).toHaveCount(0);
  // The countdown logs what is left after each step: from 2 it goes to 1 and then 0, and the back
  // area appears.
  expect(await call(page, (h) => h.debugLines().filter((l) => l.startsWith('____tick---')))).toEqual(['____tick---1', '____tick---0']);

  await top(page).getByTestId('web-bottom-0').click();
  await expect.poll(() => call(page, (h) => h.wechat.calls().length)).toBe(1);
  const [chat] = await call(page, (h) => h.wechat.calls());
  // The address is put together from the service's picture, the session token and the device type.
  // Id 2 from the options leads to `qr_2.png`, so it has to pass through the customer-service
  // request checked below.
  expect(chat).toEqual({
    kind: 'mini',
    launch: {
      userName: 'gh_standin',
      path: `pagesA/mine/addCustomer/addCustomer?url=${app.standIn.url}/media/service/qr_2.png&token=${token}&deviceType=android`,
      type: 'release',
    },
  });
  expect((await app.requests('/api/getCustomerService.api')).map((r) => r.params)).toEqual([{ customerServiceId: 2 }]);
  await page.screenshot({ path: 'test-results/webview-contact-button.png' });
  await top(page).getByTestId('web-back').click();
  await expect.poll(() => app.routes()).toEqual(['/']);
});

test('a maker page calls each bridge message and receives the answers', async ({ app, page }) => {
  const token = await start(app, page, { signedIn: true });
  await call(page, (h, a: string) => h.runUrl(a, 'Tools'), url(app, '/pages/bridge.html'));
  const f = pageFrame(page);
  await expect(f.locator('h1')).toHaveText('Account tools');
  await expect(top(page).getByTestId('web-title')).toHaveText('Bridge check');
  // The app adds its language at the very end of the user agent, with a space before it.
  await expect(f.locator('#agent')).toHaveText(/ LMLocale\/en$/);

  await f.locator('#ask-token').click();
  // The answers are compared as exact JSON text, so the order of the keys counts as well.
  await expect(f.locator('[data-answer="token"]')).toHaveText(`token {"token":"${token}","deviceType":"android"}`);
  await f.locator('#ask-system').click();
  await expect(f.locator('[data-answer="system"]')).toHaveText('system {"isoCountryCode":null,"deviceLocale":"en_US","isOpenGPS":true}');
  await f.locator('#ask-mall').click();
  await expect(f.locator('[data-answer="mall"]')).toHaveText(/^mall \{"token":"[^"]+"\}$/);
  // The test does not know the mall token in advance. It waits for an answer of the right shape,
  // reads the stored token, and then compares the two.
  const mall = await call(page, (h) => h.secure.get('sp_mallToken'));
  await expect(f.locator('[data-answer="mall"]')).toHaveText(`mall {"token":"${String(mall)}"}`);
  await f.locator('#auth-done').click();
  await expect.poll(() => call(page, (h) => h.debugLines().filter((l) => l.startsWith('lmSendAuthoritySuccessInfo = ')))).toEqual([
    'lmSendAuthoritySuccessInfo = {"shopId":"shop-42"}',
  ]);
  // The extended screen has no title channel: the page finds no such object.
  await f.locator('#set-title').click();
  await expect(f.locator('[data-answer="missing"]')).toHaveText('missing "lmTitle"');
  await page.screenshot({ path: 'test-results/webview-bridge-answers.png' });
  await f.locator('#close').click();
  await expect.poll(() => app.routes()).toEqual(['/']);

  // The web page screen: the title channel, and no mall channel.
  await call(page, (h, a: string) => void h.push('/lib/ui/webview_route', { url: a, title: 'Tools' }), url(app, '/pages/bridge.html'));
  const g = pageFrame(page);
  // Here the title passed in is shown and the document's own "Bridge check" is not. It changes
  // only when the page sends one through the title channel.
  await expect(top(page).getByTestId('web-title')).toHaveText('Tools');
  await g.locator('#set-title').click();
  await expect(top(page).getByTestId('web-title')).toHaveText('Account tools');
  await g.locator('#ask-mall').click();
  await expect(g.locator('[data-answer="missing"]')).toHaveText('missing "lmSendMallTokenInfo"');
  await g.locator('#ask-token').click();
  await expect(g.locator('[data-answer="token"]')).toHaveText(`token {"token":"${token}","deviceType":"android"}`);
  // Nothing the app logged carries the session or the mall token.
  const log = (await call(page, (h) => h.debugLines())).join('\n');
  expect(log).not.toContain(token);
  expect(log).not.toContain(String(mall));
});

test('page links: an app link opens the creator, another page goes into the history, the phone goes outside', async ({ app, page }) => {
  await start(app, page, { signedIn: true });
  await call(page, (h, a: string) => h.runUrl(a, 'Picks'), url(app, '/pages/links.html'));
  const f = pageFrame(page);
  await expect(f.locator('h1')).toHaveText('Creator picks');

  await f.locator('#creator').click();
  await expect.poll(() => app.routes()).toEqual(['/', '/lib/ui/webview_pro_route', '/lib/ui/anchor/anchor_details_route/needLogin']);
  // Arguments line up with the route stack, so index 2 belongs to the creator's detail. The id
  // comes from the link in the page.
  expect((await call(page, (h) => h.routeArgs()))[2]).toEqual({ id: '6873301127' });
  await expect(page.locator('.lm-route-top [data-testid="anchor-details"]')).toBeVisible();
  await page.screenshot({ path: 'test-results/webview-app-link-creator.png' });
  await page.evaluate(() => window.__lm!.pop());
  // The page stayed where it was.
  await expect(f.locator('h1')).toHaveText('Creator picks');

  await f.locator('#video-script').click();
  await expect.poll(() => app.routes()).toEqual(['/', '/lib/ui/webview_pro_route', '/lib/ui/home/video_details_route/needLogin']);
  await page.evaluate(() => window.__lm!.pop());

  await f.locator('#phone').click();
  // A phone link is handed outside, and the page it was tapped on stays, which lets the next step
  // continue from it.
  await expect.poll(() => call(page, (h) => h.launched())).toEqual(['tel:+10000000000']);

  await f.locator('#page2').click();
  await expect(pageFrame(page).locator('h1')).toHaveText('Second page');
  await expect(top(page).getByTestId('web-title')).toHaveText('Second page');
  // Going forward does not bring up the close button. It appears once the user has stepped back
  // inside the page's history, as checked below.
  await expect(top(page).getByTestId('web-close')).toHaveCount(0);
  // With an earlier page in the history, back returns to it and does not leave the screen.
  await top(page).getByTestId('web-back').click();
  await expect(pageFrame(page).locator('h1')).toHaveText('Creator picks');
  await expect(top(page).getByTestId('web-close')).toBeVisible();
  await top(page).getByTestId('web-close').click();
  await expect.poll(() => app.routes()).toEqual(['/']);
});

test('the download dialog: progress, a failure with retry, then the file handed over', async ({ app, page }) => {
  await start(app, page);
  // The override serves one request, so the first attempt fails and the retry below gets the file.
  await app.control('/pages/files/lumora-tools.apk', { kind: 'http', httpStatus: 503 });
  await call(page, (h, a: string) => h.runUrl(a, 'Picks'), url(app, '/pages/links.html'));
  await pageFrame(page).locator('#package').click();
  const dialog = page.getByTestId('download-dialog');
  await expect(dialog).toHaveAttribute('data-state', 'failed');
  // The dialog's texts are Chinese here although the test runs in English, so they are compared as
  // they are.
  await expect(dialog).toContainText('下载失败，请重试');
  await page.screenshot({ path: 'test-results/download-failed.png' });

  // Registered before the retry, so the event cannot pass unnoticed. It is awaited only at the
  // end, when the file's name is checked.
  const download = page.waitForEvent('download');
  await page.getByTestId('download-main').click();
  await expect(page.getByTestId('download-main')).toHaveText('下载中…');
  // `parseInt` reads the number in front of the percent sign, so "37%" gives 37. A value above
  // zero shows that progress is reported before the dialog is done.
  await expect.poll(async () => Number.parseInt((await page.getByTestId('download-pct').textContent()) ?? '0', 10)).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/download-progress.png' });
  await expect(dialog).toHaveAttribute('data-state', 'done');
  await expect(page.getByTestId('download-pct')).toHaveText('100%');
  await expect(page.getByTestId('download-main')).toHaveText('安装');
  // A browser cannot install: the file is saved as a browser download.
  expect((await download).suggestedFilename()).toBe('lumora-tools.apk');
  await page.getByTestId('download-cancel').click();
  await expect(dialog).toHaveCount(0);
  await expect(pageFrame(page).locator('h1')).toHaveText('Creator picks');

  // Without a length the dialog counts the bytes.
  await pageFrame(page).locator('#package-stream').click();
  // With no known length there is no percentage, so the same field ends in KB.
  await expect(page.getByTestId('download-pct')).toHaveText(/KB$/);
  await expect(dialog).toHaveAttribute('data-state', 'done');
});

test.describe('a page outside the allow-list', () => {
  let partner: FastifyInstance;
  let partnerUrl = '';
  // Shared by the tests of this group and filled by the server's handler. An empty list means that
  // nothing has requested the page so far.
  const hits: string[] = [];
  // Port 0 lets the system choose a free port, so the address is known only after `listen`. The
  // page asks for the token as soon as it finds the channel, so it would get one if the app ever
  // showed it with the bridge in place.
  test.beforeAll(async () => {
    partner = Fastify();
    partner.get('/partner.html', async (req, reply) => {
      hits.push(req.url);
      return reply
        .type('text/html')
        .send('<!doctype html><title>Partner</title><script>window.lmSendTokenInfo && window.lmSendTokenInfo.postMessage("")</script>');
    });
    partnerUrl = `${await partner.listen({ port: 0, host: '127.0.0.1' })}/partner.html`;
  });
  // Without closing it, the server would keep its port and hold the worker process open.
  test.afterAll(async () => {
    await partner.close();
  });

  test('opens outside with the placeholder left in place and never receives the token', async ({ app, page }) => {
    const token = await start(app, page, { signedIn: true });
    // `l*token*m` is the placeholder that the app fills with the session token for its own pages.
    // The launched address has to equal this link to the letter, so the placeholder must still be
    // in it.
    const link = `${partnerUrl}?t=l*token*m`;
    await call(page, (h, a: string) => h.runUrl(a, 'Partner'), link);
    await expect.poll(() => call(page, (h) => h.launched())).toEqual([link]);
    await expect.poll(() => app.routes()).toEqual(['/']);

    // A hosted page's link to it goes outside as well; the hosted page stays.
    await call(page, (h, a: string) => h.runUrl(a, 'Picks'), url(app, `/pages/links.html?partner=${encodeURIComponent(partnerUrl)}`));
    await pageFrame(page).locator('#foreign').click();
    // `launched()` keeps growing, so the first link is still at the front and the tapped one
    // follows it.
    await expect.poll(() => call(page, (h) => h.launched())).toEqual([link, partnerUrl]);
    await expect(pageFrame(page).locator('h1')).toHaveText('Creator picks');
    // The app itself never fetched the partner page, so it never ran there.
    expect(hits).toEqual([]);
    expect((await call(page, (h) => h.launched())).join(' ')).not.toContain(token);
  });

  test('a maker link whose page redirects to it opens outside, as the direct link does', async ({ app, page }) => {
    await start(app, page);
    // The link itself is on the maker's server, so judging it by its address alone would let it
    // in. What counts is where it ends up.
    const link = url(app, `/__test/redirect?to=${encodeURIComponent(partnerUrl)}`);
    await call(page, (h, a: string) => h.runUrl(a, 'Partner'), link);
    // The address handed outside is the original link and not the one it redirects to.
    await expect.poll(() => call(page, (h) => h.launched())).toEqual([link]);
    await expect.poll(() => app.routes()).toEqual(['/']);
    // Passing the link on is a normal outcome and must not be reported as a failed load.
    await expect(page.getByTestId('web-error-dialog')).toHaveCount(0);
  });
});

test('load failures: the error page with the proxy flag opens the error dialog; a time-out on the extended screen too', async ({ app, page }) => {
  await start(app, page);
  // `void` keeps the call from waiting for the route, which stays open while the test goes on.
  // With `proxy` set, the error page brings up the dialog.
  await call(page, (h, a: string) => void h.push('/lib/ui/webview_route', { url: a, title: 'Help', proxy: true }), url(app, '/pages/error.html'));
  await expect(page.getByTestId('web-error-dialog')).toBeVisible();
  await expect(pageFrame(page).locator('h1')).toHaveText('500');
  await page.screenshot({ path: 'test-results/webview-error-dialog.png' });
  // An exact match is needed, since a plain text lookup also finds longer texts that contain
  // "open".
  await page.getByText('Open', { exact: true }).click();
  await expect.poll(() => call(page, (h) => h.launched())).toEqual([url(app, '/pages/error.html')]);
  await expect(page.getByTestId('web-error-dialog')).toHaveCount(0);
  await top(page).getByTestId('web-back').click();

  // With 600 ms allowed, the slow page cannot finish in time. Set it before the push, so that the
  // new load runs under it.
  await call(page, (h) => h.setWebLoadTimeout(600));
  await call(page, (h, a: string) => void h.push('/lib/ui/webview_pro_route', { url: a, title: 'Slow', proxy: true }), url(app, '/pages/slow/4000'));
  await expect(page.getByTestId('web-error-dialog')).toBeVisible();
  await expect(top(page).getByTestId('lm-loading')).toHaveCount(0);
  await page.getByText('Close window').click();
  await expect(page.getByTestId('web-error-dialog')).toHaveCount(0);
  // "Close window" closes the dialog only; the web screen stays on the stack and is left by its
  // own back button below.
  expect(await app.routes()).toEqual(['/', '/lib/ui/webview_pro_route']);

  // A server answering an unknown page with the app's own page: the app never starts inside itself.
  await top(page).getByTestId('web-back').click();
  await call(page, (h, a: string) => void h.push('/lib/ui/webview_route', { url: a, title: 'Missing' }), url(app, '/pages/missing.html'));
  await expect(pageFrame(page).locator('h3')).toHaveText('Web page not available');
  // `#root` is the element the app mounts into, so its absence shows that the app's own page was
  // not shown in the frame.
  await expect(pageFrame(page).locator('#root')).toHaveCount(0);
});

test('the environment test: the share tip, removed by a scroll, and the completion dialog that copies the address', async ({ app, page }) => {
  await start(app, page);
  await call(page, (h) => h.pushScheme('lumora://systemdetect'));
  await expect(top(page).getByTestId('web-title')).toHaveText('Environment test');
  await expect(top(page).getByTestId('web-env-tip')).toHaveText('Tap here to share the test page with a friend');
  // The first part is a dash because no value is available for it; the second is the device's
  // locale.
  await expect(pageFrame(page).locator('#locale')).toHaveText('- / en_US');
  await page.screenshot({ path: 'test-results/webview-environment-tip.png' });
  // The scroll happens inside the frame while the tip belongs to the screen around it, so the
  // frame has to report its scrolling for the tip to go.
  await pageFrame(page).locator('main').evaluate(() => window.scrollBy(0, 300));
  await expect(top(page).getByTestId('web-env-tip')).toHaveCount(0);
  await pageFrame(page).locator('#finish').click();
  await expect(page.getByTestId('env-done-dialog')).toContainText(url(app, '/pages/environment_test.html'));
  await page.screenshot({ path: 'test-results/webview-environment-done.png' });
  await page.getByText('Copy now').click();
  await expect(page.getByText('Copied')).toBeVisible();
  expect(await call(page, (h) => h.clipboard())).toEqual([url(app, '/pages/environment_test.html')]);
  // The whole run may record this event once only, so a second report from the scroll or the
  // dialog would fail here.
  expect((await call(page, (h) => h.analytics())).filter((e) => e.name === 'event_me_calculator')).toHaveLength(1);
});

test('script links: the links page takes only a web address as its partner, and a tapped "javascript:" link is refused', async ({ app, page }) => {
  const token = await start(app, page, { signedIn: true });
  // If this ran, it would leave a number of at least 1 on the parent window, so even an empty
  // store would leave a trace. Encoding keeps it in one query parameter.
  const probe = encodeURIComponent('javascript:parent.__lmProbe=localStorage.length+1');
  await call(page, (h, a: string) => h.runUrl(a, 'Picks'), url(app, `/pages/links.html?partner=${probe}`));
  const f = pageFrame(page);
  await expect(f.locator('h1')).toHaveText('Creator picks');
  // The page puts "#" in place of an address that is not a web address, so the link leads nowhere.
  await expect(f.locator('#foreign')).toHaveAttribute('href', '#');

  // A page's own script link, tapped, runs nothing at the app's origin and leaves the page as it was.
  await f.locator('body').evaluate((b) => {
    const a = document.createElement('a');
    a.id = 'script-link';
    // Browsers drop the leading space and the tab and ignore case in a scheme, so this still
    // counts as a "javascript:" link. A plain comparison of the beginning of the text would miss
    // it.
    a.href = ' JaVa\tScript:parent.__lmProbe=localStorage.length+1';
    a.textContent = 'Tap';
    b.append(a);
  });
  await f.locator('#script-link').click();
  // Waits for the refusal in the log before looking for the mark, so its absence is not just a
  // matter of having looked too early.
  await expect.poll(() => call(page, (h) => h.debugLines().some((l) => l.includes('"javascript:" navigation was refused')))).toBe(true);
  expect(await page.evaluate(() => (window as unknown as { __lmProbe?: unknown }).__lmProbe)).toBeUndefined();
  await expect(f.locator('h1')).toHaveText('Creator picks');
  expect((await call(page, (h) => h.launched())).join(' ')).not.toContain(token);
  expect(await call(page, (h) => h.launched())).toEqual([]);
});

test('a hosted page runs at its own origin: it reaches neither the app, its store nor its secure keys', async ({ app, page }) => {
  const token = await start(app, page, { signedIn: true });
  await call(page, (h, a: string) => h.runUrl(a, 'Tools'), url(app, '/pages/bridge.html'));
  const f = pageFrame(page);
  await expect(f.locator('h1')).toHaveText('Account tools');
  // What a hostile script in a hosted page would try first.
  const reach = await f.locator('body').evaluate(async () => {
    let parentDoc = 'blocked';
    try {
      parentDoc = String(window.parent.document.title);
    } catch {
      // a page of another origin
    }
    const dbs = (await indexedDB.databases()).map((d) => d.name);
    const keys = Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.'));
    return { parentDoc, dbs, keys, origin: location.origin, path: location.pathname };
  });
  expect(reach).toEqual({ parentDoc: 'blocked', dbs: [], keys: [], origin: new URL(app.standIn.testUrl).origin, path: '/pages/bridge.html' });
  // Both addresses lead to the same server setup but have to differ in origin; if they were equal,
  // the browser would give the frame access to the app.
  expect(new URL(app.standIn.testUrl).origin).not.toBe(new URL(app.standIn.url).origin);
  // The frame document writes what its parent sends, so only the app may embed it.
  const policy = (await fetch(`${app.standIn.testUrl}/lm_web_frame.html`)).headers.get('content-security-policy') ?? '';
  expect(policy).toMatch(/^frame-ancestors /);
  // Comparing whole entries of the list, and not a part of the text, makes sure that scheme, host
  // and port all match.
  expect(policy.split(' ')).toContain(new URL(app.standIn.url).origin);
  // The bridge still answers the allowed page through its messages.
  await f.locator('#ask-token').click();
  await expect(f.locator('[data-answer="token"]')).toHaveText(`token {"token":"${token}","deviceType":"android"}`);
});

test('script addresses in forms and SVG links are refused and run nothing', async ({ app, page }) => {
  await start(app, page, { signedIn: true });
  await call(page, (h, a: string) => h.runUrl(a, 'Picks'), url(app, '/pages/links.html'));
  const f = pageFrame(page);
  await expect(f.locator('h1')).toHaveText('Creator picks');
  // Four ways to trigger an address: a form's action, a button's `formaction` that overrides an
  // ordinary form, and an SVG link with `href` or with `xlink:href`. Each would add one to
  // `__lmRan`, so a single one getting through makes it 1.
  await f.locator('body').evaluate((b) => {
    b.insertAdjacentHTML(
      'beforeend',
      '<form id="script-form" action="javascript:window.__lmRan=(window.__lmRan||0)+1"><button id="script-submit">Send</button></form>' +
        '<form id="plain-form" action="/pages/page2.html"><button id="script-formaction" formaction=" javascript:window.__lmRan=(window.__lmRan||0)+1">Send</button></form>' +
        '<svg width="80" height="40"><a id="svg-link" href="javascript:window.__lmRan=(window.__lmRan||0)+1"><rect width="80" height="40" fill="red"></rect></a></svg>' +
        '<svg width="80" height="40"><a id="svg-xlink" xlink:href="javascript:window.__lmRan=(window.__lmRan||0)+1" xmlns:xlink="http://www.w3.org/1999/xlink"><rect width="80" height="40" fill="blue"></rect></a></svg>',
    );
  });
  // The rectangles are clicked because an SVG link has no area of its own; the click then travels
  // up to the link around them.
  for (const id of ['#script-submit', '#script-formaction', '#svg-link rect', '#svg-xlink rect']) await f.locator(id).click();
  await expect.poll(() => call(page, (h) => h.debugLines().some((l) => l.includes('"javascript:" navigation was refused')))).toBe(true);
  // Given time to run, had any of them been let through.
  await page.waitForTimeout(300);
  // A counter that was never set reads as 0, so this passes only if none of the four ran.
  expect(await f.locator('body').evaluate(() => (window as unknown as { __lmRan?: number }).__lmRan ?? 0)).toBe(0);
  await expect(f.locator('h1')).toHaveText('Creator picks');
  expect(await app.routes()).toEqual(['/', '/lib/ui/webview_pro_route']);
});

test('a webscheme link fills the token only into a page of the maker origin, never another scheme or port of its host', async ({ app, page }) => {
  const token = await start(app, page, { signedIn: true });
  const host = new URL(app.standIn.url).host;
  // An origin is made of scheme, host and port. The first two targets change only the scheme, the
  // third only the port, so a check of the host name alone would fill in the token for all three.
  for (const target of [`ws://${host}/l*token*m`, `ftp://${host}/l*token*m`, `http://${new URL(app.standIn.url).hostname}:9/l*token*m`]) {
    await call(page, (h, a: string) => h.pushScheme(a), `lumora://webscheme?url=${target}`);
    // The launched address still holds the placeholder, and the stack below stays at the root, so
    // each turn of the loop starts from the same state.
    await expect.poll(() => call(page, (h) => h.launched())).toContain(target);
    await expect.poll(() => app.routes()).toEqual(['/']);
  }
  expect((await call(page, (h) => h.launched())).join(' ')).not.toContain(token);
  // The maker's own page gets it.
  // (A webscheme link is cut at its own "?", so the page's parameter is the link's own.)
  await call(page, (h, a: string) => h.pushScheme(a), `lumora://webscheme?url=${app.standIn.url}/pages/page2.html/l*token*m`);
  await expect.poll(() => app.routes()).toEqual(['/', '/lib/ui/webview_pro_route']);
  // Index 1 is the web screen above the root. On the maker's origin the placeholder is replaced,
  // so the path ends in the token itself.
  expect(((await call(page, (h) => h.routeArgs())) as { url?: string }[])[1]?.url).toBe(`${app.standIn.url}/pages/page2.html/${token}`);
});
