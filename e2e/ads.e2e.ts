/*
 * Starts the app with scripted ad rules, SDK failures and ad outcomes, then checks which SDK calls
 * and ad requests were made and what was shown, logged and stored. Rules are scripted before the
 * launch; openHome waits until they are stored, and only then do the tests move between screens to
 * trigger them. The hooks on window.__lm report what the page did, while app.stored shows the
 * records that limit how often a rule fires. Lists kept by the page start afresh on a reload,
 * whereas stored records can outlive it, and several tests rest on that difference.
 */
import type { Page } from '@playwright/test';
import { test, expect, type AppDriver, type OpenOptions } from './fixtures';
import { createSession } from '../server/session';
import { statusReply } from '../server/shell_replies';
import { AD_RULE_SETS, adRulesReply } from '../server/api/popup';

// The default for this file; the two Chinese groups replace it with their own setting, which also
// changes the consent step and the ad networks used.
test.use({ locale: 'en-US' });

const RULES = '/api/advertisement/rules/getRules.api';
/**
 * Part of the storage keys checked below, so it has to equal the pushed route name character for
 * character.
 */
const ORDERS = '/lib/ui/workbench/merchant_order_manage_page/needLogin';

type AdReq = { network: string; format: string; settings: Record<string, unknown> };
/**
 * Types only what these tests call on window.__lm. Nothing checks it against the page, so a
 * changed hook shows up as a failure at run time.
 */
type Hooks = {
  debugLines(): string[];
  push(name: string, args?: unknown): Promise<unknown>;
  pop(): boolean;
  ads: {
    script(network: string, format: string, s: unknown): void;
    fullScreenRequests(): AdReq[];
    interaction(t: number): Promise<void>;
    rewarded(o?: { isShowToast?: boolean; type?: number }): Promise<boolean>;
    splashShowing(): boolean;
    applyRules(name: string): Promise<void>;
  };
  sdk: { calls(): { name: string; args?: unknown }[]; deliverRegistrationId(id: string): void };
};
/**
 * The function is turned into text and run in the page, so it cannot use variables of the test;
 * values such as 'rid-7f3a' have to be written inside it. A returned promise is awaited, which is
 * why pushes are written with void: otherwise the call would last until the pushed screen closes.
 */
const lm = <T>(page: Page, f: (h: Hooks) => T | Promise<T>) => page.evaluate(`(${f.toString()})(window.__lm)`) as Promise<T>;
const calls = async (page: Page) => (await lm(page, (h) => h.sdk.calls())).map((c) => c.name);
/**
 * Shortens each request to a pair such as "admob:interstitial", in the order asked, so one
 * comparison checks network, format, order and number.
 */
const asked = async (page: Page) => (await lm(page, (h) => h.ads.fullScreenRequests())).map((r) => `${r.network}:${r.format}`);
/**
 * Makes a new session on each call, so two launches in one test would be two different sign-ins.
 */
const signedIn = () => ({ sp_token: createSession().token, sp_login: true });

/**
 * Has to run before openHome, because the app fetches its rules during the start.
 */
async function withRules(app: AppDriver, set: keyof typeof AD_RULE_SETS) {
  await app.control(RULES, { kind: 'body', body: adRulesReply(AD_RULE_SETS[set]) }, -1);
}

/**
 * Home being visible is not enough: a screen opened before the rules are stored could find none to
 * apply, and the test would fail now and then.
 */
async function openHome(app: AppDriver, page: Page, o: OpenOptions = {}) {
  await app.open(o);
  await expect(page.getByTestId('home')).toBeVisible();
  await expect.poll(async () => (await app.stored('sp_adRuleData')) !== undefined).toBe(true);
}

/**
 * The same placeholder stands for each network and format; its data-network and data-format
 * attributes tell them apart.
 */
const ad = (page: Page) => page.getByTestId('placeholder-ad');

