/*
 * Walks the tools tab: its diagnosis and monitor cards, its tool groups from the server and its
 * pop-ups. The tests prepare the server's replies with app.control, open the tab through openTools
 * or openWithPopups, and then compare what is drawn with the requests recorded. The my tab asks
 * the same tool address at start, so the order matters: its request has to be over before a
 * failing reply is set up for this tab. The pop-up test also takes over the page's clock, because
 * it measures the pause before the dialog.
 */
import type { Page } from '@playwright/test';
import { test, expect, showTab, type AppDriver, type OpenOptions } from './fixtures';
import { createSession } from '../server/session';
import { statusReply } from '../server/shell_replies';
import { numberedPopup } from './popup_item';
import { pullTab } from './pull';

test.use({ locale: 'en-US' });

const TOOLS = '/api/function/vosa/getList.api';
const SUM = '/api/anchor/jk_sum.api';
const POPUPS = '/api/popup/getPopupList.api';
const DIAGNOSIS = '/lib/ui/my/account_diagnosis_page/needLogin';
const MONITORS = '/lib/ui/home/monitor_route/needLogin';
const SEARCH = '/lib/ui/home/search_route/needLogin';
const WATERMARK = '/lib/ui/my/watermark_route/needLogin';

type Hooks = {
  analytics(): { service: string; name: string }[];
  debugLines(): string[];
  pop(): boolean;
  notify(kind: 'info' | 'monitor' | 'dot'): void;
  setLocale(l: string): Promise<void>;
};
/**
 * Runs f inside the page from its source text, with window.__lm as the argument; f cannot use
 * variables of the test.
 */
const hooks = <T>(page: Page, f: (h: Hooks) => T | Promise<T>) => page.evaluate(`(${f.toString()})(window.__lm)`) as Promise<T>;

const toolTab = (page: Page) => page.locator('[data-tab-page="home-3"]');
/**
 * Keeps the names sent to one service and drops those starting with "__", so a test can look for
 * an event by its plain name.
 */
const events = async (page: Page) =>
  (await hooks(page, (h) => h.analytics())).filter((e) => e.service === 'umeng' && !e.name.startsWith('__')).map((e) => e.name);
/**
 * Counts the debug lines equal to this exact text; the tests read the number as how often the ad
 * rule of this tab ran.
 */
const adRuns = async (page: Page) => (await hooks(page, (h) => h.debugLines())).filter((l) => l === 'ad rules: tool_page').length;
const groupNames = (page: Page) => toolTab(page).getByTestId('tool-group').locator('h2').allTextContents();

/**
 * The my tab asks the same address with code "mine"; filtering on "tool" leaves the requests of
 * this tab.
 */
const toolAsks = async (app: AppDriver) => (await app.requests(TOOLS)).filter((r) => r.params.code === 'tool').length;

/** Opens the app and then the tab; `before` runs once the my tab (built at start) has asked for its tools. */
async function openTools(app: AppDriver, page: Page, o: OpenOptions = {}, before?: () => Promise<void>) {
  await app.open(o);
  await expect(page.getByTestId('home')).toBeVisible();
  // The first request belongs to the my tab. Waiting for it keeps that request from using up a
  // reply which `before` sets up for the tools tab.
  await expect.poll(async () => (await app.requests(TOOLS)).length).toBe(1);
  await before?.();
  await page.getByTestId('tab-3').click();
  const tool = toolTab(page);
  await expect(tool.getByTestId('tool-page')).toBeVisible();
  return tool;
}

const signedIn = () => ({ sp_token: createSession().token, sp_login: true });

const pullTools = (page: Page) => pullTab(page, 3);

