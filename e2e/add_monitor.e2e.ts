// Adding a creator to monitoring: from the monitored list (no creator), pushed with a creator and
// awaited, from the video detail, the 1013 notice with the recording requests, the diagnosis road
// to the list, and the failures.
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver } from './fixtures';
import { createSession } from '../server/session';
import { IDENTIFICATION } from '../server/test_client';
import { catalogue } from '../server/data/market';
import { creators } from '../server/data/tools_source';

// The texts checked below are the English ones, so the locale must stay fixed.
test.use({ locale: 'en-US' });

/**
 * These names serve two purposes: app.routes() is compared with them, and ADD_ROUTE and VIDEO are
 * also matched against the data-route attribute in the page. A renamed route therefore breaks the
 * locators as well as the stack checks.
 */
const ADD_ROUTE = '/lib/ui/home/monitor/add_monitor_Route/needLogin';
const MONITOR = '/lib/ui/home/monitor_route/needLogin';
const SEARCH = '/lib/ui/home/search_route/needLogin';
const VIDEO = '/lib/ui/home/video_details_route/needLogin';
const ADD = '/api/account/author/add.api';
const COLLECT_DATA = '/api/author/getCollectData.api';
const COLLECT = '/api/anchor/search/collect.api';

/**
 * The part of the page's permission fake that the refusal test uses. requested() lists the
 * permissions asked for so far, one entry for each ask, so its length tells whether a tap asked
 * again.
 */
interface Perms {
  set: (k: string, s: string, a?: string) => void;
  requested: () => string[];
}

const toast = (page: Page) => page.getByRole('alert');
const overlay = (page: Page) => page.locator('.lm-loading');
/**
 * Looks inside the last element with the add route, so if several are in the DOM the one added
 * last is meant. Being a locator, it is resolved anew at each use.
 */
const form = (page: Page) => page.locator(`[data-route="${ADD_ROUTE}"]`).last().getByTestId('add-monitor');

async function signedIn(app: AppDriver, page: Page) {
  const { token } = createSession();
  await app.open({ stored: { sp_token: token, sp_login: true } });
  await expect(page.getByTestId('home')).toBeVisible();
  const post = (path: string, body: unknown) =>
    app.standIn.app.inject({ method: 'POST', url: path, headers: { ...IDENTIFICATION, token, 'content-type': 'application/json' }, payload: JSON.stringify(body) });
  return { token, post };
}

/**
 * The recorded flag matters: a creator without it leads to the 1013 notice instead of a plain
 * success. The "!" means that data with no recorded creator would first fail where a field is
 * read, for example in asArgs.
 */
const recorded = () => creators().find((c) => c.recorded)!;
/**
 * Renames the fields to the route arguments of the add screen: id becomes userId and uniqueId
 * becomes uid. The extra entries are spread last, so they can add a key such as isDiagnosis or
 * replace one of the four.
 */
const asArgs = (c: { id: string; nickname: string; avatar: string; uniqueId: string }, extra: Record<string, unknown> = {}) => ({
  userId: c.id,
  nickName: c.nickname,
  avatar: c.avatar,
  uid: c.uniqueId,
  ...extra,
});

/** Pushes the add screen as an opener that awaits its result; the result's promise is returned. */
async function pushAdd(page: Page, args: unknown): Promise<{ result: () => Promise<unknown> }> {
  // The braces matter: the function returns nothing, so evaluate comes back at once. Returning the
  // push promise would make the test wait for a screen that closes only after later steps. The
  // promise is parked on window, where a second pushAdd on the same page would overwrite it.
  await page.evaluate(([r, a]) => {
    (window as unknown as { __addResult: Promise<unknown> }).__addResult = window.__lm!.push(r as string, a);
  }, [ADD_ROUTE, args] as const);
  // Callers tap the form straight away, so the push counts as done only when the form can be seen.
  await expect(form(page)).toBeVisible();
  // Asked for only when a test awaits it: awaiting the push itself does not wait for the screen's result.
  return { result: () => page.evaluate(() => (window as unknown as { __addResult: Promise<unknown> }).__addResult) };
}