test.describe('SDK start', () => {
  for (const platform of ['android', 'ios'] as const) {
    test(`an English start as ${platform}: the services in order, WeChat stored, the registration id when it comes`, async ({ app, page }) => {
      await openHome(app, page, { overrides: { platform, weChatInstalled: true } });
      const names = await calls(page);
      // The order in which these services must start. On iOS pangle.privacy drops out, which
      // leaves seven of the eight names.
      const awaited = ['downloader.init', 'pangle.privacy', 'pangle.register', 'pangle.version', 'pangle.events', 'gdt.register', 'gdt.events', 'wechat.register'].filter(
        (n) => platform === 'android' || n !== 'pangle.privacy',
      );
      // Filtering keeps the order of the calls and any repeats, so a service started twice or too
      // early fails here, while calls in between are ignored.
      expect(names.filter((n) => awaited.includes(n))).toEqual(awaited);
      expect(names.includes('updater.init')).toBe(platform === 'android');
      // For these only the fact that they were called counts, because arrayContaining ignores
      // order.
      expect(names).toEqual(expect.arrayContaining(['analytics.init', 'contentSdk.register', 'push.setup', 'oneKey.setup', 'auth.stateListener', 'admob.initialize']));
      expect(await app.stored('sp_isWeChat')).toBe(true);
      // Checked before the delivery below, so the stored id can only come from that later
      // callback.
      expect(await app.stored('sp_registrationId')).toBeUndefined();
      await lm(page, (h) => h.sdk.deliverRegistrationId('rid-7f3a'));
      await expect.poll(() => app.stored('sp_registrationId')).toBe('rid-7f3a');
      // No id or key of the build appears in a log line.
      const lines = (await lm(page, (h) => h.debugLines())).join('\n');
      for (const secret of ['5e1f0a9c3b7d2e4f6a8c0b1d', '5300417', 'wx8b0d2f4a6c8e1a3b', '0d2f4b6c8e1a3c5e7b9d2f4a', 'a1c3e5b7d9f2a4c6e8b0d2f4']) expect(lines).not.toContain(secret);
      // Also guards the check above, which would pass on an empty log.
      expect(lines).toContain('----------> SDK init end = ');
    });
  }

  test('a step that throws does not stop the sequence', async ({ app, page }) => {
    await openHome(app, page, { overrides: { sdkFail: ['pangle.register', 'wechat.register'] } });
    const names = await calls(page);
    // gdt.register follows pangle.register in the sequence, so its presence shows that the start
    // went on after the first failure.
    expect(names).toEqual(expect.arrayContaining(['gdt.register', 'push.setup', 'admob.initialize']));
    // The two failures end differently: one is logged with its error, the other is treated as
    // WeChat not being installed.
    expect(await lm(page, (h) => h.debugLines())).toEqual(expect.arrayContaining(['pangle register failed: pangle.register failed', '是否安装微信 false']));
  });
});

test.describe('SDK start in Chinese', () => {
  test.use({ locale: 'zh-CN' });
  test('a first start starts nothing before consent, and the sequence after it', async ({ app, page }) => {
    await app.open();
    const dialog = page.getByTestId('privacy-dialog');
    await expect(dialog).toBeVisible();
    // Read once the dialog is up, when the start is waiting for the answer; an earlier look could
    // be empty merely because nothing had run yet.
    expect(await calls(page)).toEqual([]);
    await dialog.getByRole('button', { name: '同意并继续' }).click();
    await expect(page.getByTestId('home')).toBeVisible();
    expect(await calls(page)).toEqual(expect.arrayContaining(['pangle.register', 'gdt.register', 'wechat.register']));
  });
});

