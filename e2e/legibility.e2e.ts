// What a user must be able to see: controls painted against their ground, values and labels not cut,
// nothing lying over figures or other controls, and charts whose labels fit their canvas. Each walk
// measures the fault itself (clipping, overlap, computed style, the element under a point).
import type { Locator, Page } from '@playwright/test';
import { test, expect, showTab, type AppDriver } from './fixtures';
import { catalogue } from '../server/data/market';
import { MUSIC_VARIANT_IDS } from '../server/data/market/music_variants';
import { createSession } from '../server/session';
import { IDENTIFICATION } from '../server/test_client';
import { creators } from '../server/data/tools_source';

test.use({ locale: 'en-US' });

/**
 * The route argument crosses into the page as null when none is given and is turned back into
 * undefined there, so a deliberate null also arrives as undefined. The void drops whatever push
 * returns, so evaluate neither waits for it nor has to serialise it.
 */
const push = (page: Page, route: string, args?: unknown) => page.evaluate(([r, a]) => void window.__lm!.push(r as string, a ?? undefined), [route, args ?? null] as const);
/**
 * The same route can stand in the page more than once; the last match in document order is the one
 * measured.
 */
const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();
/**
 * Reads once, without retrying, so callers first wait for the state they want to measure.
 * getPropertyValue also reads custom properties such as --background, which direct property access
 * on the style object would not give.
 */
const style = (l: Locator, prop: string) => l.evaluate((e, p) => getComputedStyle(e).getPropertyValue(p), prop);
/** Text that does not fit its box: wider than its box, or more lines than a box that cuts shows. */
const clipped = (l: Locator) =>
  l.evaluate((e) => e.scrollWidth > e.clientWidth + 1 || (getComputedStyle(e).overflowY !== 'visible' && e.scrollHeight > e.clientHeight + 1));

/**
 * Accepts a locator inside an ion-content, the ion-content itself, or an element that holds one:
 * closest is tried first, then querySelector. With neither, host is null despite the cast and the
 * call throws. The real scroller has to be asked for through getScrollElement, since the
 * ion-content element does not scroll itself.
 */
async function scrollHost(l: Locator, to: 'end' | number) {
  await l.evaluate(async (el, to) => {
    const host = (el.closest('ion-content') ?? el.querySelector('ion-content')) as HTMLIonContentElement;
    const s = await host.getScrollElement();
    // scrollHeight is more than the largest possible scrollTop; the browser clamps it, which lands
    // exactly at the end.
    s.scrollTop = to === 'end' ? s.scrollHeight : to;
  }, to);
}

/**
 * Horizontal extent of one label as the chart publishes it in a data attribute. Text drawn on a
 * canvas has no element to measure, so the tests rely on these numbers.
 */
interface LabelBox {
  text: string;
  left: number;
  right: number;
}
/**
 * A chart that has not published its labels yet gives null and not an error, so callers can poll
 * with "?.length ?? 0" until enough labels are there.
 */
const axisLabels = async (chart: Locator, axis: 'x' | 'y') => JSON.parse((await chart.getAttribute(`data-${axis}-labels`)) ?? 'null') as LabelBox[] | null;

