// The developer page: the address for the next start, the proxy, the mini-program build and the tools.
// It is opened here through the code check the my page's entry uses (the gesture itself is walked in
// the my-tab tests).
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver, type OpenOptions } from './fixtures';
import { createSession } from '../server/session';

test.use({ locale: 'en-US', viewport: { width: 375, height: 667 } });

const INFO = '/api/account/account_info.api';
const CLEAR_TAG = '/api/account/clearTag.api';

/**
 * The part of window.__lm these tests call. It is only a cast, so a hook renamed in the app fails
 * when the test runs, not when it is type-checked.
 */
type Hooks = {
  storage: { get(k: string): unknown; set(k: string, v: unknown): Promise<void>; keys(): string[] };
  secure: { get(k: string): unknown };
  devUnlock(code: string): boolean;
  push(name: string): void;
  ads: { requests(): { network: string }[] };
  debugLines(): string[];
};
/**
 * Sends the source text of f to the page and calls it there with window.__lm. So f sees nothing
 * but its parameter: a variable of the test used inside it would be undefined in the page. A
 * promise returned by f is awaited before the value comes back.
 */
const hooks = <T>(page: Page, f: (h: Hooks) => T | Promise<T>) => page.evaluate(`(${f.toString()})(window.__lm)`) as Promise<T>;
const toast = (page: Page) => page.getByRole('alert');
const sys = (page: Page) => page.getByTestId('system-config-page');
const hostOf = (url: string) => new URL(url).host;
/**
 * In the order the requests are returned, so a count taken earlier can be used to slice off the
 * older ones.
 */
const hostsOf = async (app: AppDriver, path: string) => (await app.requests(path)).map((r) => r.headers.host);

/**
 * Opens the app, passes the code check and pushes the page by its route name. The tests start from
 * here with the page on top of the home; o carries what is stored before the start.
 */
async function openDevPage(app: AppDriver, page: Page, o: OpenOptions = {}) {
  await app.open(o);
  await expect(page.getByTestId('home')).toBeVisible();
  expect(await hooks(page, (h) => h.devUnlock('246810'))).toBe(true);
  // void drops what push returns, so the evaluation does not wait for it or try to carry it back.
  await hooks(page, (h) => void h.push('/lib/ui/my/system_config_page'));
  await expect(sys(page)).toBeVisible();
}

/**
 * A function and not a constant, so that each test gets a session of its own.
 */
const signedIn = () => ({ sp_token: createSession().token, sp_login: true });

test('the address starts as the production one; "测试" puts in the test one; "关闭App" then a reload uses it, "清空配置" brings back the first', async ({ app, page, standIn }) => {
  // Both stored values differ from what the fields will show: the address field holds the
  // production address, not the stored one, and the old proxy appears only as the placeholder of
  // an empty field.
  await openDevPage(app, page, { stored: { ...signedIn(), baseUrl: 'http://10.255.0.1:1', proxy: '10.0.0.9:8888' } });
  const address = sys(page).getByTestId('sys-address-field');
  await expect(address).toHaveValue(standIn.url);
  await expect(sys(page).getByTestId('sys-proxy')).toHaveValue('');
  await expect(sys(page).getByTestId('sys-proxy')).toHaveAttribute('placeholder', '10.0.0.9:8888');
  await expect(sys(page).getByTestId('sys-channel')).toHaveText('local');
  await expect(sys(page).getByTestId('sys-address-1')).toBeChecked();
  await page.screenshot({ path: 'test-results/system-config.png' });

  await sys(page).getByTestId('sys-address-2').check();
  await expect(address).toHaveValue(standIn.testUrl);
  await sys(page).getByTestId('sys-exit').click();
  await expect(page.getByTestId('app-ended')).toBeVisible();
  expect(await app.stored('baseUrl')).toBe(standIn.testUrl);
  expect(await app.stored('proxy')).toBe('');

  // Counted before the reload, so that slice(before) leaves only the requests of the new start.
  const before = (await app.requests(INFO)).length;
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  // The same account answers on the second port.
  await expect.poll(async () => (await app.requests(INFO)).length).toBeGreaterThan(before);
  expect((await hostsOf(app, INFO)).slice(before)).toEqual(expect.arrayContaining([hostOf(standIn.testUrl)]));
  // The line above proves that at least one request went to the test address; this one proves that
  // none went to the production address.
  expect((await hostsOf(app, INFO)).slice(before)).not.toContain(hostOf(standIn.url));
  await expect.poll(() => app.stored('UserBean')).toBeTruthy();

  expect(await hooks(page, (h) => h.devUnlock('246810'))).toBe(true);
  await hooks(page, (h) => void h.push('/lib/ui/my/system_config_page'));
  await sys(page).getByTestId('sys-clear-config').click();
  await expect(page.getByTestId('app-ended')).toBeVisible();
  // Clearing removes the keys, where leaving through the exit button stored an address and an
  // empty proxy.
  expect([await app.stored('baseUrl'), await app.stored('proxy')]).toEqual([undefined, undefined]);
  const again = (await app.requests(INFO)).length;
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect.poll(async () => (await app.requests(INFO)).length).toBeGreaterThan(again);
  // The set folds repeated hosts into one, so this holds only if every request since the reload
  // went to the production address.
  expect(new Set((await hostsOf(app, INFO)).slice(again))).toEqual(new Set([hostOf(standIn.url)]));
});