test.describe('ad rules', () => {
  test('once a day: the order page shows the interstitial once, nothing more that day, again the next day', async ({ app, page }) => {
    // Installed before the app loads, so the page sees this date from its first line. Months count
    // from 0, so 11 is December and the day's key ends in 20261214.
    await page.clock.install({ time: new Date(2026, 11, 14, 10, 0) });
    await withRules(app, 'orders');
    await openHome(app, page, { stored: signedIn() });
    await lm(page, (h) => void h.push('/lib/ui/workbench/merchant_order_manage_page/needLogin'));
    await expect(ad(page)).toBeVisible();
    await expect(ad(page)).toHaveAttribute('data-network', 'admob');
    await page.screenshot({ path: 'test-results/ads-placeholder-interstitial.png' });
    await page.getByTestId('placeholder-ad-close').click();
    await expect(ad(page)).toHaveCount(0);
    await lm(page, (h) => h.pop());
    await lm(page, (h) => void h.push('/lib/ui/workbench/merchant_order_manage_page/needLogin'));
    // Waits until the rules have been applied for the second visit. Without this, the next line
    // could pass simply by looking too early.
    await expect.poll(() => lm(page, (h) => h.debugLines().filter((l) => l.startsWith('ad rules: /lib/ui/workbench/merchant_order')).length)).toBe(2);
    expect(await asked(page)).toEqual(['admob:interstitial']);
    await lm(page, (h) => h.pop());
    // Moves the date without firing the page's timers, and without a reload, so the new day must
    // be noticed in the running app.
    await page.clock.setSystemTime(new Date(2026, 11, 15, 9, 0));
    await lm(page, (h) => void h.push('/lib/ui/workbench/merchant_order_manage_page/needLogin'));
    await expect(ad(page)).toBeVisible();
    expect(await asked(page)).toEqual(['admob:interstitial', 'admob:interstitial']);
    // The key is a prefix, the route and the day, so a new day finds no record and the ad may show
    // again. The next line shows that the previous day's record has been removed and does not pile
    // up.
    expect(await app.stored(`sp_adShowRecord${ORDERS}20261215`)).toEqual(['31']);
    expect(await app.stored(`sp_adShowRecord${ORDERS}20261214`)).toBeUndefined();
  });

  test('once per launch on the tools tab: after its pop-ups; again after a reload', async ({ app, page }) => {
    await withRules(app, 'tools');
    await openHome(app, page);
    await page.getByTestId('tab-3').click();
    await expect(ad(page)).toBeVisible();
    await page.getByTestId('placeholder-ad-close').click();
    // Leaving the tab and coming back applies the rules a second time within the same launch.
    await page.getByTestId('tab-0').click();
    await page.getByTestId('tab-3').click();
    await expect.poll(() => lm(page, (h) => h.debugLines().filter((l) => l === 'ad rules: tool_page').length)).toBe(2);
    expect(await asked(page)).toEqual(['admob:interstitial']);
    // Rules of this kind share one key that holds a list of names, unlike the daily ones, which
    // have a key for each route and day.
    expect(await app.stored('sp_adShowRecord')).toEqual(['sp_adShowRecordtool_page']);
    // A reload counts as a new launch: the stored list above must not hold the ad back this time.
    await page.reload();
    await expect(page.getByTestId('home')).toBeVisible();
    await page.getByTestId('tab-3').click();
    await expect(ad(page)).toBeVisible();
  });

  test('once ever: the watermark tool\'s reward video never shows again, also after a reload', async ({ app, page }) => {
    await withRules(app, 'watermark');
    await openHome(app, page, { stored: signedIn() });
    // The first Google reward video after start has no ad loaded yet: it answers false, no toast.
    await lm(page, (h) => void h.push('/lib/ui/my/watermark_route/needLogin'));
    await expect.poll(() => asked(page)).toEqual(['admob:reward', 'admob:reward']);
    // This key ends in the fixed word "day" instead of a date, so it never goes out of date.
    expect(await app.stored('sp_adShowRecord/lib/ui/my/watermark_route/needLoginday')).toEqual(['33']);
    await page.reload();
    await expect(page.getByTestId('home')).toBeVisible();
    await lm(page, (h) => void h.push('/lib/ui/my/watermark_route/needLogin'));
    // The page's log began again with the reload, so one line means that the rules were applied
    // after it, and the empty request list below covers this launch alone.
    await expect.poll(() => lm(page, (h) => h.debugLines().filter((l) => l.startsWith('ad rules: /lib/ui/my/watermark')).length)).toBe(1);
    expect(await asked(page)).toEqual([]);
  });

  test('the review channel shows nothing', async ({ app, page }) => {
    await withRules(app, 'tools');
    // The server's reply and the stored switch agree, so the review state holds both before and
    // after the status request is answered.
    await app.control('/api/status.api', { kind: 'body', body: statusReply('full', { version_status: true }) }, -1);
    await openHome(app, page, { overrides: { channel: 'oppo' }, stored: { sp_auditSwitch: true } });
    await page.getByTestId('tab-3').click();
    // The rules were looked at and still nothing was requested, so the silence does not come from
    // a missing rule check.
    await expect.poll(() => lm(page, (h) => h.debugLines().filter((l) => l === 'ad rules: tool_page').length)).toBe(1);
    expect(await asked(page)).toEqual([]);
    // Reward videos asked for directly, without a rule, are refused as well.
    expect(await lm(page, (h) => h.ads.rewarded())).toBe(false);
  });
});