test.describe('favourite stars', () => {
  // Each row holds a test name, a route and a function that makes the route's argument. Being a
  // function, it looks up the catalogue when its test runs, not while the tests are collected. The
  // argument's shape differs by route: a bare id for music and topic, an object for the others.
  const black: [string, string, () => unknown][] = [
    ['creator', '/lib/ui/anchor/anchor_details_route/needLogin', () => ({ id: catalogue.creators.filter((c) => c.recorded)[5].id })],
    ['music', '/lib/ui/home/music_details_route/needLogin', () => catalogue.music[3].id],
    ['topic', '/lib/ui/home/tag_details_route/needLogin', () => catalogue.topics[3].id],
    ['goods', '/lib/ui/good/hot_good_detail/needLogin', () => ({ goodsId: catalogue.goods[3].id })],
    ['shop', '/lib/ui/good/hot_shop_detail/needLogin', () => ({ shopId: catalogue.shops[3].id })],
  ];
  for (const [name, route, args] of black) {
    test(`the ${name} detail paints its star pink on the black bar, off and on`, async ({ app, page }) => {
      await app.openSignedIn();
      await push(page, route, args());
      const fav = screenOf(page, route).locator('button[aria-label="favourite"]');
      // The star starts off, so the first pass only measures and the second clicks. The attribute
      // check waits for the switch to land before the style is read, because style does not retry.
      for (const on of ['false', 'true']) {
        if (on === 'true') await fav.click();
        await expect(fav).toHaveAttribute('data-on', on);
        const icon = fav.locator('.lm-fav-tinted');
        // The pink is the same in both states; what tells on from off is the mask picture checked
        // next.
        expect(await style(icon, 'background-color')).toBe('rgb(255, 75, 144)');
        // The off name is matched with its extension, because "icon_collection" alone would also
        // be found in "icon_collection_pre" and the check could not tell the two apart.
        expect(await style(icon, 'mask-image')).toContain(on === 'true' ? 'icon_collection_pre' : 'icon_collection.png');
      }
    });
  }

  test('the video-with-goods detail shows its star off on the white bar, and gold when on', async ({ app, page }) => {
    await app.openSignedIn({ stored: { sp_musicSwitch: true } });
    const route = '/lib/ui/source/video_delivery_detail_page/needLogin';
    await push(page, route, catalogue.videos.filter((v) => v.goods.length > 1)[4].id);
    const fav = screenOf(page, route).locator('button[aria-label="favourite"]');
    await expect(fav).toHaveAttribute('data-on', 'false');
    // An ion-toolbar paints its ground inside its shadow root from --background, so the host's own
    // background-color would not show it. A custom property comes back much as it was written,
    // hence the trim and a pattern that takes #fff, #ffffff, white or the rgb form.
    const bar = await style(screenOf(page, route).locator('ion-toolbar').first(), '--background');
    expect(bar.trim()).toMatch(/^(#fff(fff)?|white|rgb\(255, 255, 255\))$/i);
    expect(await style(fav.locator('.lm-fav-tinted'), 'background-color')).toBe('rgb(51, 51, 51)');
    await fav.click();
    await expect(fav).toHaveAttribute('data-on', 'true');
    // When on, this star is an img with its own colours and no longer a tinted mask, so the
    // picture's name is checked where the off state checked a colour.
    await expect(fav.locator('img')).toHaveAttribute('data-picture', 'icon_collection_pre');
  });
});

test('the creator ranking\'s failed load-more line is grey on the black list, not near-black', async ({ app, page }) => {
  await app.open();
  await expect(page.getByTestId('home')).toBeVisible();
  await push(page, '/lib/ui/anchor/anchor_page');
  const rank = page.getByTestId('anchor_type_page1');
  await expect(rank).toHaveAttribute('data-rows', '10');
  // The fault is set only once the first ten rows are in, so that it meets the load-more request
  // which the scroll to the end sets off. Set earlier, it could break the first page, and there
  // would be no list to carry a footer.
  await app.control('/api/anchor/growth.api', { kind: 'nonjson' });
  await scrollHost(rank.locator('ion-content').first(), 'end');
  const footer = rank.getByTestId('lm-list-footer');
  await expect(footer).toHaveAttribute('data-state', 'failed');
  expect(await style(footer, 'color')).toBe('rgb(153, 153, 153)');
});

test.describe('workbench', () => {
  // A function, so that each test gets a session of its own.
  const signedIn = () => ({ sp_token: createSession().token, sp_login: true });
  async function open(app: AppDriver, page: Page, stored: Record<string, unknown>) {
    // The clock is fixed before the app opens, so the app reads this day from its first line on.
    // Months count from 0: 4 is May.
    await page.clock.setFixedTime(new Date(2024, 4, 21, 12, 0));
    await app.open({ stored });
    await expect(page.getByTestId('home')).toBeVisible();
    // Only a start with a stored token waits for the profile; the test that opens with nothing
    // stored skips this step. The key's presence decides, not its value.
    if ('sp_token' in stored) await app.myProfileDrawn();
    await app.openPushedRoutes('/lib/ui/workbench/workbench_Page');
    const screen = page.getByTestId('wb-scroll');
    await expect(screen).toBeVisible();
    return screen;
  }

  test('the retry buttons of the figures and of the embedded orders keep their accent pill and white text', async ({ app, page }) => {
    // Both faults are in place before the app opens, so the workbench's first requests already
    // meet them.
    await app.control('/api/workbench/finance/getSettleStats.api', { kind: 'http', httpStatus: 500 });
    await app.control('/api/workbench/order/getList.api', { kind: 'http', httpStatus: 500 }, -1);
    const screen = await open(app, page, signedIn());
    const retry = screen.locator('.lm-retry');
    // all() does not wait and gives an empty list when nothing matches, so the loop below could
    // pass without checking a button. The count both waits for the two pills and proves they are
    // there.
    await expect(retry).toHaveCount(2);
    for (const r of await retry.all()) {
      // A fully transparent ground is what a button shows when its accent rule is lost; the
      // accent's exact shade is left open.
      expect(await style(r, 'background-color')).not.toBe('rgba(0, 0, 0, 0)');
      expect(await style(r, 'color')).toBe('rgb(255, 255, 255)');
    }
    await page.screenshot({ path: '/tmp/visible-workbench-retry-en.png' });
  });

  test('with 7 and 30 days every comparison value is shown whole; the label before it gives way', async ({ app, page }) => {
    const screen = await open(app, page, signedIn());
    // The first card must move off 0 before the periods are switched, which shows that the figures
    // have arrived.
    await expect(screen.getByTestId('wb-card-value').first()).not.toHaveText('0');
    for (const period of [1, 2]) {
      await screen.getByTestId(`wb-period-${period}`).click();
      // Waits until the cards speak of the chosen period, "vs previous 7 d" for period 1 and 30
      // for period 2. Without it the loop could measure the cards of the period before.
      await expect(screen.getByTestId('wb-card-compare').first()).toHaveText(new RegExp(`^vs previous ${period === 1 ? 7 : 30} d `));
      for (const compare of await screen.getByTestId('wb-card-compare').all()) {
        const value = compare.locator('.lm-wb-card-compare-value');
        await expect(value).toHaveText(/%$/);
        expect(await clipped(value)).toBe(false);
        // A value can be whole in its own box and still stick out of the line that holds it, so
        // the right edges are compared too. Half a pixel is allowed for rounding: in a line ending
        // at 140, a value ending at 140.4 passes and one ending at 141 fails.
        const [v, c] = [await value.boundingBox(), await compare.boundingBox()];
        expect(v!.x + v!.width).toBeLessThanOrEqual(c!.x + c!.width + 0.5);
      }
    }
    await page.screenshot({ path: '/tmp/visible-workbench-en.png' });
  });

  test('the placeholder layer blurs the figures under it (the standard property survives the build)', async ({ app, page }) => {
    // Nothing is stored, so the app starts signed out and the layer takes its "authorize" kind.
    const screen = await open(app, page, {});
    const cover = screen.getByTestId('wb-placeholder');
    await expect(cover).toHaveAttribute('data-kind', 'authorize');
    expect(await style(cover, 'backdrop-filter')).toBe('blur(4px)');
  });

  test('the tool cards\' titles and subtitles are whole', async ({ app, page }) => {
    const screen = await open(app, page, signedIn());
    const tools = screen.getByTestId('wb-tool');
    await expect(tools).toHaveCount(4);
    for (const text of await screen.locator('.lm-wb-tool-title, .lm-wb-tool-sub').all()) {
      // An empty text always fits its box, so it has to be filled before the measurement means
      // anything. The text given as the second argument of the next expect names the card when it
      // fails.
      await expect(text).not.toHaveText('');
      expect(await clipped(text), await text.innerText()).toBe(false);
    }
    await tools.first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: '/tmp/visible-workbench-tools-en.png' });
  });
});

