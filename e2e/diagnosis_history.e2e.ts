// The diagnosis history from the diagnosis screen: three pages (10, 10, 3) and the end footer, a
// swipe-delete that reloads, a ready row that opens its stored report, another row that comes back
// and starts a diagnosis; the stored report's retry view after a refused reply.
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { createSession } from '../server/session';

// The locale is fixed because the tests find controls by their English names, such as "Delete" and
// "Back".
test.use({ locale: 'en-US', viewport: { width: 375, height: 667 } });

const DIAGNOSIS = '/lib/ui/my/account_diagnosis_page/needLogin';
const HISTORY = '/lib/ui/my/history_diagnosis_page';
const RESULT = '/lib/ui/my/diagnosis_result_page';
const LIST = '/api/author/diagnosis/getList.api';
const DETAIL = '/api/author/diagnosis/getDetail.api';
const RUN = '/api/author/diagnosis.api';

/**
 * These helpers build a locator that is looked up again on every use, so they can be called before
 * the screen exists. With several elements for one route, `.last()` takes the one latest in the
 * document.
 */
const history = (page: Page) => page.locator(`[data-route="${HISTORY}"]`).last();
const rows = (page: Page) => history(page).getByTestId('diagnosis-history-row');

/**
 * Starts signed in by storing a new session's token, then goes the way a user does: home,
 * diagnosis card, history button. It returns once a row is visible, so the first page has loaded
 * by then. The locator it returns is the diagnosis screen under the history, which a test needs
 * when the history closes again.
 */
async function openHistory(app: AppDriver, page: Page) {
  const { token } = createSession();
  await app.open({ stored: { sp_token: token, sp_login: true } });
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('card-diagnosis').click();
  const diag = page.locator(`[data-route="${DIAGNOSIS}"]`).last();
  await diag.getByTestId('diagnosis-history').click();
  await expect(rows(page).first()).toBeVisible();
  return diag;
}

async function scrollToEnd(page: Page) {
  // The callback runs in the browser. A duration of 0 makes the scroll a jump, and awaiting it
  // keeps `evaluate` open until Ionic has finished it.
  await history(page).locator('ion-content').evaluate(async (el) => {
    const c = el as HTMLIonContentElement;
    await c.scrollToBottom(0);
  });
}

test('pages of 10, 10 and 3, then the end; a swipe-delete reloads page 1', async ({ app, page }) => {
  // The first page's reply, for the id of the row that is deleted.
  const firstPage = page.waitForResponse((r) => r.url().endsWith(LIST)).then((r) => r.json() as Promise<{ data: { records: { id: number }[] } }>);
  // The wait for the reply has to be registered before this call: page 1 is requested while the
  // history opens, and `waitForResponse` does not see replies that have already passed.
  await openHistory(app, page);
  await app.expectSent(LIST, [{ page: 1, pageSize: 10 }]);
  await page.screenshot({ path: 'test-results/diagnosis-history.png' });
  // Each attempt scrolls again, because one jump only reaches the bottom of the rows drawn so far
  // and the list grows with each page. The pages must equal [1, 2, 3] exactly, so a page asked for
  // twice would never match and the poll would time out.
  await expect.poll(async () => {
    await scrollToEnd(page);
    return (await app.requests(LIST)).map((r) => r.params.page);
  }).toEqual([1, 2, 3]);
  await app.expectSent(LIST, [{ page: 1, pageSize: 10 }, { page: 2, pageSize: 10 }, { page: 3, pageSize: 10 }]);
  // 10 + 10 + 3 rows.
  await expect(history(page).getByTestId('lm-paged-list')).toHaveAttribute('data-rows', '23');
  // The poll ends when page 3 has been requested, which can be before its rows are drawn. This
  // scroll goes to the end of the full list, where the footer is.
  await scrollToEnd(page);
  await expect(history(page).getByTestId('lm-list-footer')).toHaveAttribute('data-state', 'noMore');
  await history(page).locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));

  // The rows follow the jump a frame later: until then the first row drawn is one near the end, and a
  // click on it would scroll the list back down to it.
  const first = history(page).locator('.lm-list-row[data-index="0"]').getByTestId('diagnosis-history-row');
  await expect(first).toBeInViewport();
  // The browser limits `scrollLeft` to the largest possible offset, so the full width moves the
  // row all the way sideways and brings out its delete button without a simulated touch.
  await first.evaluate((el) => (el.scrollLeft = el.scrollWidth));
  await first.getByTestId('diagnosis-history-delete').click();
  await page.getByTestId('lm-alert').getByRole('button', { name: 'Delete' }).click();
  // The promise was started before the history opened and is awaited only now. Record 0 of that
  // reply belongs to the row with index 0 that was just deleted.
  const firstId = (await firstPage).data.records[0].id;
  await expect.poll(async () => (await app.requests('/api/author/diagnosis/delete.api')).map((r) => r.params.id)).toEqual([firstId]);
  await expect.poll(async () => (await app.requests(LIST)).length).toBe(4);
  // Index 3 is the request after the three page loads. It asks for page 1 again, and the count
  // then falls from 23 to 10: the reload replaces the rows, where appending would give more than
  // 23.
  expect((await app.requests(LIST))[3].params).toEqual({ page: 1, pageSize: 10 });
  await expect(history(page).getByTestId('lm-paged-list')).toHaveAttribute('data-rows', '10');
  await expect(rows(page).first().locator('.lm-dhist-nick')).toBeVisible();
});

