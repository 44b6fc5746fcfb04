// The identity-tag screen: opened by a first registration, refuses back while tags are shown,
// reports one tag; a failed load lets the user out or retry; a refused report keeps the choice.
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { captchaSettings } from '../server/api/common';
import { NEW_ACCOUNT } from '../server/api/account';
import { createSession } from '../server/session';

const IDENTITY = '/lib/ui/home/identity_route/needLogin';
const SEARCH = '/lib/ui/home/search_route/needLogin';
const TAGS = '/api/account/getTags.api';
const TAG = '/api/account/tag.api';
const WEB_PRO = '/lib/ui/webview_pro_route';

type Hooks = { analytics(): { name: string }[]; routeArgs(): unknown[]; back(): void; push(n: string): Promise<unknown> };
/**
 * Runs in the page from its source text, so the function can use only its argument and page
 * globals.
 */
const hooks = <T>(page: Page, f: (h: Hooks) => T | Promise<T>) => page.evaluate(`(${f.toString()})(window.__lm)`) as Promise<T>;
/**
 * Keeps the order and the repeats, so the tests can check how often each press recorded an event.
 */
const tagEvents = async (page: Page) => (await hooks(page, (h) => h.analytics().map((e) => e.name))).filter((n) => n.startsWith('event_tag'));
/**
 * Taking the last match keeps this to one element even if the page holds more than one copy of the
 * route.
 */
const screenOf = (page: Page) => page.locator(`[data-route="${IDENTITY}"]`).last();
const cards = (page: Page) => screenOf(page).getByTestId('tag-card');
const toast = (page: Page) => page.getByRole('alert');
const push = (page: Page, name: string) => page.evaluate((n) => void window.__lm!.push(n), name);

/**
 * The caller's values are spread last, so they can add to the session's entries or replace them.
 */
async function openSignedIn(app: AppDriver, page: Page, stored: Record<string, unknown> = {}) {
  const { token } = createSession();
  await app.open({ stored: { sp_token: token, sp_login: true, ...stored } });
  await expect(page.getByTestId('home')).toBeVisible();
}