test('a stored diagnosis opened from History shows its first card under the bar, not behind it', async ({ app, page }) => {
  const { token } = createSession();
  await app.open({ stored: { sp_token: token, sp_login: true } });
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByTestId('card-diagnosis').click();
  await screenOf(page, '/lib/ui/my/account_diagnosis_page/needLogin').getByTestId('diagnosis-history').click();
  const history = screenOf(page, '/lib/ui/my/history_diagnosis_page');
  await history.locator('[data-testid="diagnosis-history-row"][data-status="1"]').first().getByTestId('diagnosis-history-open').click();
  const result = screenOf(page, '/lib/ui/my/diagnosis_result_page');
  const nick = result.getByTestId('diagnosis-report-nick');
  await expect(nick).toBeVisible();
  const bar = await result.locator('.lm-header').first().boundingBox();
  const box = await nick.boundingBox();
  // The name's top edge may touch the bar's bottom edge but not lie above it: under a bar from 0
  // to 56, a name at 56 passes and one at 50 fails.
  expect(box!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height);
  // Boxes alone do not tell what is painted on top. The topmost element at a point 2 px inside the
  // name's left edge, at half its height, must be the name or something within it; contains is
  // also true for the element itself.
  expect(await nick.evaluate((e) => { const r = e.getBoundingClientRect(); return e.contains(document.elementFromPoint(r.x + 2, r.y + r.height / 2)); })).toBe(true);

  // The posting-hours axis keeps every digit of its labels inside the canvas.
  const hours = result.getByTestId('diagnosis-hours-chart');
  // The chart is checked only where the report has one. count does not wait, so it sees what is
  // drawn once the name is visible.
  if (await hours.count()) {
    await hours.scrollIntoViewIfNeeded();
    // The chart may publish its labels some time after it is scrolled into view, so their number
    // is polled before the positions are read.
    await expect.poll(async () => (await axisLabels(hours, 'y'))?.length ?? 0).toBeGreaterThan(1);
    // A left edge below 0 lies outside the canvas, where the first digits would be cut off.
    for (const l of (await axisLabels(hours, 'y'))!) expect(l.left, l.text).toBeGreaterThanOrEqual(0);
  }
  // Advice texts break between words; only the weight suggestion may break anywhere.
  for (const warn of await result.locator('.lm-dinfo-warn').all()) {
    // The class on the element decides which of the two break rules is expected, so both kinds of
    // text go through the same loop.
    const any = await warn.evaluate((e) => e.classList.contains('lm-dinfo-warn-any'));
    expect(await style(warn, 'word-break')).toBe(any ? 'break-all' : 'normal');
  }
  await page.screenshot({ path: '/tmp/visible-diagnosis-result-en.png' });
});