test.describe('tools tab', () => {
  test('signed in: both cards, the figures and the server groups; the cards and a cell open their screens', async ({ app, page }) => {
    // In seconds; the page multiplies it by 1000 below to get a date.
    const time = 1766800000;
    const summary = { jkCount: 2, followerChangeDayCount: 1234567, diggChangeDayCount: 890, videoChangeDayCount: 3, time };
    await app.control(SUM, { kind: 'body', body: { status: 0, message: 'ok', data: summary } }, -1);
    const tool = await openTools(app, page, { stored: signedIn() });
    await expect(tool.getByTestId('tool-diagnosis')).toBeVisible();
    const monitor = tool.getByTestId('tool-monitor');
    await expect(monitor).toHaveAttribute('data-form', 'figures');
    // Formatted inside the page, so the expected text uses the browser's time zone and not that of
    // the test process.
    const local = await page.evaluate((t) => {
      const d = new Date(t * 1000);
      const p = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
    }, time);
    await expect(monitor.getByTestId('tool-monitor-time')).toHaveText(`As of ${local}`);
    // Written in full.
    for (const [key, n] of [['BindAccount', '2'], ['AddFans', '1234567'], ['AddLikes', '890'], ['AddVideos', '3']])
      await expect(monitor.getByTestId(`tool-figure-${key}`)).toHaveText(n);
    await expect.poll(() => groupNames(page)).toEqual(['Video tools', 'Selling tools']);
    await expect(tool.getByTestId('tool-group').first().getByTestId('fun-item')).toHaveCount(4);
    // A single badge in the whole tab; the layout check below relies on it, since a missing badge
    // would count as not covering a name.
    await expect(tool.getByTestId('fun-badge')).toHaveCount(1);
    // A row's icons stand level when a name takes two lines, and the badge stays off the names.
    const layout = await tool.getByTestId('tool-group').first().evaluate((g) => {
      // Rounded to whole pixels, so a fraction of a pixel does not count as uneven. Tops of 100.2
      // and 100.4 both give 100, and a set of size 1 means level.
      const tops = [...g.querySelectorAll('.lm-fun-cell-col > *:first-child')].map((i) => Math.round(i.getBoundingClientRect().top));
      const badge = g.querySelector('[data-testid="fun-badge"]')?.getBoundingClientRect();
      const overName = [...g.querySelectorAll('.lm-fun-cell-name')].some((n) => {
        const r = n.getBoundingClientRect();
        // Two boxes overlap only if they cross both vertically and horizontally. A badge ending at
        // 20 above a name starting at 24 fails the first test, so it is not over the name.
        return !!badge && badge.bottom > r.top && badge.top < r.bottom && badge.right > r.left && badge.left < r.right;
      });
      return { level: new Set(tops).size === 1, overName };
    });
    expect(layout).toEqual({ level: true, overName: false });
    await app.expectSent(TOOLS, [{ code: 'mine' }, { code: 'tool' }]);
    // The summary is asked for without parameters; other requests to the address may stand beside
    // this one.
    expect((await app.requests(SUM)).map((r) => r.params)).toContainEqual({});
    await page.screenshot({ path: 'test-results/tools-signed-in.png' });

    // Only the button of the diagnosis card reacts.
    await tool.getByTestId('tool-diagnosis').locator('.lm-tool-card-title').click();
    expect(await app.routes()).toEqual(['/']);
    for (const [target, route] of [
      [tool.getByTestId('tool-diagnose'), DIAGNOSIS],
      [monitor, MONITORS],
      [tool.getByTestId('fun-item').first(), WATERMARK],
    ] as const) {
      await target.click();
      await expect.poll(() => app.routes()).toEqual(['/', route]);
      // Back to the tab before the next round, as the next target lies under the screen just
      // opened.
      await hooks(page, (h) => h.pop());
      await expect.poll(() => app.routes()).toEqual(['/']);
    }
    expect(await events(page)).toContain('event_tool_watermark');
  });

  test('a new account (no monitors): the invitation; "Add now" sends its event and opens the search on creators', async ({ app, page }) => {
    // jkCount 0 decides the form: the reply succeeds, yet the card shows the invitation and not
    // figures of zero.
    await app.control(SUM, { kind: 'body', body: { status: 0, message: 'ok', data: { jkCount: 0, time: 1766800000 } } }, -1);
    const tool = await openTools(app, page, { stored: signedIn() });
    const monitor = tool.getByTestId('tool-monitor');
    await expect(monitor).toHaveAttribute('data-form', 'invite');
    await expect(monitor.locator('img.lm-tool-radar')).toHaveJSProperty('complete', true);
    await tool.getByTestId('tool-add-monitor').click();
    await expect.poll(() => app.routes()).toEqual(['/', SEARCH]);
    // The search opens on its creators tab, not on its first one.
    await expect(page.getByTestId('search-route')).toHaveAttribute('data-tab', '3');
    expect(await events(page)).toContain('event_home_monitor_data');
  });

  test('signed out: the invitation; "Add now" asks for sign-in', async ({ app, page }) => {
    // Nothing is stored, so there is no token; the card falls back to the same invitation as for
    // an account without monitors.
    const tool = await openTools(app, page);
    await expect(tool.getByTestId('tool-monitor')).toHaveAttribute('data-form', 'invite');
    await page.screenshot({ path: 'test-results/tools-signed-out.png' });
    await tool.getByTestId('tool-add-monitor').click();
    await expect(page.getByTestId('login-type-route')).toBeVisible();
  });

  test('in review only the groups show', async ({ app, page }) => {
    // The status reply and the stored sp_auditSwitch both say review, so the start and the later
    // reply agree.
    await app.control('/api/status.api', { kind: 'body', body: statusReply('full', { version_status: true }) }, -1);
    const tool = await openTools(app, page, {
      overrides: { packageName: 'com.vantoro.quillet' },
      stored: { ...signedIn(), sp_packageName: 'com.vantoro.quillet', sp_auditSwitch: true },
    });
    // Waits until the groups are drawn; before that, the missing cards would prove nothing.
    await expect.poll(() => groupNames(page)).toEqual(['Video tools', 'Selling tools']);
    await expect(tool.getByTestId('tool-diagnosis')).toHaveCount(0);
    await expect(tool.getByTestId('tool-monitor')).toHaveCount(0);
  });

  for (const [name, control] of [
    ['an HTTP error', { kind: 'http', httpStatus: 500 }],
    ['a non-JSON reply', { kind: 'nonjson' }],
  ] as const)
  test(`the tool list failing (${name}): the cards stay, the pull ends, a later pull brings the groups`, async ({ app, page }) => {
    // The first load and the first pull fail; the second pull is answered.
    const tool = await openTools(app, page, { stored: signedIn() }, () => app.control(TOOLS, control as Parameters<AppDriver['control']>[1], 2));
    await expect(tool.getByTestId('tool-diagnosis')).toBeVisible();
    // The one request so far has failed: no group is drawn, but the cards do not depend on the
    // list and stay.
    await expect.poll(() => toolAsks(app)).toBe(1);
    await expect(tool.getByTestId('tool-group')).toHaveCount(0);
    await pullTools(page);
    await expect.poll(() => toolAsks(app)).toBe(2);
    // The indicator ends with the failure.
    await expect(tool.getByTestId('tab-refresher')).toHaveAttribute('data-state', 'idle');
    await page.waitForTimeout(300);
    await pullTools(page);
    // The two prepared failures are used up by requests one and two, so the third gets the normal
    // reply.
    await expect.poll(() => toolAsks(app)).toBe(3);
    await expect.poll(() => groupNames(page)).toEqual(['Video tools', 'Selling tools']);
  });

  test('a language change refreshes the tab once; the monitor notifier reloads the summary only', async ({ app, page }) => {
    const tool = await openTools(app, page, { stored: signedIn() });
    await expect.poll(() => groupNames(page)).toEqual(['Video tools', 'Selling tools']);
    const sums = (await app.requests(SUM)).length;
    const tools = await toolAsks(app);
    await hooks(page, (h) => h.notify('monitor'));
    await expect.poll(async () => (await app.requests(SUM)).length).toBeGreaterThan(sums);
    // A new starting count after the notifier, so that the increase checked below comes from the
    // language change.
    const afterMonitor = (await app.requests(SUM)).length;
    await hooks(page, (h) => h.setLocale('zh_CN'));
    await expect.poll(() => groupNames(page)).toEqual(['视频工具', '开店工具']);
    await expect(tool.getByTestId('tool-diagnose')).toHaveText('立即诊断');
    // Exactly one more over both steps: the language change asked once, and the monitor notifier
    // did not ask for the tools at all.
    expect(await toolAsks(app)).toBe(tools + 1);
    expect((await app.requests(SUM)).length).toBeGreaterThan(afterMonitor);
    await page.screenshot({ path: 'test-results/tools-zh.png' });
  });
});

