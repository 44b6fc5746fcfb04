// Touches on a chart and what its tooltip marker shows, for the walks of the detail screens' charts.
import type { Locator, Page } from '@playwright/test';

/** A finger on the chart at a fraction of its width and height, held still. */
export async function touch(page: Page, el: Locator, fx: number, fy: number) {
  const box = (await el.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const at = [{ x: box.x + box.width * fx, y: box.y + box.height * fy }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export interface Marker {
  title: string;
  lines: string[];
  box: { left: number; top: number; width: number; height: number } | null;
  point: { x: number; y: number };
}

/** What the marker box of a chart shows; null before any selection. */
export async function marker(chart: Locator): Promise<Marker | null> {
  const raw = await chart.locator('canvas.lm-chart-overlay').getAttribute('data-marker');
  return raw ? (JSON.parse(raw) as Marker) : null;
}
