// The stand-in answers in the app's language: a simplified- and a traditional-Chinese walk of the home
// tab, the sign-in entry and a web page shows no English text from the server.
import type { Locator, Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { captchaSettings } from '../server/api/common';
import { TEST_ACCOUNT } from '../server/api/account';
import { appHeaders } from '../server/headers';

const SEARCH = '/lib/ui/home/search_route/needLogin';
const LOGIN = '/api/account/login.api';

/** Latin words other than the names every language keeps. */
async function englishIn(l: Locator): Promise<string[]> {
  const text = await l.evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText + ' ' + (e.getAttribute('alt') ?? '')).join(' '));
  return (text.match(/[A-Za-z]{2,}/g) ?? []).filter((w) => !['Lumora', 'TikTok', 'Google'].includes(w));
}

const push = (page: Page, name: string) => page.evaluate((n) => void window.__lm!.push(n), name);

async function walk(app: AppDriver, page: Page, tag: string, texts: { welcome: string; wrong: string | null }) {
  await app.open({ popups: true, stored: { sp_privacy: true } });
  // The home tab's first pop-up: its picture and name in the language.
  const dialog = page.getByTestId('popup-dialog');
  await expect(dialog.getByTestId('popup-picture')).toHaveAttribute('data-state', 'loaded');
  await expect(dialog.locator('img[alt]').last()).toHaveAttribute('alt', texts.welcome);
  await page.screenshot({ path: `test-results/language-${tag}-popup.png` });
  await dialog.getByTestId('popup-close').click();
  await expect(dialog).toHaveCount(0);

  const home = page.locator('[data-tab-page="home-0"]');
  await expect(home.getByTestId('home-icons')).toBeVisible();
  expect(await englishIn(home.getByTestId('home-icons'))).toEqual([]);
  expect(await englishIn(home.getByTestId('home-banner'))).toEqual([]);
  await page.screenshot({ path: `test-results/language-${tag}-home.png` });

  // A web page the banner opens, in the language of the phone.
  await home.getByTestId('banner-slide').first().click();
  const top = page.locator('.lm-route-top');
  const frame = top.locator('[data-testid="web-frame"]:not([style*="hidden"])').contentFrame();
  await expect(frame.locator('h1')).toHaveText(texts.welcome);
  expect(await englishIn(frame.locator('body'))).toEqual([]);
  await page.screenshot({ path: `test-results/language-${tag}-web-page.png` });
  await top.getByTestId('web-back').click();
  await expect.poll(async () => (await app.routes()).length).toBe(1);

  // The sign-in entry: a wrong password answers in the language. In simplified Chinese the entry
  // hands over to the +86 phone screen, which asks the server nothing before its own input.
  captchaSettings.enabled = false;
  await push(page, SEARCH);
  if (texts.wrong === null) {
    await expect.poll(async () => (await app.routes()).at(-1)).toBe('/lib/ui/login/login_route');
    return;
  }
  const entry = page.getByTestId('login-type-route');
  await expect(entry).toHaveAttribute('data-mode', 'mail');
  await entry.getByTestId('login-mail').fill(TEST_ACCOUNT.mailbox);
  await entry.getByTestId('login-password').fill('wrong-password');
  await entry.locator('.lm-login-check').click();
  await entry.getByTestId('login-main').click();
  await expect(page.getByRole('alert')).toHaveText(texts.wrong);
  await app.expectSent(LOGIN, [{ mailbox: TEST_ACCOUNT.mailbox, password: 'wrong-password' }]);
  await page.screenshot({ path: `test-results/language-${tag}-sign-in.png` });
  expect(await englishIn(entry)).toEqual([]);
}

test.describe('in simplified Chinese', () => {
  test.use({ locale: 'zh-CN' });
  test('home tab, web page and sign-in entry', async ({ app, page }) => {
    await walk(app, page, 'zh-CN', { welcome: '欢迎来到 Lumora', wrong: null });
  });
});

test.describe('in traditional Chinese', () => {
  test.use({ locale: 'zh-HK' });
  test('home tab, web page and sign-in entry', async ({ app, page }) => {
    await walk(app, page, 'zh-HK', { welcome: '歡迎來到 Lumora', wrong: '帳號或密碼錯誤' });
  });
});

test.describe('one clock', () => {
  test.use({ locale: 'zh-HK' });
  test('the test clock moves the app and the stand-in together', async ({ app, page }) => {
    const at = Date.UTC(2026, 5, 15, 9, 30);
    await page.clock.install({ time: at });
    await app.clockTo(at);
    await app.open({ stored: { sp_privacy: true } });
    await expect(page.getByTestId('home')).toBeVisible();
    expect(Math.abs((await page.evaluate(() => Date.now())) - at)).toBeLessThan(10 * 60_000);
    const r = await fetch(`${app.standIn.url}/api/commodity/getFilter.api`, { method: 'POST', headers: { ...appHeaders('zh_HK'), 'content-type': 'application/json' }, body: '{}' });
    const filter = (await r.json()) as { data: { day: { date: string }[]; month: { show: string }[] } };
    expect(filter.data.day[1].date).toBe('2026-06-14');
    expect(filter.data.month[0].show).toBe('2026年6月');
  });
});