test('"AddMonitor" on the list: the prompt card, and the card and "StartMonitoring" open the creator search', async ({ app, page }) => {
  await signedIn(app, page);
  await page.getByTestId('card-monitor').click();
  await page.getByTestId('monitor-add').click();
  // Polled because the tap returns before the navigation has settled.
  await expect.poll(() => app.routes()).toEqual(['/', MONITOR, ADD_ROUTE]);
  // routeArgs() runs parallel to routes(): index 2 belongs to the third route, the add screen. It
  // got only an index and no creator, which is why the prompt shows.
  expect((await page.evaluate(() => window.__lm!.routeArgs()))[2]).toEqual({ index: 0 });
  await expect(form(page).getByTestId('add-monitor-prompt')).toHaveText('Tap to choose a creator');
  await page.screenshot({ path: 'test-results/add-monitor-prompt.png' });
  await form(page).getByTestId('add-monitor-card').click();
  await expect.poll(() => app.routes()).toEqual(['/', MONITOR, ADD_ROUTE, SEARCH]);
  // The search is now fourth in the stack, hence index 3; that its tabIndex is 3 as well is a
  // coincidence.
  expect((await page.evaluate(() => window.__lm!.routeArgs()))[3]).toEqual({ tabIndex: 3 });
  // Back to the unchanged form, so that the second way into the search starts from the same state
  // as the first.
  await page.evaluate(() => window.__lm!.pop());
  await form(page).getByTestId('add-monitor-start').click();
  await expect.poll(() => app.routes()).toEqual(['/', MONITOR, ADD_ROUTE, SEARCH]);
  // Without a creator, "StartMonitoring" must lead to the search and send nothing.
  expect(await app.requests(ADD)).toEqual([]);
});

test('with a creator: followers on at 2000, likes off; the exact request, the toast, true, and the list shows the creator', async ({ app, page }) => {
  const { post } = await signedIn(app, page);
  const c = recorded();
  const { result } = await pushAdd(page, asArgs(c));
  const f = form(page);
  await expect(f.getByTestId('add-monitor-nick')).toHaveText(c.nickname);
  // The permission is granted in the fake: the new-video switch starts on.
  await expect(f.getByTestId('add-monitor-video')).toHaveAttribute('aria-checked', 'true');
  // The stepper exists only while its switch is on, so its absence shows that the followers switch
  // starts off.
  await expect(f.getByTestId('add-monitor-fans-stepper')).toHaveCount(0);
  await f.getByTestId('add-monitor-fans').click();
  const field = f.getByTestId('add-monitor-fans-stepper').locator('input');
  await expect(field).toHaveValue('1000');
  // The step must build on the typed text, not on the last stored value: 1900 plus one step of 100
  // gives 2000, while a step from the initial 1000 would give 1100.
  await field.fill('1900');
  await f.getByTestId('add-monitor-fans-stepper').locator('[data-step="+"]').click();
  await expect(field).toHaveValue('2000');
  // The step button must take the focus away from the field, otherwise an on-screen keyboard would
  // stay open.
  await expect(field).not.toBeFocused();
  await page.screenshot({ path: 'test-results/add-monitor-form.png' });
  await f.getByTestId('add-monitor-start').click();
  // The types are part of the check: videoPublish is a number, the two increments are strings, and
  // "-1" stands for a switch that is off, here the likes.
  await app.expectSent(ADD, [{ authorId: c.id, videoPublish: 1, fanIncrement: '2000', agreeIncrement: '-1' }]);
  await expect(toast(page)).toHaveText('Monitoring started');
  // The result resolves when the screen is gone, so awaiting it first lets the next line read the
  // route stack once, without polling.
  expect(await result()).toBe(true);
  expect(await app.routes()).toEqual(['/']);
  // Asked of the server directly, so the add is proved to be stored before the list screen is
  // opened.
  const list = (await post('/api/account/author/list_anchor.api', {})).json<{ data: { id: string }[] }>().data;
  expect(list.map((r) => r.id)).toEqual([c.id]);
  await page.getByTestId('card-monitor').click();
  await expect(page.getByTestId('monitor-nick')).toHaveText([c.nickname]);
});

