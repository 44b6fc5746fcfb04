// Turns SVG pictures into the committed PNGs with the system Chromium; the drawing scripts share it.
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

/** Writes `dir/<name>.png` for each SVG text, at the size its width and height attributes give. */
export async function drawSvgPictures(pictures, dir = 'public/assets/images/3.0x') {
  const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const page = await browser.newPage();
  for (const [name, svg] of Object.entries(pictures)) {
    const w = Number(/width="(\d+)"/.exec(svg)[1]);
    const h = Number(/height="(\d+)"/.exec(svg)[1]);
    await page.setViewportSize({ width: w, height: h });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const png = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } });
    writeFileSync(`${dir}/${name}.png`, png);
    console.log(`${name}.png ${w}x${h}`);
  }
  await browser.close();
}