test.describe('charts', () => {
  const MUSIC = '/lib/ui/home/music_details_route/needLogin';

  test('the ring\'s labels stay inside their canvas, and the 30-day axis labels neither overlap nor leave it', async ({ app, page }) => {
    await app.openSignedIn();
    await push(page, MUSIC, MUSIC_VARIANT_IDS.nine);
    const screen = screenOf(page, MUSIC);
    const ring = screen.getByTestId('usage-ring-chart').locator('canvas').first();
    // Until the attribute exists it is read as an empty list, so the poll goes on instead of
    // failing in JSON.parse. This music is chosen because its ring has nine labels.
    await expect.poll(async () => JSON.parse((await ring.getAttribute('data-ring-labels')) ?? '[]').length).toBe(9);
    const labels = JSON.parse((await ring.getAttribute('data-ring-labels'))!) as { text: string; left: number; right: number; width: number }[];
    for (const l of labels) {
      // Each ring label carries the width it has to fit, so both ends can be checked without
      // measuring the canvas.
      expect(l.left, l.text).toBeGreaterThanOrEqual(0);
      expect(l.right, l.text).toBeLessThanOrEqual(l.width);
    }
    await screen.getByTestId('ud-seg-30d').click();
    const trend = screen.getByTestId('usage-trend-chart');
    await expect.poll(async () => (await axisLabels(trend, 'x'))?.length ?? 0).toBeGreaterThan(5);
    const xs = (await axisLabels(trend, 'x'))!;
    // The laid-out width in CSS pixels. The canvas's own width attribute counts backing pixels,
    // which can be a multiple of it on a dense screen.
    const width = await trend.locator('canvas').first().evaluate((c) => c.getBoundingClientRect().width);
    expect(xs[0].left).toBeGreaterThanOrEqual(0);
    expect(xs[xs.length - 1].right).toBeLessThanOrEqual(width);
    // With each label starting no earlier than the one before it ends, the checks on the first
    // left edge and the last right edge hold the whole row inside the canvas. Labels at 0 to 30
    // and 30 to 60 touch and pass; 0 to 30 and 29 to 59 fail.
    for (let i = 1; i < xs.length; i++) expect(xs[i].left, `${xs[i - 1].text} / ${xs[i].text}`).toBeGreaterThanOrEqual(xs[i - 1].right);
    await screen.getByTestId('ud-ring').scrollIntoViewIfNeeded();
    await page.screenshot({ path: '/tmp/visible-music-en.png' });
  });

  test('the delivery-video chart of a goods without new videos labels its quarters exactly', async ({ app, page }) => {
    const g = catalogue.goods[3];
    // Seven days in a row, the 20th to the 26th, each with 0 new videos. The data then gives the
    // axis no height, and the chart has to choose a scale itself.
    await app.control('/api/commodity/getLineChart.api', { kind: 'body', body: { status: 0, message: 'success', data: { columns: { date: 'Date', addVideoCount: 'New videos' }, list: [0, 1, 2, 3, 4, 5, 6].map((i) => ({ date: `2026-12-2${i}`, addVideoCount: 0 })) } } });
    await app.openSignedIn();
    await push(page, '/lib/ui/good/hot_good_detail/needLogin', { goodsId: g.id });
    const chart = screenOf(page, '/lib/ui/good/hot_good_detail/needLogin').getByTestId('gd-video-chart-line-chart');
    await chart.scrollIntoViewIfNeeded();
    // The expected scale ends at 10, whose quarters are 2.5, 5, 7.5 and 10. Rounding to whole
    // numbers would give uneven steps such as 3, 5, 8, 10. Blank labels are left out before the
    // comparison.
    await expect.poll(async () => (await axisLabels(chart, 'y'))?.map((l) => l.text).filter((t) => t !== '')).toEqual(['2.5', '5', '7.5', '10']);
  });

  test.describe('traditional Chinese', () => {
    // Overrides the file's en-US for this group only; the chart tests above keep English.
    test.use({ locale: 'zh-HK' });
    test('the trend axis counts in 萬, as simplified Chinese counts in 万, not in K', async ({ app, page }) => {
      await app.openSignedIn({ stored: { sp_privacy: true } });
      await push(page, MUSIC, MUSIC_VARIANT_IDS.nine);
      const trend = screenOf(page, MUSIC).getByTestId('usage-trend-chart');
      await expect.poll(async () => (await axisLabels(trend, 'y'))?.length ?? 0).toBeGreaterThan(2);
      // The labels are joined into one string, so a single K, M or B on any of them fails the
      // test.
      expect((await axisLabels(trend, 'y'))!.map((l) => l.text).join(' ')).not.toMatch(/[KMB]/);
    });
  });
});

