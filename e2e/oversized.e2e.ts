// Replies far larger than a section draws: the tab draws (and caches) only what its layout shows.
import { test, expect } from './fixtures';

test.use({ locale: 'en-US' });

test('thousands of banners and goods: the tab draws and caches what its sections show, and still answers', async ({ app, page }) => {
  // The ids run from 1 to 3000, and the goods ids below from 9000 to 11999.
  const banners = Array.from({ length: 3000 }, (_, i) => ({ id: i + 1, adPicUrl: '', adUrl: '' }));
  const goods = Array.from({ length: 3000 }, (_, i) => ({ goodsId: String(9000 + i), goodsName: `Goods ${i}`, addSellNum: '1' }));
  // Both replies are set before the app opens, so that the home tab's first load already meets the
  // 3000 entries.
  await app.control('/api/banner.api', { kind: 'body', body: { status: 0, message: 'success', data: banners } });
  await app.control('/api/commodity/getList.api', { kind: 'body', body: { status: 0, message: 'success', data: { total: 3000, list: goods } } });
  await app.open();
  const home = page.locator('[data-tab-page="home-0"]').getByTestId('home-page');
  // Of 3000 banners 20 are counted, and of 3000 goods 6 are drawn.
  await expect(home.getByTestId('home-banner')).toHaveAttribute('data-count', '20');
  await expect(home.getByTestId('home-goods')).toHaveCount(6);
  // The cache holds a JSON string, hence the parse. It is polled because the write may land after
  // the drawing.
  await expect.poll(async () => (JSON.parse((await app.stored('sp_homeBannerData')) as string) as { data: unknown[] }).data.length).toBe(20);
  await expect.poll(async () => (JSON.parse((await app.stored('sp_homeGoodsData')) as string) as { list: unknown[] }).list.length).toBe(6);
  // The tab still answers a tap at once.
  await page.getByTestId('tab-4').click();
  await expect(page.getByTestId('tab-4')).toHaveAttribute('aria-selected', 'true');
});
