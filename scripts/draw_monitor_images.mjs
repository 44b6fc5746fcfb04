// Draws the monitoring screens' pictures (the help mark and the row's more mark)
// from SVG with the system Chromium: `node scripts/draw_monitor_images.mjs`. The PNGs are committed.
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';

const OUT = 'public/assets/images/3.0x';

const help = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 16 16">
  <circle cx="8" cy="8" r="7" fill="none" stroke="#fff" stroke-width="1.3"/>
  <path d="M6 6.2 a2 2 0 1 1 2.6 1.9 c-.5 .2 -.6 .5 -.6 1.1" fill="none" stroke="#fff" stroke-width="1.3" stroke-linecap="round"/>
  <circle cx="8" cy="11.4" r=".8" fill="#fff"/>
</svg>`;

const more = `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 20 20">
  <circle cx="4" cy="10" r="1.8" fill="#BBBBBB"/><circle cx="10" cy="10" r="1.8" fill="#BBBBBB"/><circle cx="16" cy="10" r="1.8" fill="#BBBBBB"/>
</svg>`;

const pictures = { icon_help: help, icon_more_option: more };

const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const tab = await browser.newPage();
for (const [name, svg] of Object.entries(pictures)) {
  const w = Number(/width="(\d+)"/.exec(svg)[1]);
  const h = Number(/height="(\d+)"/.exec(svg)[1]);
  await tab.setViewportSize({ width: w, height: h });
  await tab.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const png = await tab.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } });
  writeFileSync(`${OUT}/${name}.png`, png);
  console.log(`${name}.png ${w}x${h}`);
}
await browser.close();