test('the video detail\'s "Monitor" opens the form; after the add the pill reads "Monitored"', async ({ app, page }) => {
  await signedIn(app, page);
  // The creator must be recorded, since the plain success path is wanted here, and the video must
  // be more than 40 days old by the catalogue's own today(), not by the real clock.
  const v = catalogue.videos.find((x) => x.creator.recorded && x.createTime < catalogue.today() - 40 * catalogue.DAY)!;
  // The void drops the push promise, so evaluate does not wait for the detail screen to close.
  await page.evaluate(([r, id]) => void window.__lm!.push(r, id), [VIDEO, v.id] as const);
  const detail = page.locator(`[data-route="${VIDEO}"]`).last();
  await expect(detail.getByTestId('video-details')).toHaveAttribute('data-state', 'data');
  const pill = detail.getByTestId('vd-monitor');
  await expect(pill).toHaveText('Monitor');
  await pill.click();
  await expect(form(page).getByTestId('add-monitor-nick')).toHaveText(v.creator.nickname);
  await form(page).getByTestId('add-monitor-start').click();
  // Nothing was switched by hand: new videos are on because the permission is granted, and both
  // increments go out as "-1".
  await app.expectSent(ADD, [{ authorId: v.creator.id, videoPublish: 1, fanIncrement: '-1', agreeIncrement: '-1' }]);
  await expect.poll(() => app.routes()).toEqual(['/', VIDEO]);
  // The detail was never reopened, so the new text shows that the screen under the form took over
  // the result of the add.
  await expect(pill).toHaveText('Monitored');
});

test('an unrecorded creator: 1013 gives the notice, the recording requests are sent, true only after "ISee"', async ({ app, page }) => {
  const { post } = await signedIn(app, page);
  // An unrecorded creator makes the server itself answer 1013, so no scripted reply is needed.
  const u = catalogue.unrecordedCreators[0];
  const c = { id: u.id, nickname: u.nickname, avatar: 'https://example.invalid/a.png', uniqueId: u.handle };
  // A promise cannot be asked whether it has resolved. This flag is set in its callback, so the
  // test can check halfway that the opener is still waiting.
  let settled = false;
  const result = (await pushAdd(page, asArgs(c))).result().then((v) => {
    settled = true;
    return v;
  });
  await form(page).getByTestId('add-monitor-start').click();
  const notice = page.getByTestId('lm-alert');
  await expect(notice).toContainText('This creator is not in our records yet');
  // No close icon and exactly one button: confirming is the way out that the notice offers.
  await expect(notice.locator('.lm-alert-close')).toHaveCount(0);
  await expect(notice.locator('button')).toHaveCount(1);
  await app.expectSent(COLLECT_DATA, [{ anchorId: u.id }]);
  // The second request is built from the reply to the first one, so it comes later and has to be
  // polled for.
  await expect.poll(async () => (await app.requests(COLLECT)).length).toBe(1);
  const sent = (await app.requests(COLLECT))[0].params as { anchorId: string; avatar: string; vanchorData: Record<string, unknown> };
  // The same request, made by the test, gives the reply that the page's upload is compared with.
  const data = (await post(COLLECT_DATA, { anchorId: u.id })).json<{ data: { avatar: string; vanchorData: Record<string, unknown> } }>().data;
  expect(sent.anchorId).toBe(u.id);
  // Percent-encoded as one component (the stand-in's own host differs from the one injected here).
  expect(sent.avatar).not.toContain('/');
  // Only the end of the decoded address is compared, that is the path with its dots escaped for
  // the pattern. A path ending in "a.png" becomes "a\.png$", which does not match "axpng".
  expect(decodeURIComponent(sent.avatar)).toMatch(new RegExp(`${new URL(data.avatar).pathname.replace(/[.]/g, '\\.')}$`));
  expect(Object.keys(sent.vanchorData)).toEqual(expect.arrayContaining(['id', 'nickname', 'uniqueId', 'avatarLarger']));
  await page.screenshot({ path: 'test-results/add-monitor-1013.png' });
  // A tap outside does not close the notice, and nothing has come back yet.
  await page.mouse.click(10, 10);
  await expect(notice).toBeVisible();
  // The requests have gone out by now, so a result that depended on them alone would already have
  // set the flag.
  expect(settled).toBe(false);
  expect(await app.routes()).toEqual(['/', ADD_ROUTE]);
  await notice.locator('button').click();
  expect(await result).toBe(true);
  expect(await app.routes()).toEqual(['/']);
  // The creator now waits in the user's creator records.
  const records = (await post('/api/anchor/search/get_collect.api', { currentPage: 1, pageSize: 10 })).json<{ data: { records: { id: string }[] } }>().data.records;
  expect(records.map((r) => r.id)).toContain(u.id);
});

test('opened from the diagnosis: after the add the stack is the first route and the list', async ({ app, page }) => {
  await signedIn(app, page);
  await page.evaluate(() => void window.__lm!.push('/lib/ui/my/account_diagnosis_page/needLogin'));
  await expect.poll(() => app.routes()).toEqual(['/', '/lib/ui/my/account_diagnosis_page/needLogin']);
  // The flag is what sets this case apart: the stack is now the first route, the diagnosis and the
  // form, and a successful add must remove the upper two and put the list in their place.
  await pushAdd(page, asArgs(recorded(), { isDiagnosis: true }));
  await form(page).getByTestId('add-monitor-start').click();
  await expect.poll(() => app.routes()).toEqual(['/', MONITOR]);
  await expect(page.getByTestId('monitor-nick')).toHaveText([recorded().nickname]);
});

