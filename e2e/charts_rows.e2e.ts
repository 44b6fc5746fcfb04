import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { createSession } from '../server/session';

const ROUTE = '/lib/dev/shared_views';
const CHART_PATH = '/api/commodity/getDiagram.api';

test.use({ locale: 'en-US' });

async function openDev(app: { open(o: object): Promise<void> }, page: Page, stored: Record<string, unknown> = {}) {
  // The stand-in runs in this process: a session made here signs the app's requests.
  const { token } = createSession();
  await app.open({ stored: { sp_token: token, sp_login: true, sp_musicSwitch: true, ...stored } });
  await expect(page.getByTestId('home')).toBeVisible();
  await page.evaluate((n) => void window.__lm!.push(n), ROUTE);
  return page.locator(`[data-route="${ROUTE}"]`);
}

/** Whether a canvas has drawn anything. */
async function painted(canvas: Locator): Promise<boolean> {
  return canvas.evaluate((c: HTMLCanvasElement) => {
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    for (let i = 3; i < d.length; i += 4) if (d[i] !== 0) return true;
    return false;
  });
}

async function section(screen: Locator, id: string): Promise<Locator> {
  const s = screen.getByTestId(`dev-section-${id}`);
  await s.scrollIntoViewIfNeeded();
  return s;
}

/** A 375×667 screenshot with the element in the middle of the screen (element shots miss Ionic's scroll host). */
async function shot(page: Page, el: Locator, name: string) {
  await el.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await page.screenshot({ path: `test-results/${name}.png` });
}