test('a ready row opens its report; another row returns and starts a diagnosis', async ({ app, page }) => {
  const diag = await openHistory(app, page);
  const ready = history(page).locator('[data-testid="diagnosis-history-row"][data-status="1"]').first();
  await ready.getByTestId('diagnosis-history-open').click();
  const result = page.locator(`[data-route="${RESULT}"]`).last();
  await expect(result.getByTestId('diagnosis-report')).toBeVisible();
  await expect(result.getByTestId('diagnosis-monitor')).toBeVisible();
  await page.screenshot({ path: 'test-results/diagnosis-result.png' });
  await result.getByRole('button', { name: 'Back' }).click();

  const failed = history(page).locator('[data-testid="diagnosis-history-row"][data-status="2"]').first();
  // The name is read before the click, because the click closes the history and the row goes with
  // it.
  const nick = await failed.locator('.lm-dhist-nick').innerText();
  await failed.getByTestId('diagnosis-history-open').click();
  // The exact stack shows that the history was closed and the existing diagnosis screen came back,
  // with no second one pushed on top.
  await expect.poll(() => app.routes()).toEqual(['/', DIAGNOSIS]);
  await expect(diag.getByTestId('diagnosis-card-nick')).toHaveText(nick);
  // The count covers the whole test, so it also shows that opening the ready row's stored report
  // started no diagnosis.
  await expect.poll(async () => (await app.requests(RUN)).length).toBe(1);
});

test('the stored report: a refused reply shows the retry view; a retry after that shows the report', async ({ app, page }) => {
  await openHistory(app, page);
  // Set after the history has opened and before the row is tapped. The test never clears it, yet
  // expects the retry to bring the report, so it relies on this reply being used for one request
  // only.
  await app.control(DETAIL, { kind: 'body', body: { status: 1, message: 'not ready' } });
  await history(page).locator('[data-testid="diagnosis-history-row"][data-status="1"]').first().getByTestId('diagnosis-history-open').click();
  const result = page.locator(`[data-route="${RESULT}"]`).last();
  await expect(result.getByTestId('diagnosis-result')).toHaveAttribute('data-state', 'failed');
  // The retry button is found by exclusion: the last button whose text does not contain "Back".
  // Another such button placed after it on this screen would be clicked instead.
  await result.getByRole('button').filter({ hasNotText: 'Back' }).last().click();
  await expect(result.getByTestId('diagnosis-report')).toBeVisible();
});

test('a failed load-more keeps its page: the footer offers a retry, which asks for page 2 again', async ({ app, page }) => {
  await openHistory(app, page);
  await app.expectSent(LIST, [{ page: 1, pageSize: 10 }]);
  // Page 1 has been checked as sent and its rows are visible, so the next list request, for page
  // 2, is the one that gets the 500.
  await app.control(LIST, { kind: 'http', httpStatus: 500 });
  await scrollToEnd(page);
  const footer = history(page).getByTestId('lm-list-footer');
  await expect(footer).toHaveAttribute('data-state', 'failed');
  // The failure shows in the footer only; the ten rows already loaded stay.
  await expect(history(page).getByTestId('lm-paged-list')).toHaveAttribute('data-rows', '10');
  await footer.click();
  await expect(history(page).getByTestId('lm-paged-list')).toHaveAttribute('data-rows', '20');
  // The failed request counts too: page 1, page 2 refused, page 2 again. A list that moved on
  // despite the failure would give 1, 2, 3.
  expect((await app.requests(LIST)).map((r) => r.params.page)).toEqual([1, 2, 2]);
});