test.describe('labels that fit', () => {
  test('the creator drawer\'s first follower option and the goods filter headers are not cut', async ({ app, page }) => {
    await app.openSignedIn();
    await showTab(page, 2);
    const header = page.locator('[data-tab-page="home-2"]').getByTestId('rank-header').first();
    // Waits for the header's text, since all() on the next line takes only the titles present at
    // that moment.
    await expect(header.locator('.lm-rank-cell-title').first()).not.toHaveText('');
    for (const title of await header.locator('.lm-rank-cell-title').all()) expect(await clipped(title), await title.innerText()).toBe(false);

    await push(page, '/lib/ui/anchor/anchor_page');
    await page.getByTestId('anchor_type_page1').getByTestId('rank-cell-3').click();
    const any = page.getByTestId('anchor-drawer').getByRole('button', { name: 'Any followers' });
    await expect(any).toBeVisible();
    expect(await clipped(any)).toBe(false);
  });

  test('the points centre\'s check-in title is whole and "+5 points" has its blank', async ({ app, page }) => {
    await app.openSignedIn();
    await page.getByTestId('tab-4').click();
    await page.locator('[data-tab-page="home-4"]').getByTestId('my-grid').locator('[data-entry="103"] button').click();
    const screen = screenOf(page, '/lib/ui/home/task_route/needLogin');
    await expect(screen.getByTestId('tk-badge')).toHaveText('Yesterday +5 points');
    const title = screen.getByTestId('tk-sign-title');
    // Waits for the finished sentence before measuring; a title still empty would count as whole.
    await expect(title).toContainText('in a row');
    expect(await clipped(title)).toBe(false);
  });

  test('the tools tab\'s tool names are not cut', async ({ app, page }) => {
    await app.openSignedIn();
    await showTab(page, 3);
    const names = page.locator('[data-tab-page="home-3"] .lm-fun-cell-name');
    // The first name has to be visible before all() collects them, or the loop might have nothing
    // to check.
    await expect(names.first()).toBeVisible();
    for (const n of await names.all()) expect(await clipped(n), await n.innerText()).toBe(false);
    await page.screenshot({ path: '/tmp/visible-tools-en.png' });
  });

  test('the home\'s region row fades at its end over the tab its edge cuts', async ({ app, page }) => {
    await app.openSignedIn();
    const row = page.locator('[data-tab-page="home-0"] .lm-home-tabs');
    await expect(row.getByTestId('region-tab-2')).toBeVisible();
    // A label the row's edge cuts, with no fade to say that the row scrolls on, reads as a cut word.
    const cut = await row.evaluate((r) => {
      // A label is cut when it starts left of the row's right edge and ends beyond it. With the
      // edge at 390, a label from 370 to 410 is cut; one from 350 to 390 just fits and is not
      // counted.
      const edge = r.getBoundingClientRect().right;
      return [...r.querySelectorAll('.lm-home-tab-label')].filter((l) => { const b = l.getBoundingClientRect(); return b.left < edge && b.right > edge; }).map((l) => l.textContent);
    });
    // Labels side by side can have just one across the edge. If none were, the fade would have
    // nothing to soften, so this also guards the test's own premise, which depends on the window
    // width and the labels' text.
    expect(cut.length).toBe(1);
    const fade = await style(row, 'mask-image');
    // The gradient has to end in full transparency at the right. Computed style may write
    // transparent as rgba(0, 0, 0, 0), so both forms are taken.
    expect(fade, String(cut[0])).toMatch(/^linear-gradient\(to right, .*(transparent|rgba\(0, 0, 0, 0\))\)$/);
    await page.screenshot({ path: '/tmp/visible-home-regions-en.png' });
  });

  test('the goods tab\'s calendar badge stays on the calendar, off the workbench button', async ({ app, page }) => {
    // A fixed day with a holiday after it in its year: the badge names only this year's, so in the last
    // days of December it would have none to show.
    await page.clock.setFixedTime(new Date(2026, 5, 10, 10, 0));
    // The holiday sits under year, month and day: 12 June 2026, two days after the fixed clock.
    // The keys count months from 1, while the Date above counts from 0, so 5 there and 6 here are
    // the same month.
    const map = { firstDay: '2026-01-01', 2026: { 6: { 12: { name: 'Flash sale weekend' } } } };
    await app.control('/api/marketCalendar/getCalendar.api', { kind: 'body', body: { status: 0, message: 'ok', data: map } }, -1);
    await app.openSignedIn();
    await showTab(page, 2);
    const tab = page.locator('[data-tab-page="home-2"]');
    const badge = tab.getByTestId('good-calendar-badge');
    await expect(badge).toBeVisible();
    const [b, cal, wb] = await Promise.all([badge.boundingBox(), tab.getByTestId('good-calendar').boundingBox(), tab.getByTestId('good-workbench').boundingBox()]);
    // The badge may reach as far as the workbench button's left edge but not over it.
    expect(b!.x + b!.width).toBeLessThanOrEqual(wb!.x);
    // Still on the calendar's top right corner.
    expect(b!.x).toBeLessThan(cal!.x + cal!.width);
    // Together with the line before, this makes the badge straddle the calendar's right edge: it
    // starts left of it and ends right of it. The next line asks the same of the top edge, where
    // the badge has to start higher.
    expect(b!.x + b!.width).toBeGreaterThan(cal!.x + cal!.width);
    expect(b!.y).toBeLessThan(cal!.y);
  });
});

