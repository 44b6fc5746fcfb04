// Account diagnosis from the home tab's card: the sample, the account picker, a held diagnosis with
// its counting ring, the report, leaving and coming back while it runs, the monitoring offer on
// system back, cancelling monitoring, and the failures through the stand-in's controls.
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { createSession } from '../server/session';
import { IDENTIFICATION } from '../server/test_client';
import { creators } from '../server/data/tools_source';

test.use({ locale: 'en-US', viewport: { width: 375, height: 667 } });

const DIAGNOSIS = '/lib/ui/my/account_diagnosis_page/needLogin';
const ADD_ROUTE = '/lib/ui/home/monitor/add_monitor_Route/needLogin';
const RUN = '/api/author/diagnosis.api';
const SEARCH = '/api/anchor/search.api';

type Hooks = { analytics(): { name: string }[]; back(): void; pop(): void };
/**
 * The function is sent as source text and called in the page with window.__lm. It therefore cannot
 * use variables of the test around it, and its result must be serialisable. A promise it returns
 * is awaited.
 */
const hooks = <T>(page: Page, f: (h: Hooks) => T | Promise<T>) => page.evaluate(`(${f.toString()})(window.__lm)`) as Promise<T>;
/**
 * Takes the last match, so if the route is in the document more than once, the one added last is
 * used. It is a locator, looked up afresh at each use, so it also serves after the screen is
 * closed and opened again.
 */
const screen = (page: Page) => page.locator(`[data-route="${DIAGNOSIS}"]`).last();
const picker = (page: Page) => page.getByTestId('diagnosis-picker');
const toast = (page: Page) => page.getByRole('alert');

/**
 * The tests pick from this list by fixed index, up to 5, so the source must hold at least six
 * recorded creators.
 */
const recorded = () => creators().filter((c) => c.recorded);

/**
 * Signs in through a stored token and reaches the screen by the home card, as a user does. It
 * returns the token and a post() that acts on the server as the same user, without the page.
 */
async function openDiagnosis(app: AppDriver, page: Page, o: { clock?: boolean } = {}) {
  const { token } = createSession();
  // The fake clock has to be in place before the app loads, or timers started during loading would
  // run on the real one.
  if (o.clock) await page.clock.install();
  await app.open({ stored: { sp_token: token, sp_login: true } });
  await expect(page.getByTestId('home')).toBeVisible();
  // The home tab can show before the user's record is stored, so the card is tapped only once the
  // record is there.
  await expect.poll(() => page.evaluate(() => window.__lm!.storage.get('UserBean'))).toBeTruthy();
  await page.getByTestId('card-diagnosis').click();
  await expect(screen(page).getByTestId('account-diagnosis')).toBeVisible();
  // inject hands the request straight to the server with no network between. The session's token
  // makes it count for the user signed in on the page.
  const post = (path: string, body: unknown) =>
    app.standIn.app.inject({ method: 'POST', url: path, headers: { ...IDENTIFICATION, token, 'content-type': 'application/json' }, payload: JSON.stringify(body) });
  return { token, post };
}

/** Picks a creator through the picker's search. */
async function pick(page: Page, handle: string) {
  await screen(page).getByTestId('diagnosis-card').click();
  await picker(page).getByTestId('diagnosis-picker-input').fill(handle);
  await picker(page).getByTestId('diagnosis-picker-input').press('Enter');
  await picker(page).getByTestId('diagnosis-picker-hit').first().click();
  // The picker must be gone before the caller goes on, since the next tap is meant for the screen
  // beneath it.
  await expect(picker(page)).toHaveCount(0);
}

