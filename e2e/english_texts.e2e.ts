// English screens read English: no Han character in what the app itself writes. Texts from the
// server (names, categories, regions, advice) are left out of the check by their elements.
import type { Locator, Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { createSession } from '../server/session';
import { IDENTIFICATION } from '../server/test_client';
import { creators } from '../server/data/tools_source';

// The browser runs in English, so Han characters found outside the server's data come from the
// app's own texts.
test.use({ locale: 'en-US' });

/**
 * `\p{Script=Han}` needs the `u` flag. The full-width colon "：" is punctuation and not part of the
 * Han script, so this pattern misses it; the follower lines are therefore matched separately
 * against "Followers: " with the plain colon.
 */
const HAN = /\p{Script=Han}/u;
/**
 * Missing arguments cross into the page as null and become undefined again there. The `void` drops
 * what `push` returns, so `evaluate` does not wait for it.
 */
const push = (page: Page, route: string, args?: unknown) => page.evaluate(([r, a]) => void window.__lm!.push(r as string, a ?? undefined), [route, args ?? null] as const);
const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();

/** The screen's text without the elements that show server data. */
const ownText = (screen: Locator, serverData: string[]) =>
  screen.evaluate((el, skip) => {
    // The elements are removed from a copy, so the screen stays whole for later steps.
    // `textContent` also includes text that CSS hides, which makes the check stricter than what
    // the eye sees.
    const copy = el.cloneNode(true) as HTMLElement;
    for (const s of skip) for (const e of copy.querySelectorAll(s)) e.remove();
    return copy.textContent ?? '';
  }, serverData);

async function signedIn(app: AppDriver, page: Page) {
  const { token } = createSession();
  const post = (path: string, body: unknown) =>
    app.standIn.app.inject({ method: 'POST', url: path, headers: { ...IDENTIFICATION, token, 'content-type': 'application/json' }, payload: JSON.stringify(body) });
  return {
    post,
    open: async () => {
      await app.open({ stored: { sp_token: token, sp_login: true } });
      await expect(page.getByTestId('home')).toBeVisible();
    },
  };
}

test('the monitored creator\'s detail and the creator records', async ({ app, page }) => {
  const s = await signedIn(app, page);
  // Takes the first creator marked as recorded; the `!` means the test fails with a type error
  // further on if the data has none.
  const c = creators().find((x) => x.recorded)!;
  await s.post('/api/account/author/add.api', { authorId: c.id, videoPublish: 0, fanIncrement: '-1', agreeIncrement: '-1' });
  await s.open();
  const detail = '/lib/ui/home/monitor_details_route';
  await push(page, detail, c.id);
  const d = screenOf(page, detail);
  await expect(d.getByTestId('mdet-report')).toHaveText('View data details >');
  // The nickname comes from the server and may be Chinese, so its element is left out.
  expect(await ownText(d, ['.lm-mdet-nick'])).not.toMatch(HAN);

  const records = '/lib/ui/home/record_route/needLogin';
  await push(page, records);
  const r = screenOf(page, records);
  await expect(r.getByTestId('record-card').first()).toBeVisible();
  await expect(r.locator('.lm-record-fans').first()).toHaveText(/^Followers: \S+$/);
  // Nothing is left out here: the records screen must be free of Han characters as a whole.
  expect(await ownText(r, [])).not.toMatch(HAN);
});

test('a stored diagnosis without a weight level', async ({ app, page }) => {
  const s = await signedIn(app, page);
  // The stand-in's own report, with its weight level taken away.
  await app.control('/api/author/diagnosis/getDetail.api', { kind: 'body', body: await (async () => {
    // This function is awaited before `app.control` is called, so its own detail request still
    // gets the real report and cannot use up the altered reply.
    const list = (await s.post('/api/author/diagnosis/getList.api', { page: 1, pageSize: 10 })).json<{ data: { records: { id: number; status: number }[] } }>();
    const ready = list.data.records.find((x) => x.status === 1)!;
    const reply = (await s.post('/api/author/diagnosis/getDetail.api', { id: ready.id })).json<{ data: Record<string, unknown> }>();
    // The later key wins in a spread, so `videoWeight` must come after the copied data to replace
    // its value.
    return { ...reply, data: { ...reply.data, videoWeight: '0' } };
  })() });
  await s.open();
  await page.getByTestId('card-diagnosis').click();
  await screenOf(page, '/lib/ui/my/account_diagnosis_page/needLogin').getByTestId('diagnosis-history').click();
  await screenOf(page, '/lib/ui/my/history_diagnosis_page').locator('[data-testid="diagnosis-history-row"][data-status="1"]').first().getByTestId('diagnosis-history-open').click();
  const result = screenOf(page, '/lib/ui/my/diagnosis_result_page');
  // A weight of "0" has to read as a text in place of the stars.
  await expect(result.getByTestId('diagnosis-stars')).toHaveText('None yet');
  expect(await ownText(result.getByTestId('diagnosis-report'), ['.lm-dinfo-nick', '.lm-dinfo-chip', '.lm-dinfo-warn', '.lm-dinfo-region', '.lm-dinfo-indicator-text'])).not.toMatch(HAN);
});

test('the home previews\' follower line takes the English colon', async ({ app, page }) => {
  await app.openSignedIn();
  const sub = page.locator('[data-tab-page="home-0"]').getByTestId('home-creator').first().locator('.lm-home-creator-mid .lm-home-creator-sub');
  // A digit must follow the plain colon and space directly, so a full-width colon or an empty
  // count fails.
  await expect(sub).toHaveText(/^Followers: \d/);
  await sub.scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/visible-home-creator-en.png' });
});