// Once ever.
const popup = (base: string, id: number) => numberedPopup(base, id, -1);

test.describe('tools tab pop-ups', () => {
  // Gives the start an empty list and later requests the given items. The first request must be
  // seen before the reply is swapped, or the pop-up could already show on the home.
  async function openWithPopups(app: AppDriver, page: Page, items: unknown) {
    await app.control(POPUPS, { kind: 'body', body: { status: 0, message: 'ok', data: [] } });
    await app.open({ popups: true });
    await expect.poll(async () => (await app.requests(POPUPS)).length).toBe(1);
    await app.control(POPUPS, items as Parameters<AppDriver['control']>[1], -1);
    await expect(page.getByTestId('home')).toBeVisible();
  }

  test('one position-"6" pop-up shows 500 ms after the tab appears, once ever; leaving within 500 ms shows none', async ({ app, page, standIn }) => {
    // Installed before the app opens, so that the timers it sets run on the test's clock.
    await page.clock.install();
    await openWithPopups(app, page, { kind: 'body', body: { status: 0, message: 'ok', data: [popup(standIn.url, 61)] } });
    // The target is taken from the page's own clock plus a second, because a clock can only be
    // paused at a later moment. From here time moves only through runFor.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await page.getByTestId('tab-3').click();
    await expect.poll(async () => (await app.requests(POPUPS)).map((r) => r.params)).toContainEqual({ page: 1, pageSize: 10, position: '6' });
    const dialog = page.getByTestId('popup-dialog');
    // Left within the pause: nothing.
    await page.clock.runFor(300);
    await showTab(page, 0);
    // 300 ms have passed on the tab and 1000 more pass away from it. The 500 ms are long over, so
    // a timer left running would have shown the dialog.
    await page.clock.runFor(1000);
    await expect(dialog).toHaveCount(0);
    expect(await adRuns(page)).toBe(0);
    await showTab(page, 3);
    // The pause starts anew on return: 400 ms is still too early, and the 200 below bring it to
    // 600, past the 500.
    await page.clock.runFor(400);
    await expect(dialog).toHaveCount(0);
    await page.clock.runFor(200);
    await expect(dialog).toHaveAttribute('data-popup-id', '61');
    await dialog.getByTestId('popup-close').click();
    // The ad rule waits for the pop-up to be closed; it had not run when the tab was left early.
    await expect.poll(() => adRuns(page)).toBe(1);
    // Shown again: the same list, the pop-up's frequency skips it, the ad rule runs once more.
    await page.getByTestId('tab-0').click();
    await showTab(page, 3);
    await page.clock.runFor(1000);
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => adRuns(page)).toBe(2);
    // Three visits to the tab, one request: the list is kept, and only the choice of what to show
    // is made again.
    expect((await app.requests(POPUPS)).filter((r) => r.params.position === '6')).toHaveLength(1);
  });
});