test('the sample under "SampleData" has no monitor button; the picker searches and a pick only replaces the card', async ({ app, page }) => {
  await openDiagnosis(app, page);
  const s = screen(page);
  await expect(s.getByTestId('diagnosis-heading')).toHaveText('Sample report');
  await expect(s.getByTestId('diagnosis-report')).toBeVisible();
  await expect(s.getByTestId('diagnosis-monitor')).toHaveCount(0);
  await expect(s.getByTestId('diagnosis-card-prompt')).toHaveText('Tap to choose a creator');
  await expect(s.getByTestId('diagnosis-start')).toHaveText('Diagnose now');
  // The starting allowance; the held diagnosis below brings it down to 4.
  await expect(s.getByTestId('diagnosis-remain')).toHaveText('Uses left：5');
  await page.screenshot({ path: 'test-results/account-diagnosis-sample.png' });

  // Without an account the start button opens the picker.
  await s.getByTestId('diagnosis-start').click();
  await expect(picker(page)).toBeVisible();
  // The tap is recorded even though it only opened the picker and ran no diagnosis.
  expect((await hooks(page, (h) => h.analytics())).map((e) => e.name)).toContain('event_me_accountdiagnosis_diagnosis_button');
  await picker(page).getByTestId('diagnosis-picker-input').press('Enter');
  await expect(toast(page)).toHaveText('Search creators by name or UID');
  // The toast was awaited first, so the empty keyword has been dealt with by now and an empty list
  // means that no search was sent.
  expect(await app.requests(SEARCH)).toEqual([]);

  const c = recorded()[3];
  await picker(page).getByTestId('diagnosis-picker-input').fill(c.uniqueId);
  await picker(page).getByTestId('diagnosis-picker-input').press('Enter');
  await app.expectSent(SEARCH, [{ keywords: c.uniqueId }]);
  await expect(picker(page).getByTestId('diagnosis-picker-hit').first()).toContainText(`UID：${c.uniqueId}`);
  await page.screenshot({ path: 'test-results/account-diagnosis-picker.png' });
  await picker(page).getByTestId('diagnosis-picker-hit').first().click();
  await expect(picker(page)).toHaveCount(0);
  await expect(s.getByTestId('diagnosis-card-nick')).toHaveText(c.nickname);
  // A pick changes the card alone: no diagnosis is requested, and the report below is still the
  // sample.
  expect(await app.requests(RUN)).toEqual([]);
  await expect(s.getByTestId('diagnosis-heading')).toHaveText('Sample report');

  // The keyword is remembered, and the close icon returns nothing.
  await s.getByTestId('diagnosis-card').click();
  // Exactly one chip: the searched keyword is kept, and the empty one entered before it left
  // nothing.
  await expect(picker(page).getByTestId('diagnosis-picker-chip')).toHaveText([c.uniqueId]);
  await picker(page).getByTestId('diagnosis-picker-close').click();
  await expect(s.getByTestId('diagnosis-card-nick')).toHaveText(c.nickname);
});

