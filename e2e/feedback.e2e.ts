// Feedback from the settings' "Feedback" row: the form's checks and submission, the list of
// submissions with their state, and one submission's detail.
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { createSession } from '../server/session';

// The English texts matched below rest on this locale; the last test changes language while the
// app runs.
test.use({ locale: 'en-US', viewport: { width: 375, height: 667 } });

const QUESTION = '/api/account/question.api';
const LIST = '/api/account/my_question.api';
const FORM = '/lib/ui/my/feedback_route/needLogin';
const SETTING = '/lib/ui/my/setting_route/needLogin';

type Hooks = { storage: { get(k: string): unknown }; setLocale(l: string): Promise<void> };
/**
 * Sends the source text of `f` to the page and calls it there with `window.__lm`. `f` therefore
 * can't use variables of the test: a key or locale has to be written inside it as a literal. A
 * promise it returns is awaited.
 */
const hooks = <T>(page: Page, f: (h: Hooks) => T | Promise<T>) => page.evaluate(`(${f.toString()})(window.__lm)`) as Promise<T>;
/**
 * Matches every alert on the page, so a check made while an earlier toast may still be there takes
 * `.last()`.
 */
const toast = (page: Page) => page.getByRole('alert');
const form = (page: Page) => page.getByTestId('feedback-route');
const field = (page: Page) => form(page).getByTestId('feedback-field');
const items = (page: Page) => page.getByTestId('feedback-item');

/**
 * Seeds a signed-in session, then taps through the my tab and the settings, which leaves the
 * routes '/', SETTING, FORM. A visible home doesn't prove that `UserBean` is stored yet, hence the
 * poll before the my tab is opened.
 */
async function openForm(app: AppDriver, page: Page) {
  const { token } = createSession();
  await app.open({ stored: { sp_token: token, sp_login: true } });
  await expect(page.getByTestId('home')).toBeVisible();
  await expect.poll(() => hooks(page, (h) => h.storage.get('UserBean'))).toBeTruthy();
  await page.getByTestId('tab-4').click();
  await page.locator('[data-tab-page="home-4"]').getByTestId('my-settings').click();
  await page.getByTestId('setting-feedback').click();
  await expect(form(page)).toBeVisible();
}

/**
 * `fill` replaces the field's whole text, so nothing from an earlier attempt is sent along.
 * Returns after the click without waiting for a reply; callers wait for the toast, request or
 * route they expect.
 */
async function submit(page: Page, text: string) {
  await field(page).fill(text);
  await form(page).getByTestId('feedback-submit').click();
}