test('scrolled to its end, the home list leaves no figure under the floating banner or the feedback button', async ({ app, page }) => {
  await app.openSignedIn({ stored: { sp_questionSwitch: true } });
  const home = page.locator('[data-tab-page="home-0"]');
  await expect(home.getByTestId('home-feedback')).toBeVisible();
  await expect(home.locator('.lm-float')).toBeVisible();
  await expect(home.getByTestId('home-shop').first()).toBeAttached();
  await scrollHost(home.getByTestId('home-page'), 'end');
  // The boxes below are read once with no retry, so the page gets a moment to settle after the
  // jump.
  await page.waitForTimeout(400);
  // The floating controls take no pointer events around their pictures: boxes, not hit tests.
  const covered = await home.evaluate((tab) => {
    const over = [...tab.querySelectorAll('.lm-float-pic, .lm-float-close, [data-testid="home-feedback"]')].map((e) => e.getBoundingClientRect());
    const out: string[] = [];
    for (const row of tab.querySelectorAll('[data-testid="home-shop"], [data-testid="home-goods"], [data-testid="home-creator"]')) {
      const r = row.getBoundingClientRect();
      // The figures stand in the row's right third.
      const left = r.right - r.width / 3;
      for (const o of over) {
        // Two boxes overlap when each starts before the other ends, on both axes; touching edges
        // do not count. The last two conditions drop rows outside the window. For a row from 0 to
        // 390 the figures start at 260, so a banner ending at 260 is clear of them and one ending
        // at 300 is not. A row is listed once for each control over it.
        if (o.left < r.right && o.right > left && o.top < r.bottom && o.bottom > r.top && r.bottom > 0 && r.top < window.innerHeight) out.push((row.textContent ?? '').slice(0, 24));
      }
    }
    return out;
  });
  // Comparing with an empty list, and not a count, makes a failure print the start of each covered
  // row's text.
  expect(covered).toEqual([]);
  await page.screenshot({ path: '/tmp/visible-home-end-en.png' });
});