test('a held diagnosis counts 0, 10 … 90, 99 with its tips, survives leaving, then shows the report and the lower count', async ({ app, page }) => {
  await openDiagnosis(app, page, { clock: true });
  const s = screen(page);
  const c = recorded()[2];
  await pick(page, c.uniqueId);
  // Held for longer than the eleven seconds counted below, so the answer does not cut the count
  // short.
  await app.control(RUN, { kind: 'slow', ms: 12000 });
  // pauseAt can only move forward, so the target is a second ahead of the page's own time. From
  // here the page's timers fire only when the test runs the clock, which makes each reading exact.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await s.getByTestId('diagnosis-start').click();
  // The diagnosis is asked for by uniqueId, whereas the monitoring calls further down identify the
  // creator by id.
  await app.expectSent(RUN, [{ authorId: c.uniqueId, avatar: expect.stringContaining(c.avatar) }]);
  await expect(s.getByTestId('diagnosis-percent')).toHaveText('Diagnosing…0%');
  await expect(s.getByTestId('diagnosis-start')).toBeDisabled();
  await expect(s.getByTestId('diagnosis-heading')).toHaveText('Diagnosis result');
  const tips: string[] = [await s.getByTestId('diagnosis-tip').innerText()];
  // Eleven steps of one second: nine tens up to 90, then 99 twice, which shows that the count
  // stops there and does not reach 100 while the answer is out.
  for (const p of [10, 20, 30, 40, 50, 60, 70, 80, 90, 99, 99]) {
    await page.clock.runFor(1000);
    await expect(s.getByTestId('diagnosis-percent')).toHaveText(`Diagnosing…${p}%`);
    tips.push(await s.getByTestId('diagnosis-tip').innerText());
  }
  // Twelve tips were read, one at 0% and one after each step, and seven of them differ, so some
  // stay or come round again. tips[10] is the one at the first 99%.
  expect(new Set(tips).size).toBe(7);
  expect(tips[10]).toBe('Video durations');
  await page.screenshot({ path: 'test-results/account-diagnosis-progress.png' });

  // Leaving while it runs and coming back shows the same account, still counting.
  await s.getByRole('button', { name: 'Back' }).click();
  await expect(screen(page)).toHaveCount(0);
  await page.getByTestId('card-diagnosis').click();
  await expect(screen(page).getByTestId('diagnosis-card-nick')).toHaveText(c.nickname);
  // The clock is still paused, so the 99% comes from the run kept while the screen was closed; a
  // count begun anew would show 0%.
  await expect(screen(page).getByTestId('diagnosis-percent')).toHaveText('Diagnosing…99%');
  await page.clock.resume();

  // The wait is longer than the 12 seconds for which the answer is held.
  await expect(screen(page).getByTestId('diagnosis-report-nick')).toHaveText(c.nickname, { timeout: 20000 });
  await expect(screen(page).getByTestId('diagnosis-heading')).toHaveText('Diagnosis result');
  await expect(screen(page).getByTestId('diagnosis-start')).toHaveText('Diagnose again');
  await expect(screen(page).getByTestId('diagnosis-remain')).toHaveText('Uses left：4');
  await expect(screen(page).getByTestId('diagnosis-monitor')).toHaveText('+ Monitor');
});

test('system back on an unmonitored result offers monitoring; "MonitorImmediately" opens the add form; the bar back closes at once', async ({ app, page }) => {
  await openDiagnosis(app, page);
  const c = recorded()[4];
  await pick(page, c.uniqueId);
  await screen(page).getByTestId('diagnosis-start').click();
  await expect(screen(page).getByTestId('diagnosis-report-nick')).toHaveText(c.nickname);
  // System back goes through the app's hook, because it behaves differently from the Back button
  // in the bar, which closes without asking.
  await hooks(page, (h) => h.back());
  const offer = page.getByTestId('lm-alert');
  await expect(offer).toContainText(`"${c.nickname}"`);
  await page.screenshot({ path: 'test-results/account-diagnosis-offer.png' });
  await offer.getByRole('button', { name: 'Monitor now' }).click();
  // The offer leaves the diagnosis screen in the stack beneath the add form, so closing the form
  // leads back to it.
  await expect.poll(() => app.routes()).toEqual(['/', DIAGNOSIS, ADD_ROUTE]);
  // Index 2 is the add form, third in the stack. It gets both the id and the uniqueId, the latter
  // as uid.
  expect((await page.evaluate(() => window.__lm!.routeArgs()))[2]).toEqual({ userId: c.id, nickName: c.nickname, avatar: expect.stringContaining(c.avatar), uid: c.uniqueId, isDiagnosis: true });
  // The form is closed without adding anything, so the creator is still unmonitored and the next
  // system back asks again.
  await hooks(page, (h) => h.pop());
  // "Cancel" of the back offer closes the screen too.
  await hooks(page, (h) => h.back());
  await page.getByTestId('lm-alert').getByRole('button', { name: 'Cancel' }).click();
  await expect.poll(() => app.routes()).toEqual(['/']);

  // The bar's back icon never asks.
  await page.getByTestId('card-diagnosis').click();
  await pick(page, c.uniqueId);
  await screen(page).getByTestId('diagnosis-start').click();
  await expect(screen(page).getByTestId('diagnosis-report-nick')).toHaveText(c.nickname);
  await screen(page).getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => app.routes()).toEqual(['/']);
  // Checked once the stack is back to the home tab, so an offer that was still to come would have
  // had its chance to show.
  await expect(page.getByTestId('lm-alert')).toHaveCount(0);
  // Leaving a finished diagnosis forgets it: the next visit starts from the sample.
  await page.getByTestId('card-diagnosis').click();
  await expect(screen(page).getByTestId('diagnosis-heading')).toHaveText('Sample report');
  await expect(screen(page).getByTestId('diagnosis-start')).toHaveText('Diagnose now');
});