test.describe('Chinese region', () => {
  test.use({ locale: 'zh-CN' });
  // Consent already given; otherwise the privacy dialog would stand in the way and openHome would
  // wait for home in vain.
  const zh = { sp_privacy: true };

  test('channel type 2 with Pangle failing asks GDT next; a reward video that is watched answers true', async ({ app, page }) => {
    await withRules(app, 'orders');
    await openHome(app, page, { stored: { ...zh, ...signedIn() } });
    // Has to be scripted before the push, since opening the order page requests the ad.
    await lm(page, (h) => h.ads.script('pangle', 'interstitial', { outcome: 'failed' }));
    await lm(page, (h) => void h.push('/lib/ui/workbench/merchant_order_manage_page/needLogin'));
    await expect(ad(page)).toHaveAttribute('data-network', 'gdt');
    expect(await asked(page)).toEqual(['pangle:interstitial', 'gdt:interstitial']);
    await page.getByTestId('placeholder-ad-close').click();
    await expect(ad(page)).toHaveCount(0);
    await expect.poll(() => lm(page, (h) => h.debugLines())).toEqual(expect.arrayContaining(['新模板渲染插屏广告错误 no fill', '插屏广告关闭']));

    // Long enough on screen for the check below to see it on a loaded machine.
    await lm(page, (h) => h.ads.script('pangle', 'reward', { outcome: 'filled', closeAfterMs: 2000, reward: true }));
    // Not awaited here: the promise resolves after the ad has closed, and the next lines need the
    // ad on screen.
    const watched = lm(page, (h) => h.ads.rewarded());
    await expect(ad(page)).toHaveAttribute('data-format', 'reward');
    await page.screenshot({ path: 'test-results/ads-placeholder-reward-zh.png' });
    expect(await watched).toBe(true);
    await expect(page.locator('.lm-loading')).toHaveCount(0);
  });

  test('a reward video skipped: the toast, then the fallback network for type 3', async ({ app, page }) => {
    await openHome(app, page, { stored: zh });
    await lm(page, (h) => h.ads.script('gdt', 'reward', { outcome: 'notReady' }));
    await lm(page, (h) => h.ads.script('pangle', 'reward', { outcome: 'failed' }));
    // With type 3 the order is reversed, GDT first and Pangle as the fallback. Both are scripted
    // to fail, so the answer is false.
    expect(await lm(page, (h) => h.ads.rewarded({ type: 3 }))).toBe(false);
    expect(await asked(page)).toEqual(['gdt:reward', 'pangle:reward']);
    await expect(page.getByRole('alert')).toHaveText('视频加载失败');
    await expect(page.locator('.lm-loading')).toHaveCount(0);
  });

  test('an "open" rule while the splash-ad page is up is skipped and not recorded', async ({ app, page }) => {
    await withRules(app, 'home');
    await openHome(app, page, { stored: zh });
    // The home tab's rule shows the splash ad once per launch.
    await expect(page.getByTestId('splash-ad-page')).toBeVisible();
    expect(await app.stored('sp_adShowRecordhome_page')).toEqual(['34']);
    expect(await lm(page, (h) => h.ads.splashShowing())).toBe(true);
    // A name that has no record yet, so only the splash page being open can hold this rule back.
    await lm(page, (h) => h.ads.applyRules('/lib/ui/home/home_page_again'));
    await expect.poll(() => lm(page, (h) => h.debugLines())).toContain('======拦截开屏广告=====');
    // A skipped rule must stay unused; a record here would cost the user's one showing without an
    // ad having been seen.
    expect(await app.stored('sp_adShowRecord/lib/ui/home/home_page_again')).toBeUndefined();
    await page.getByTestId('splash-ad-skip').click();
    await expect(page.getByTestId('splash-ad-page')).toHaveCount(0);
    expect(await lm(page, (h) => h.ads.splashShowing())).toBe(false);
  });
});