test('the checks, a submission that closes the form, and the new item waiting in the replies', async ({ app, page }) => {
  await openForm(app, page);
  await expect(form(page).getByTestId('feedback-type-0')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/feedback-form-en.png' });

  await form(page).getByTestId('feedback-submit').click();
  await expect(toast(page)).toHaveText('Please enter your feedback');
  await submit(page, '12345');
  await expect(toast(page).last()).toHaveText('Please enter at least 6 characters');
  // The field cuts at 600 characters: of the 700 filled in, the last 100 are dropped.
  await field(page).fill('x'.repeat(700));
  await expect(field(page)).toHaveValue('x'.repeat(600));
  expect(await app.requests(QUESTION)).toHaveLength(0);

  // Six blanks are sent as they are.
  await submit(page, '      ');
  await app.expectSent(QUESTION, [{ content: '      ', type: 0 }]);
  await expect(toast(page).last()).toHaveText('Thanks! We will reply within one working day.');
  // The form closes some time after the request, so the routes are polled. The settings must be on
  // top again before their row can be tapped below.
  await expect.poll(() => app.routes()).toEqual(['/', SETTING]);

  await page.getByTestId('setting-feedback').click();
  // Type 1 and then 0: the later tap has to replace the earlier one, so the request below carries
  // type 0.
  await form(page).getByTestId('feedback-type-1').click();
  await form(page).getByTestId('feedback-type-0').click();
  await submit(page, 'The goods chart stays empty on Wi-Fi');
  // Starts at index 1 because request 0 was the six blanks.
  await app.expectSent(QUESTION, [{ content: 'The goods chart stays empty on Wi-Fi', type: 0 }], 1);
  await expect.poll(() => app.routes()).toEqual(['/', SETTING]);

  await page.getByTestId('setting-feedback').click();
  await page.getByTestId('feedback-replies').click();
  await expect(items(page).first()).toContainText('The goods chart stays empty on Wi-Fi');
  await expect(items(page).first().getByTestId('feedback-state')).toHaveText('Awaiting reply');
  // The colon is the full-width one in the English text too; an ASCII colon would not match.
  await expect(items(page).first()).toContainText('Feedback type：Problem');
  await page.screenshot({ path: 'test-results/feedback-list-en.png' });
});

test('an answered item\'s detail shows the reply lines; an unanswered one has none', async ({ app, page }) => {
  await openForm(app, page);
  await page.getByTestId('feedback-replies').click();
  // Items are picked by id, so these checks don't depend on their order in the list.
  const answered = page.locator('[data-testid="feedback-item"][data-id="5203"]');
  await expect(answered.getByTestId('feedback-state')).toHaveText('Replied');
  await expect(page.locator('[data-testid="feedback-item"][data-id="5077"]')).toContainText('Feedback type：Request');
  await answered.click();
  const detail = page.getByTestId('feedback-detail');
  await expect(detail).toContainText('Ticket no.：5203');
  await expect(detail.getByTestId('feedback-reply')).toContainText('Thanks! This was fixed in version 1.0.0.');
  // The title is the submission's type, not a general heading.
  await expect(page.locator('.lm-route-top .lm-title')).toHaveText('Problem');
  // Pushed without a name.
  expect((await app.routes()).at(-1)).toBeNull();
  await page.screenshot({ path: 'test-results/feedback-detail-en.png' });
  await page.locator('.lm-route-top .lm-back').click();
  await page.locator('[data-testid="feedback-item"][data-id="5188"]').click();
  // Waits for the state text first: a count of zero replies would also hold before the detail is
  // drawn.
  await expect(page.getByTestId('feedback-detail')).toContainText('Awaiting reply');
  await expect(page.getByTestId('feedback-reply')).toHaveCount(0);
});

test('a submission as an HTTP error: the toast, the form stays with its text and type', async ({ app, page }) => {
  await openForm(app, page);
  // Only the next reply fails, and it is set before the submit that will receive it.
  await app.control(QUESTION, { kind: 'http', httpStatus: 500 });
  await form(page).getByTestId('feedback-type-1').click();
  await submit(page, 'Please add a dark chart theme');
  // The toast shows that the failure has reached the screen; the routes below are then compared
  // once, without polling.
  await expect(toast(page)).toBeVisible();
  await expect(page.locator('.lm-loading')).toHaveCount(0);
  expect(await app.routes()).toEqual(['/', SETTING, FORM]);
  await expect(field(page)).toHaveValue('Please add a dark chart theme');
  await expect(form(page).getByTestId('feedback-type-1')).toHaveAttribute('aria-checked', 'true');
});

test('the list: a failed load-more asks for the same page next time', async ({ app, page }) => {
  await openForm(app, page);
  await page.getByTestId('feedback-replies').click();
  await expect(items(page)).toHaveCount(4);
  // Requests made for the first page are left out of the count, so index `from` is the first
  // load-more.
  const from = (await app.requests(LIST)).length;
  await app.control(LIST, { kind: 'http', httpStatus: 500 });
  const footer = page.getByTestId('lm-list-footer');
  await footer.scrollIntoViewIfNeeded();
  await expect
    .poll(async () => {
      const n = (await app.requests(LIST)).length - from;
      // Clicks only while the footer is idle or failed, so never during a running load. With n = 0
      // the first request may need a click; it fails, n = 1 and the footer is clicked again; at n
      // = 2 the poll ends.
      if (n < 2 && ['idle', 'failed'].includes((await footer.getAttribute('data-state')) ?? '')) await footer.click();
      return n;
    })
    .toBeGreaterThanOrEqual(2);
  // Both ask for page 2: the page number moves on only after a success. The slice ends at two, so
  // a later request doesn't matter.
  expect((await app.requests(LIST)).slice(from, from + 2).map((r) => r.params)).toEqual([
    { currentPage: 2, pageSize: 10 },
    { currentPage: 2, pageSize: 10 },
  ]);
  await expect(items(page)).toHaveCount(4);
  // Unlike a failed submission, a failed load-more raises no toast.
  await expect(toast(page)).toHaveCount(0);
});

test('the form and the list in Chinese', async ({ app, page }) => {
  await openForm(app, page);
  // The form is already open, so its title must follow the language without being reopened.
  await hooks(page, (h) => h.setLocale('zh_CN'));
  await expect(page.locator('.lm-route-top .lm-title')).toHaveText('意见反馈');
  await page.screenshot({ path: 'test-results/feedback-form-zh.png' });
  await page.getByTestId('feedback-replies').click();
  await expect(items(page).first()).toContainText('反馈类型：');
  await page.screenshot({ path: 'test-results/feedback-list-zh.png' });
});