test('a monitored creator: "CancelMonitor2" cancels and the button turns back; system back then closes', async ({ app, page }) => {
  const { post } = await openDiagnosis(app, page);
  const c = recorded()[5];
  // The creator is monitored on the server before being picked, so the report has to come up with
  // the stop button. The status check ends the test here if the set-up itself was refused.
  expect((await post('/api/account/author/add.api', { authorId: c.id, videoPublish: 1, fanIncrement: '-1', agreeIncrement: '-1' })).json<{ status: number }>().status).toBe(0);
  await pick(page, c.uniqueId);
  await screen(page).getByTestId('diagnosis-start').click();
  const button = screen(page).getByTestId('diagnosis-monitor');
  await expect(button).toHaveText('Stop monitoring');
  await button.click();
  await app.expectSent('/api/account/author/delete.api', [{ authorId: c.id }]);
  await expect(button).toHaveText('+ Monitor');
  await expect(toast(page)).toBeVisible();
  // Now unmonitored: system back asks; a monitored or failed one would close at once.
  await hooks(page, (h) => h.back());
  await expect(page.getByTestId('lm-alert')).toBeVisible();
});

test.describe('failures', () => {
  test('an HTTP error shows "DiagnosticFailure"; system back then closes at once', async ({ app, page }) => {
    await openDiagnosis(app, page);
    await pick(page, recorded()[1].uniqueId);
    // Set after the pick and for the diagnosis path alone, so that the search in the picker still
    // works.
    await app.control(RUN, { kind: 'http', httpStatus: 500 });
    await screen(page).getByTestId('diagnosis-start').click();
    await expect(screen(page).getByTestId('diagnosis-failed')).toContainText('The diagnosis failed. Please try again.');
    // A failure must leave the button usable for another try.
    await expect(screen(page).getByTestId('diagnosis-start')).toBeEnabled();
    await page.screenshot({ path: 'test-results/account-diagnosis-failed.png' });
    await hooks(page, (h) => h.back());
    // The stack gets back to the home tab with no offer answered: without a report there is
    // nothing to propose monitoring for.
    await expect.poll(() => app.routes()).toEqual(['/']);
  });

  test('1013 returns to "SampleData" without a toast; status 0 without data fails', async ({ app, page }) => {
    await openDiagnosis(app, page);
    await pick(page, recorded()[1].uniqueId);
    await app.control(RUN, { kind: 'body', body: { status: 1013, message: 'Please sign in again' } });
    await screen(page).getByTestId('diagnosis-start').click();
    // The heading already reads "Sample report" after a pick, so the request is awaited first;
    // otherwise the checks below could pass before the diagnosis had started.
    await app.expectSent(RUN, [{ authorId: recorded()[1].uniqueId, avatar: expect.stringContaining(recorded()[1].avatar) }]);
    await expect(screen(page).getByTestId('diagnosis-heading')).toHaveText('Sample report');
    await expect(screen(page).getByTestId('diagnosis-report')).toBeVisible();
    await expect(toast(page)).toHaveCount(0);
    await app.control(RUN, { kind: 'body', body: { status: 0, message: 'success' } });
    // The picked creator is still on the card, so this tap runs a diagnosis again and does not
    // open the picker.
    await screen(page).getByTestId('diagnosis-start').click();
    // A success status is not enough: with no data in the answer there is no report to show, and
    // the screen takes it as a failure.
    await expect(screen(page).getByTestId('diagnosis-failed')).toBeVisible();
  });
});