test('the identity screen\'s error view keeps the light page, not a black box', async ({ app, page }) => {
  // Set before the screen is pushed, so that its first load of the tags fails and the error view
  // appears.
  await app.control('/api/account/getTags.api', { kind: 'http', httpStatus: 500 });
  await app.openSignedIn();
  await push(page, '/lib/ui/home/identity_route/needLogin');
  const error = screenOf(page, '/lib/ui/home/identity_route/needLogin').getByTestId('lm-load-error');
  await expect(error).toBeVisible();
  // Fully transparent, so the page's own ground shows through the error view.
  expect(await style(error, 'background-color')).toBe('rgba(0, 0, 0, 0)');
  await page.screenshot({ path: '/tmp/visible-identity-error-en.png' });
});

test('scrolled to the very end, the shop detail selects its last tab', async ({ app, page }) => {
  await app.openSignedIn();
  const route = '/lib/ui/good/hot_shop_detail/needLogin';
  await push(page, route, { shopId: catalogue.shops[3].id });
  const screen = screenOf(page, route);
  await expect(screen.getByTestId('gd-tabs')).toBeVisible();
  // Proves that the first tab is selected to begin with, so the last tab's selection below can
  // only come from the scroll.
  await expect(screen.getByTestId('gd-tabs')).toHaveAttribute('data-tab', '0');
  // Let the sections fill before the last scroll.
  await page.waitForTimeout(800);
  await scrollHost(screen.getByTestId('gd-tabs'), 'end');
  // A last section shorter than the screen cannot scroll up to the tab bar, so reaching the end
  // has to select its tab.
  await expect(screen.getByTestId('gd-tab-2')).toHaveAttribute('aria-selected', 'true');
});