/** A finger drag across an element, from one fraction of its width to another. */
async function drag(page: Page, el: Locator, from: number, to: number) {
  const box = (await el.boundingBox())!;
  const y = box.y + box.height * 0.5;
  const cdp = await page.context().newCDPSession(page);
  const at = (f: number) => [{ x: box.x + box.width * f, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from + ((to - from) * i) / 10) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('the line charts draw each layout case, and a touch shows the nearest day', async ({ app, page }) => {
  const screen = await openDev(app, page);
  const charts = await section(screen, 'line-charts');
  for (const id of ['card-7', 'card-7-long', 'card-30', 'one-1', 'one-empty', 'refund-8']) {
    await expect.poll(() => painted(charts.getByTestId(`chart-${id}-chart`).locator('canvas').first())).toBe(true);
  }
  // Up to seven dates stand in one row; one date stands at both ends; more go to the axis.
  await expect(charts.getByTestId('chart-card-7-dates').locator('span')).toHaveCount(7);
  await expect(charts.getByTestId('chart-one-1-dates').locator('span')).toHaveText(['05-01', '05-01']);
  await expect(charts.getByTestId('chart-card-30-dates')).toHaveCount(0);
  await expect(charts.getByTestId('chart-refund-8-dates')).toHaveCount(0);
  await expect(charts.getByTestId('chart-one-empty')).toHaveAttribute('data-points', '0');
  // Whole dates take smaller text and still show whole, none running into the next.
  const long = charts.getByTestId('chart-card-7-long-dates');
  const fit = await long.evaluate((row) => {
    const spans = [...row.querySelectorAll('span')];
    const boxes = spans.map((s) => s.getBoundingClientRect());
    return {
      size: parseFloat(getComputedStyle(row).fontSize),
      cut: spans.some((s) => s.scrollWidth > s.clientWidth),
      overlap: boxes.some((b, i) => i > 0 && b.left < boxes[i - 1].right),
    };
  });
  expect(fit).toMatchObject({ cut: false, overlap: false });
  expect(fit.size).toBeLessThan(12);
  await shot(page, charts.getByTestId('chart-card-7-long'), 'charts-card-7-long');

  // A touch over the third of seven days shows that day with both figures.
  const card7 = charts.getByTestId('chart-card-7-chart');
  const box = (await card7.boundingBox())!;
  await card7.tap({ position: { x: 30 + (box.width - 60) * (2 / 6), y: box.height / 2 } });
  const tip = charts.getByTestId('chart-card-7-chart-tip');
  await expect(tip).toBeVisible();
  await expect(card7).toHaveAttribute('data-selected', '2');
  await expect(tip).toContainText('05-03');
  await expect(tip).toContainText('Total sales：');
  await expect(tip).toContainText('Added sales：');
  await shot(page, charts.getByTestId('chart-card-7'), 'charts-card-7-touched');

  // A drag moves the selection along; the tooltip stays inside the chart at the far end.
  const card30 = charts.getByTestId('chart-card-30-chart');
  await card30.scrollIntoViewIfNeeded();
  await drag(page, card30, 0.3, 0.99);
  await expect(card30).toHaveAttribute('data-selected', '29');
  const tip30 = await charts.getByTestId('chart-card-30-chart-tip').boundingBox();
  const box30 = (await card30.boundingBox())!;
  expect(tip30!.x + tip30!.width).toBeLessThanOrEqual(box30.x + box30.width + 0.5);
  await expect(charts.getByTestId('chart-card-30-chart-tip')).toContainText('05-30');
  await shot(page, charts.getByTestId('chart-card-30'), 'charts-card-30-dragged');

  // The refund chart reads text values and names the one-series figure.
  const refund = charts.getByTestId('chart-refund-8-chart');
  await refund.scrollIntoViewIfNeeded();
  await drag(page, refund, 0.9, 0.4);
  await expect(charts.getByTestId('chart-refund-8-chart-tip')).toContainText('Delivery videos：');
  await shot(page, charts.getByTestId('chart-refund-8'), 'charts-refund-8');

  const series = await section(screen, 'series-charts');
  for (const id of ['chart-time', 'chart-bar', 'chart-ring']) await expect.poll(() => painted(series.getByTestId(id).locator('canvas').first())).toBe(true);
  await shot(page, series, 'charts-series');
});

test('the goods chart loads from the stand-in, and retries after a failure', async ({ app, page }) => {
  await app.control(CHART_PATH, { kind: 'http', httpStatus: 500 });
  const screen = await openDev(app, page);
  const live = (await section(screen, 'live-chart')).getByTestId('dev-live-chart');
  await expect(live).toHaveAttribute('data-status', 'failed');
  await expect(live.getByTestId('lm-load-error')).toBeVisible();
  await live.getByRole('button', { name: 'Try again' }).click();
  await expect(live).toHaveAttribute('data-status', 'data');
  await expect.poll(() => painted(live.getByTestId('chart-live-chart').locator('canvas').first())).toBe(true);
  const asked = await app.requests(CHART_PATH);
  expect(asked).toHaveLength(2);
  expect(asked[1].params).toMatchObject({ diagramType: 'chart', dayNum: 30 });
  expect(asked[1].headers.token).not.toBe('');
  await shot(page, live, 'charts-live');
});

for (const [name, body] of [
  ['a refused status', { status: 1, message: 'Not now' }],
  ['a reply without data', { status: 0, message: 'success' }],
] as const) {
  test(`the goods chart treats ${name} as a failure and retries`, async ({ app, page }) => {
    await app.control(CHART_PATH, { kind: 'body', body });
    const screen = await openDev(app, page);
    const live = (await section(screen, 'live-chart')).getByTestId('dev-live-chart');
    await expect(live).toHaveAttribute('data-status', 'failed');
    await live.getByRole('button', { name: 'Try again' }).click();
    await expect(live).toHaveAttribute('data-status', 'data');
    await expect.poll(() => painted(live.getByTestId('chart-live-chart').locator('canvas').first())).toBe(true);
  });
}

test('the rows show the catalogue\'s items, their variants and their own taps', async ({ app, page }) => {
  const screen = await openDev(app, page);
  const toast = page.getByRole('alert');

  const goods = (await section(screen, 'goods-rows')).getByTestId('dev-goods-rows');
  await expect(goods.getByTestId('good-item')).toHaveCount(4);
  await expect(goods.getByTestId('shop-item')).toHaveCount(3);
  // The bare variant: "0" added sales, commission 0, the default avatar for its broken picture.
  const bare = goods.getByTestId('good-item').nth(1);
  await expect(bare.getByTestId('added-sales')).toContainText('0');
  await expect(bare).toContainText('Commission rate 0');
  await expect(bare.locator('.lm-net-img').first()).toHaveAttribute('data-state', 'failed');
  await expect(goods.getByTestId('good-item').first().locator('.lm-net-img').first()).toHaveAttribute('data-state', 'loaded');
  await shot(page, goods, 'rows-goods-shops');

  const videos = (await section(screen, 'video-rows')).getByTestId('dev-video-rows');
  await expect(videos.getByTestId('video-item')).toHaveCount(3);
  await expect(videos.getByTestId('video-duration').nth(2)).toHaveText('1:02:05');
  await expect(videos.getByTestId('video-time').first()).toHaveText(/^\d\d-\d\d \d\d:\d\d$/);
  await expect(videos.getByTestId('video-time').nth(2)).toHaveText('');
  await shot(page, videos, 'rows-videos');

  const musicSection = await section(screen, 'music-rows');
  const music = musicSection.getByTestId('dev-music-rows');
  const button = (id: string) => music.getByTestId(`tap-music-${id}`).getByTestId('music-button');
  // No link: only the message, the row's own tap does not run.
  await button('dev-none').click();
  await expect(toast).toHaveText("This music can't be played");
  await expect(button('dev-none')).toHaveText('Play');
  // The short tone plays to its end and its row returns to Play.
  await button('dev-short').click();
  await expect(toast).toHaveText('Getting the music ready…');
  await expect(button('dev-short')).toHaveText('Stop');
  await shot(page, musicSection, 'rows-music-playing');
  await expect(button('dev-short')).toHaveText('Play', { timeout: 10000 });
  // A broken link fails quietly; the first row plays, then Stop stops it at once.
  await button('dev-broken').click();
  await expect(button('dev-broken')).toHaveText('Play');
  const first = music.getByTestId('music-button').first();
  await first.click();
  await expect(first).toHaveText('Stop');
  await expect(button('dev-broken')).toHaveText('Play');
  await first.click();
  await expect(first).toHaveText('Play');
  // A tap beside the button is the screen's.
  await music.getByTestId('tap-music-dev-none').locator('.lm-music-name').click();
  await expect(toast).toHaveText('row tap: music-dev-none');
  // With the music switch off the rows offer no button.
  await musicSection.getByTestId('switch-sp_musicSwitch').click();
  await expect(music.getByTestId('music-button')).toHaveCount(0);

  const tags = (await section(screen, 'tag-rows')).getByTestId('dev-tag-rows');
  await expect(tags.getByTestId('tag-item').first().getByTestId('tag-preview')).toHaveCount(5);
  await expect(tags.getByTestId('tag-item').nth(2).getByTestId('tag-preview')).toHaveCount(0);
  // A preview without an id does nothing, and never opens the tag.
  await tags.getByTestId('tag-item').nth(1).getByTestId('tag-preview').first().click();
  await expect(toast).not.toHaveText(/row tap: tag/);
  await shot(page, tags, 'rows-tags');

  const cells = await section(screen, 'icon-cells');
  await expect(cells.getByTestId('icon-grid-item')).toHaveCount(6);
  await expect(cells.getByTestId('fun-badge')).toHaveCount(1);
  await cells.getByTestId('fun-item').nth(1).click();
  expect((await page.evaluate(() => window.__lm!.analytics())).map((e) => e.name)).toContain('event_dev_nolink');
  await shot(page, cells, 'rows-icon-cells');
});