test.describe('failures', () => {
  test('a refused add: its message, the form keeps its values', async ({ app, page }) => {
    await signedIn(app, page);
    await pushAdd(page, asArgs(recorded()));
    const f = form(page);
    await f.getByTestId('add-monitor-likes').click();
    const field = f.getByTestId('add-monitor-likes-stepper').locator('input');
    // Left empty on purpose, and the start button is tapped without leaving the field by any other
    // step.
    await field.fill('');
    // The reply has to be set before the tap that triggers the request.
    await app.control(ADD, { kind: 'status', status: 1, message: 'You can monitor up to 10 creators' });
    await f.getByTestId('add-monitor-start').click();
    await expect(toast(page)).toHaveText('You can monitor up to 10 creators');
    // The emptied field went out as "1000" and stays so.
    await app.expectSent(ADD, [{ authorId: recorded().id, videoPublish: 1, fanIncrement: '-1', agreeIncrement: '1000' }]);
    await expect(field).toHaveValue('1000');
    await expect(f.getByTestId('add-monitor-likes')).toHaveAttribute('aria-checked', 'true');
    // A refusal must not close the screen, or the values entered would be lost.
    expect(await app.routes()).toEqual(['/', ADD_ROUTE]);
  });

  test('a slow add: the overlay stays until it answers; an HTTP error then toasts its text', async ({ app, page }) => {
    await signedIn(app, page);
    await pushAdd(page, asArgs(recorded()));
    // The delay of 1500 ms gives the overlay check time to see it.
    await app.control(ADD, { kind: 'slow', ms: 1500 });
    await app.control(ADD, { kind: 'http', httpStatus: 500 });
    await form(page).getByTestId('add-monitor-start').click();
    await expect(overlay(page)).toBeVisible();
    await expect(toast(page)).toBeVisible();
    // The overlay must go on failure too, since one left behind would cover the form.
    await expect(overlay(page)).toHaveCount(0);
    expect(await app.routes()).toEqual(['/', ADD_ROUTE]);
  });

  test('the permission refused: the switches stay off; turning off never asks', async ({ app, page }) => {
    await signedIn(app, page);
    const perms = () => page.evaluate(() => (window.__lm as unknown as { permissions: Perms }).permissions.requested());
    // The same status goes in as second and third argument, so the state and the optional value
    // never differ in this test.
    const setPerm = (status: string) => page.evaluate((st) => (window.__lm as unknown as { permissions: Perms }).permissions.set('notification', st, st), status);
    // Set before the push, because opening the form already asks for the permission.
    await setPerm('denied');
    await pushAdd(page, asArgs(recorded()));
    const f = form(page);
    await expect(f.getByTestId('add-monitor-video')).toHaveAttribute('aria-checked', 'false');
    // Opening asked once (for the new-video switch); turning on asks again.
    await expect.poll(perms).toEqual(['notification']);
    await f.getByTestId('add-monitor-fans').click();
    await expect.poll(perms).toEqual(['notification', 'notification']);
    await expect(f.getByTestId('add-monitor-fans')).toHaveAttribute('aria-checked', 'false');
    await expect(f.getByTestId('add-monitor-fans-stepper')).toHaveCount(0);
    // The refusal offered the system settings; back closes that dialog.
    const barrier = page.getByTestId('lm-dialog-barrier');
    await expect(barrier).toBeVisible();
    // Back must take away only the dialog; the steps below go on using the same form.
    await page.evaluate(() => window.__lm!.back());
    await expect(barrier).toHaveCount(0);
    // Granted later: on; then refused again, turning it off asks nothing.
    await setPerm('granted');
    await f.getByTestId('add-monitor-fans').click();
    await expect(f.getByTestId('add-monitor-fans')).toHaveAttribute('aria-checked', 'true');
    await setPerm('denied');
    // Counted after the permission is refused again and before the tap, so one more ask in turning
    // off would show as a difference of one.
    const before = (await perms()).length;
    await f.getByTestId('add-monitor-fans').click();
    await expect(f.getByTestId('add-monitor-fans')).toHaveAttribute('aria-checked', 'false');
    expect((await perms()).length).toBe(before);
  });
});