test.describe('the video monitor detail in Chinese', () => {
  test.use({ locale: 'zh-CN' });
  test('its cards\' labels stay whole beside a long figure', async ({ app, page }) => {
    const { token } = createSession();
    const c = creators().find((x) => x.recorded)!;
    const post = (url: string, body: unknown) =>
      app.standIn.app.inject({ method: 'POST', url, headers: { ...IDENTIFICATION, token, 'content-type': 'application/json' }, payload: JSON.stringify(body) });
    // The creator is put under monitoring before the detail of one of its videos is asked for, and
    // the page is opened only after both.
    await post('/api/account/author/add.api', { authorId: c.id, videoPublish: 0, fanIncrement: '-1', agreeIncrement: '-1' });
    // The longest count before 亿: "+10000.0w".
    const reply = (await post('/api/account/video/video_detail.api', { videoId: c.videos[0].id })).json<{ data: Record<string, unknown> }>();
    // The server's own reply is kept and just two figures are replaced, so the rest of the screen
    // stays realistic. 99999999 / 10000 is 9999.9999, which rounds to 10000.0 at one decimal; that
    // makes the long text. The shares card keeps the figure from the reply.
    await app.control('/api/account/video/video_detail.api', { kind: 'body', body: { ...reply, data: { ...reply.data, playCountChangeDay: 99999999, commentCountChangeDay: 99999999 } } }, -1);
    await app.open({ stored: { sp_token: token, sp_login: true, sp_privacy: true } });
    await expect(page.getByTestId('home')).toBeVisible();
    const route = '/lib/ui/home/monitor_video_details_route';
    await push(page, route, c.videos[0].id);
    const screen = screenOf(page, route);
    for (const id of ['mdet-card-plays', 'mdet-card-comments', 'mdet-card-shares']) {
      const label = screen.getByTestId(id).locator('.lm-mdet-card-label');
      // Waits for the label's text, since an empty label would pass the clipping check.
      await expect(label).toHaveText(/^新增/);
      expect(await clipped(label), id).toBe(false);
    }
    await page.screenshot({ path: '/tmp/visible-video-monitor-zh.png' });
  });
});

test.describe('the shop detail in Chinese', () => {
  test.use({ locale: 'zh-CN' });
  test('its creator rows count followers as the app counts in Chinese, not in K and M', async ({ app, page }) => {
    await app.openSignedIn({ stored: { sp_privacy: true } });
    const route = '/lib/ui/good/hot_shop_detail/needLogin';
    await push(page, route, { shopId: catalogue.shops[3].id });
    const rows = screenOf(page, route).getByTestId('gd-talent-item');
    // Attached, not visible, is enough: the rows may stand further down the page, and only their
    // text is read before the scroll.
    await expect(rows.first()).toBeAttached();
    // Takes a plain whole number, or one decimal followed by w or 亿. So 850 and 12.3w pass, while
    // 12.3K, 1.2M and a bare 12.3 fail.
    for (const n of await rows.locator('.gdr-fans-num').all()) await expect(n).toHaveText(/^\d+(\.\d(w|亿))?$/);
    await rows.first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: '/tmp/visible-shop-creators-zh.png' });
  });
});