test.describe('English', () => {
  test.use({ locale: 'en-US' });

  test('a first registration opens the tags; back is refused; a reported tag closes the screen and marks the account', async ({ app, page }) => {
    captchaSettings.enabled = false;
    // Installed before the app opens, so that the timers it starts run on the test's clock.
    await page.clock.install();
    await app.open();
    await expect(page.getByTestId('home')).toBeVisible();
    await push(page, SEARCH);
    const entry = page.getByTestId('login-type-route');
    await expect(entry).toHaveAttribute('data-mode', /mail|phone/);
    await entry.getByTestId('login-mail').fill(NEW_ACCOUNT.mailbox);
    await entry.getByTestId('login-password').fill(NEW_ACCOUNT.password);
    await entry.locator('.lm-login-check').click();
    // Jumps 850 ms ahead, firing the timers due in that span, so the button is pressed after them
    // without a real wait.
    await page.clock.fastForward(850);
    await entry.getByTestId('login-main').click();

    // The search screen that led to the sign-in is not on the stack: a new account goes to the
    // tags instead.
    await expect.poll(() => app.routes()).toEqual(['/', IDENTITY]);
    await expect(cards(page)).toHaveCount(6);
    // All tags are asked for in one page of up to 100.
    await app.expectSent(TAGS, [{ pageNum: 1, pageSize: 100 }]);
    await expect(cards(page).first()).toContainText('Seller');
    await expect(screenOf(page).getByText('Choose your identity')).toBeVisible();

    // Tries both ways out, the app's own back handling and the browser's history; neither may
    // change the stack.
    await hooks(page, (h) => h.back());
    await page.goBack();
    await expect(screenOf(page)).toBeVisible();
    expect(await app.routes()).toEqual(['/', IDENTITY]);

    // Confirming with nothing chosen records the press but sends no report.
    await screenOf(page).getByTestId('identity-confirm').click();
    expect(await tagEvents(page)).toEqual(['event_tag_run_a']);
    expect(await app.requests(TAG)).toHaveLength(0);

    await cards(page).nth(1).click();
    await expect(cards(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
    // Having chosen a tag does not open the way back either; only the report closes the screen.
    await hooks(page, (h) => h.back());
    expect(await app.routes()).toEqual(['/', IDENTITY]);
    await page.screenshot({ path: 'test-results/identity-en.png' });
    await screenOf(page).getByTestId('identity-confirm').click();
    await expect.poll(() => app.routes()).toEqual(['/']);
    // The second card, index 1, is the tag with id 2.
    await app.expectSent(TAG, [{ tag: 'TAG002', tagId: 2 }]);
    // The first event comes from the press without a choice. The other three come from the press
    // that reported, in this order.
    expect(await tagEvents(page)).toEqual(['event_tag_run_a', 'event_tag_run_a', 'event_tag_run_b', 'event_tag_run']);
    await expect.poll(() => app.stored('sp_isIdentity')).toBe(true);
  });

  test('a failed load shows the error view and lets back through; retry brings the tags; a refused report keeps the choice', async ({ app, page }) => {
    await openSignedIn(app, page);
    // Set after the home is up and before the push, because the screen asks for its tags on
    // opening.
    await app.control(TAGS, { kind: 'http', httpStatus: 500 });
    await push(page, IDENTITY);
    await expect(screenOf(page).getByTestId('lm-load-error')).toBeVisible();
    // With no tags on screen back is let through, so a failed load cannot trap the user.
    await hooks(page, (h) => h.back());
    await expect.poll(() => app.routes()).toEqual(['/']);

    // The earlier failure was used up by the first opening, so it is set again for this one; the
    // retry then gets the ordinary reply.
    await app.control(TAGS, { kind: 'http', httpStatus: 500 });
    await push(page, IDENTITY);
    await expect(screenOf(page).getByTestId('lm-load-error')).toBeVisible();
    await screenOf(page).locator('.lm-retry').click();
    await expect(cards(page)).toHaveCount(6);

    await cards(page).nth(0).click();
    await app.control(TAG, { kind: 'status', status: 1001, message: 'This tag cannot be chosen now' });
    await screenOf(page).getByTestId('identity-confirm').click();
    await expect(toast(page)).toHaveText('This tag cannot be chosen now');
    // The overlay must go after a refusal too, or the screen would stay blocked.
    await expect(page.locator('.lm-loading')).toHaveCount(0);
    expect(await app.routes()).toEqual(['/', IDENTITY]);
    await expect(cards(page).nth(0)).toHaveAttribute('aria-pressed', 'true');
    // Accepts a missing value as well as false, since a refused report must not mark the account.
    expect(await app.stored('sp_isIdentity')).not.toBe(true);
  });
});

test.describe('Chinese', () => {
  test.use({ locale: 'zh-CN' });

  test("the reported tag's page opens over the screen beneath, titled with the app name and a delayed close", async ({ app, page }) => {
    // Stored consent keeps the privacy dialog of a Chinese start from covering the home.
    await openSignedIn(app, page, { sp_privacy: true });
    await push(page, IDENTITY);
    await expect(cards(page)).toHaveCount(6);
    await expect(cards(page).first()).toContainText('卖家');
    await page.screenshot({ path: 'test-results/identity-zh.png' });
    await cards(page).first().click();
    await screenOf(page).getByTestId('identity-confirm').click();
    // The first entry, the root, is left out. The web page stands alone above it, so the identity
    // screen has closed.
    await expect.poll(async () => (await app.routes()).slice(1)).toEqual([WEB_PRO]);
    // The arguments line up with the route stack, so index 1 belongs to the web page.
    const args = (await hooks(page, (h) => h.routeArgs()))[1] as Record<string, unknown>;
    expect(args).toMatchObject({ title: 'Lumora', isDelayBack: true, from: true, customerServiceId: 2 });
    expect(String(args.url)).toMatch(/\/pages\/page2\.html$/);
    // Unlike the second tag, which opened no page, this one leaves the account unmarked at this
    // point.
    expect(await app.stored('sp_isIdentity')).not.toBe(true);
  });
});
