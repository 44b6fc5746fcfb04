// Each screen walked is checked with axe-core: no "serious" or "critical" violation.
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * ES modules have no require of their own, so one is made from this module's URL. It only resolves
 * the path of the axe build; nothing is run in Node, since violations() injects the file into the
 * page.
 */
const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Just the fields read from axe's results. They are plain data, because page.evaluate has to
 * serialise them on the way back to the test.
 */
interface Violation {
  id: string;
  impact: string | null;
  nodes: { target: string[] }[];
}

/** The serious and critical violations on the page as it stands (web pages' own documents left out). */
async function violations(page: Page): Promise<string[]> {
  // A screen still fading in blends its colours with the one below: check it as it stands once shown.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().filter((a) => a.effect?.getComputedTiming().endTime !== Infinity).map((a) => a.finished.catch(() => undefined))),
  );
  // Injected at every call, since a newly loaded document has lost the globals of the one before.
  // In a page that was already checked, the script simply sets window.axe again.
  await page.addScriptTag({ path: axePath });
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(c: unknown, o: unknown): Promise<{ violations: Violation[] }> } }).axe;
    // With resultTypes, axe lists every affected node for violations only, the one group read
    // here, which keeps the run shorter on a large page.
    const r = await axe.run(document, { iframes: false, resultTypes: ['violations'] });
    return r.violations;
  });
  // Moderate, minor and null impacts are dropped. Each remaining violation becomes one string, its
  // rule id and then the selectors of its nodes, so a failed toEqual([]) prints what to look for
  // and where.
  return found
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

/**
 * Takes source text, not a function. Callers put void before the push so that evaluate does not
 * wait for the promise it returns; T is a cast and is not checked.
 */
const call = <T>(page: Page, f: string) => page.evaluate(f) as Promise<T>;

test.describe('English', () => {
  test.use({ locale: 'en-US' });

  test('home tab, its region drop-down, the sign-in entry and a web page', async ({ app, page }) => {
    await app.open();
    const home = page.locator('[data-tab-page="home-0"]').getByTestId('home-page');
    // Waits for the goods to be drawn, because violations() judges only what is in the document at
    // that moment.
    await expect(home.getByTestId('home-goods')).toHaveCount(6);
    expect(await violations(page)).toEqual([]);

    await home.getByTestId('region-toggle').click();
    await expect(page.getByTestId('lm-ddm-panel').getByRole('button', { name: 'Japan' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
    await page.getByTestId('lm-ddm-mask').click();

    await home.getByTestId('region-tab-2').click();
    await expect(page.getByTestId('login-type-route')).toBeVisible();
    expect(await violations(page)).toEqual([]);
    await page.getByTestId('login-type-route').getByRole('link', { name: '《Privacy Policy》' }).click();
    // The top route alone is looked at, as the routes below it may stay in the document. A title
    // with text shows that the web page has got that far.
    await expect(page.locator('.lm-route-top [data-testid="web-title"]')).not.toHaveText('');
    expect(await violations(page)).toEqual([]);
  });

  test('a pop-up over the home tab', async ({ app, page }) => {
    await app.open({ popups: true });
    await expect(page.getByTestId('popup-dialog')).toBeVisible();
    await expect(page.getByTestId('popup-picture')).not.toHaveAttribute('data-state', 'loading');
    expect(await violations(page)).toEqual([]);
  });
});

test.describe('Chinese first start', () => {
  test.use({ locale: 'zh-CN' });
  test('the consent dialog', async ({ app, page }) => {
    await app.open();
    await expect(page.getByTestId('privacy-dialog')).toBeVisible();
    await expect(page.getByRole('dialog', { name: /隐私/ })).toBeVisible();
    expect(await violations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/consent-zh-cn.png' });
  });
});

test.describe('Traditional Chinese', () => {
  test.use({ locale: 'zh-HK' });
  test('the sign-in entry, its icon buttons named in the interface language', async ({ app, page }) => {
    // Consent is stored beforehand so that the first-start dialog does not cover the screens under
    // test.
    await app.open({ stored: { sp_privacy: true } });
    await expect(page.getByTestId('home')).toBeVisible();
    await call(page, `void window.__lm.push('/lib/ui/login/login_type_route')`);
    await expect(page.getByTestId('login-type-route')).toBeVisible();
    await expect(page.getByRole('checkbox', { name: /我已閱讀並同意/ })).not.toBeChecked();
    expect(await violations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/sign-in-zh-hk.png' });
  });
});

test.describe('iOS', () => {
  test.use({ locale: 'en-US' });
  test('the Apple button is white with a black outline, logo and text', async ({ app, page }) => {
    await app.open({ overrides: { platform: 'ios' } });
    await expect(page.getByTestId('home')).toBeVisible();
    await call(page, `void window.__lm.push('/lib/ui/login/login_type_route')`);
    const apple = page.getByTestId('login-apple');
    await expect(apple).toBeVisible();
    // Computed colours come back in rgb() form however the stylesheet writes them, so they can be
    // compared as exact strings.
    const look = await apple.evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.backgroundColor, s.color, s.borderTopColor];
    });
    expect(look).toEqual(['rgb(255, 255, 255)', 'rgb(0, 0, 0)', 'rgb(0, 0, 0)']);
    const logo = await apple.locator('img').evaluate(async (img: HTMLImageElement) => {
      // Until the picture is decoded its natural size may be 0 and drawImage would paint nothing.
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.naturalWidth;
      c.height = img.naturalHeight;
      const g = c.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const d = g.getImageData(0, 0, c.width, c.height).data;
      const inked = new Set<string>();
      // Four bytes a pixel: red, green, blue, alpha. Pixels with an alpha of 200 or less, such as
      // the soft edges of the shape, are skipped. The set keeps each colour once, so a wholly
      // black logo gives ['0,0,0'], while an empty picture gives [] and fails too.
      for (let i = 0; i < d.length; i += 4) if (d[i + 3] > 200) inked.add(`${d[i]},${d[i + 1]},${d[i + 2]}`);
      return [...inked];
    });
    expect(logo).toEqual(['0,0,0']);
    expect(await violations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/sign-in-apple-ios.png' });
  });
});
