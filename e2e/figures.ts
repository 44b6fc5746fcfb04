// The figure grids of the goods and shop details: what number stands above which label.
import { expect, type Locator, type Page, type Response } from '@playwright/test';

/** The reply's `data` of the next response to `path` (start it before the request leaves). */
export function nextReplyData(page: Page, path: string): Promise<Record<string, unknown>> {
  return page
    .waitForResponse((r: Response) => new URL(r.url()).pathname === path)
    .then(async (r) => ((await r.json()) as { data: Record<string, unknown> }).data);
}

/** Each label of the grid with the number drawn above it. */
export const figuresByLabel = (screen: Locator) =>
  screen.getByTestId('gd-figures').evaluate((grid) =>
    Object.fromEntries([...grid.querySelectorAll('.gd-figure')].map((f) => [f.querySelector('.gd-figure-label')!.textContent, f.querySelector('.gd-figure-num')!.textContent])),
  );

/**
 * Asserts that under each label stands the reply's value of its field (`labels`: label → field). The
 * values must differ from each other, or a label shown over another field's value could go unseen.
 */
export async function expectFigures(screen: Locator, data: Record<string, unknown>, labels: Record<string, string>): Promise<void> {
  const expected = Object.fromEntries(Object.entries(labels).map(([label, field]) => [label, String(data[field])]));
  expect(new Set(Object.values(expected)).size, 'the fixture gives each figure its own value').toBe(Object.keys(labels).length);
  await expect.poll(() => figuresByLabel(screen)).toEqual(expected);
}