test('"清除缓存" removes every key, the token included; the next request still goes to the running address', async ({ app, page, standIn }) => {
  await openDevPage(app, page, { stored: { ...signedIn(), baseUrl: standIn.testUrl, sp_language: 'en_US' } });
  expect(await hooks(page, (h) => h.secure.get('sp_token'))).toBeTruthy();
  // The my tab, built once the home's content is drawn, has stored what its replies bring.
  const myTab = ['sp_wzMyBannerData', 'UserBean', 'sp_mobile', 'sp_monitorAnchorData', 'sp_myToolData'];
  // Waits for the late writes first. A reply stored after the clearing would put a key back and
  // the empty list below would not last.
  await expect.poll(() => hooks(page, (h) => h.storage.keys())).toEqual(expect.arrayContaining(myTab));
  await sys(page).getByTestId('sys-clear-cache').click();
  await expect.poll(() => hooks(page, (h) => h.storage.keys())).toEqual([]);
  expect(await hooks(page, (h) => h.secure.get('sp_token'))).toBeUndefined();
  await expect(sys(page)).toBeVisible();
  await sys(page).getByTestId('sys-clear-tag').click();
  await expect(toast(page)).toHaveText('已清除');
  const sent = await app.requests(CLEAR_TAG);
  // The request still reaches the test address although the baseUrl key is gone, so the running
  // address does not depend on storage. A missing token header and an empty one both read as ''.
  expect(sent.map((r) => [r.headers.host, r.headers.token ?? ''])).toEqual([[hostOf(standIn.testUrl), '']]);
});

test('the mini-program choice is stored at once and is 0 again after a reload', async ({ app, page }) => {
  await openDevPage(app, page);
  await expect(sys(page).getByTestId('sys-mini-0')).toBeChecked();
  await sys(page).getByTestId('sys-mini-2').check();
  expect(await app.stored('sp_wxMiniProgramType')).toBe(2);
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  // Polled, since the stored 2 survives the reload until the new start writes 0 over it.
  await expect.poll(() => app.stored('sp_wxMiniProgramType')).toBe(0);
});

test('a swapped token is the next request\'s "token" header and is masked in the console', async ({ app, page }) => {
  await openDevPage(app, page, { stored: signedIn() });
  const other = createSession().token;
  await sys(page).getByTestId('sys-token').click();
  const dialog = page.getByTestId('sys-token-dialog');
  await expect(dialog.getByTestId('sys-token-field')).toHaveValue('');
  // Confirming an empty field only brings the toast: the dialog stays open, so the token can still
  // be typed into it.
  await dialog.getByTestId('sys-token-confirm').click();
  await expect(toast(page)).toHaveText('请输入目标账号的token');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('sys-token-field').fill(other);
  await dialog.getByTestId('sys-token-confirm').click();
  await expect(dialog).toHaveCount(0);
  expect(await hooks(page, (h) => h.secure.get('sp_token'))).toBe(other);

  await sys(page).getByTestId('sys-console').click();
  await expect(page.getByTestId('lm-console')).toBeVisible();
  await sys(page).getByTestId('sys-clear-tag').click();
  await expect(toast(page)).toHaveText('已清除');
  expect((await app.requests(CLEAR_TAG)).map((r) => r.headers.token)).toEqual([other]);
  // Shows first that the request was logged; without this, the absence of the token below would
  // prove nothing.
  await expect(page.getByTestId('lm-console')).toContainText('clearTag');
  expect(await page.getByTestId('lm-console').textContent()).not.toContain(other);
  expect((await hooks(page, (h) => h.debugLines())).join('\n')).not.toContain(other);
});

test('failures and refusals: "清除身份标签" as an HTTP error is silent; an empty address says "不能为空"', async ({ app, page }) => {
  await openDevPage(app, page);
  await app.control(CLEAR_TAG, { kind: 'http', httpStatus: 500 });
  await sys(page).getByTestId('sys-clear-tag').click();
  await expect.poll(async () => (await app.requests(CLEAR_TAG)).length).toBe(1);
  // A check for no toast passes at once, so a late one is given 400 ms to appear after the request
  // was seen.
  await page.waitForTimeout(400);
  await expect(toast(page)).toHaveCount(0);

  await sys(page).getByTestId('sys-address-field').fill('');
  await sys(page).getByTestId('sys-exit').click();
  await expect(toast(page)).toHaveText('不能为空');
  await expect(page.getByTestId('app-ended')).toHaveCount(0);
  // The refused exit stores nothing: the empty text must not become the address of the next start.
  expect(await app.stored('baseUrl')).toBeUndefined();
});

test('"显示开屏广告" asks the ad layer; the title opens the watermark help; "取消" closes the page', async ({ app, page }) => {
  await openDevPage(app, page);
  await hooks(page, (h) => h.storage.set('sp_isZhIp', true));
  await sys(page).getByTestId('sys-splash-ad').click();
  await expect(page.getByTestId('splash-ad-page')).toBeVisible();
  expect((await hooks(page, (h) => h.ads.requests())).length).toBeGreaterThan(0);
  await page.getByTestId('splash-ad-skip').click();
  await expect(page.getByTestId('splash-ad-page')).toHaveCount(0);

  await page.getByTestId('sys-title').click();
  await expect(page.getByTestId('help-dialog')).toContainText('Watermark');
  // Going back takes away the help dialog alone; the developer page under it has to stay.
  await page.goBack();
  await expect(page.getByTestId('help-dialog')).toHaveCount(0);
  await expect(sys(page)).toBeVisible();
  await sys(page).getByTestId('sys-cancel').click();
  await expect.poll(() => app.routes()).toEqual(['/']);
});
