/* global window */
// Draws the tools tab's pictures (diagnosis badge, monitoring backdrop, the animated radar) from SVG
// with the system Chromium: `node scripts/draw_tool_images.mjs`. The radar's frames are joined into a
// GIF here (a plain GIF89a writer: web-safe palette, a transparent ground, LZW codes kept at 9 bits). The files are
// committed; run it after a change.
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { drawSvgPictures } from './svg_pictures.mjs';

const GIF = 'public/assets/gif/home_radar.gif';
const grad = (id) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF8F4B"/><stop offset="1" stop-color="#FF4B90"/></linearGradient></defs>`;

// A person over a magnifier: the account diagnosis.
const avatar = `<svg xmlns="http://www.w3.org/2000/svg" width="132" height="132" viewBox="0 0 44 44">${grad('a')}
  <rect width="44" height="44" rx="12" fill="url(#a)"/>
  <circle cx="19" cy="16" r="6" fill="#fff"/><path d="M8 34 a11 10 0 0 1 22 0 Z" fill="#fff"/>
  <circle cx="31" cy="29" r="5" fill="none" stroke="#fff" stroke-width="2.4"/><path d="M34.6 32.6 L38 36" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/></svg>`;

// A faint rising chart behind the monitoring figures.
const monitor = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="360" viewBox="0 0 120 120">${grad('m')}
  <path d="M10 95 L40 70 L62 82 L108 30" fill="none" stroke="url(#m)" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" opacity=".35"/>
  <circle cx="108" cy="30" r="8" fill="url(#m)" opacity=".45"/>
  <rect x="14" y="100" width="12" height="14" rx="3" fill="#fff" opacity=".06"/><rect x="36" y="86" width="12" height="28" rx="3" fill="#fff" opacity=".06"/>
  <rect x="58" y="94" width="12" height="20" rx="3" fill="#fff" opacity=".06"/><rect x="80" y="70" width="12" height="44" rx="3" fill="#fff" opacity=".06"/></svg>`;

const FRAMES = 12;
const radar = (i) => {
  const a = (360 / FRAMES) * i;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="112" height="112" viewBox="0 0 84 84">
  <defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF4B90" stop-opacity="0"/><stop offset="1" stop-color="#FF4B90" stop-opacity=".85"/></linearGradient></defs>
  <circle cx="42" cy="42" r="38" fill="none" stroke="#FF8F4B" stroke-opacity=".5" stroke-width="1.2"/>
  <circle cx="42" cy="42" r="26" fill="none" stroke="#FF8F4B" stroke-opacity=".4" stroke-width="1.2"/>
  <circle cx="42" cy="42" r="14" fill="none" stroke="#FF8F4B" stroke-opacity=".3" stroke-width="1.2"/>
  <g transform="rotate(${a} 42 42)"><path d="M42 42 L80 42 A38 38 0 0 0 68.9 15.1 Z" fill="url(#s)"/></g>
  <circle cx="58" cy="30" r="2.6" fill="#fff" opacity="${i % 4 === 1 ? 1 : 0.4}"/><circle cx="28" cy="56" r="2.2" fill="#fff" opacity="${i % 4 === 3 ? 1 : 0.4}"/>
  <circle cx="42" cy="42" r="3" fill="#FF4B90"/></svg>`;
};

const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage();
await drawSvgPictures({ icon_tool_avatar: avatar, icon_tool_minitor: monitor });

/** The RGBA pixels of an SVG, drawn on a canvas in the page. */
async function pixels(svg) {
  const w = Number(/width="(\d+)"/.exec(svg)[1]);
  const h = Number(/height="(\d+)"/.exec(svg)[1]);
  const data = await page.evaluate(async ([src, w, h]) => {
    const img = new window.Image();
    img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(src);
    await img.decode();
    const c = window.document.createElement('canvas');
    c.width = w;
    c.height = h;
    const g = c.getContext('2d');
    g.drawImage(img, 0, 0);
    return Array.from(g.getImageData(0, 0, w, h).data);
  }, [svg, w, h]);
  return { w, h, data };
}

const level = (v) => Math.round(v / 51);
function gif(frames, delayCs) {
  const { w, h } = frames[0];
  const out = [];
  const u16 = (n) => out.push(n & 255, n >> 8);
  out.push(...Buffer.from('GIF89a'));
  u16(w);
  u16(h);
  out.push(0xf7, 0, 0);
  for (let i = 0; i < 256; i++) {
    if (i < 216) out.push((Math.floor(i / 36) % 6) * 51, (Math.floor(i / 6) % 6) * 51, (i % 6) * 51);
    else out.push(0, 0, 0);
  }
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const f of frames) {
    // Each frame clears to transparent (index 216) before the next.
    out.push(0x21, 0xf9, 4, 0x09);
    u16(delayCs);
    out.push(216, 0, 0x2c);
    u16(0);
    u16(0);
    u16(w);
    u16(h);
    out.push(0, 8);
    // Codes of 9 bits: a clear code before every 254 literals keeps the table from growing.
    const codes = [];
    for (let p = 0; p < w * h; p++) {
      if (p % 254 === 0) codes.push(256);
      const d = f.data;
      codes.push(d[p * 4 + 3] < 128 ? 216 : level(d[p * 4]) * 36 + level(d[p * 4 + 1]) * 6 + level(d[p * 4 + 2]));
    }
    codes.push(257);
    const bytes = [];
    let acc = 0;
    let bits = 0;
    for (const c of codes) {
      acc |= c << bits;
      bits += 9;
      while (bits >= 8) {
        bytes.push(acc & 255);
        acc >>= 8;
        bits -= 8;
      }
    }
    if (bits > 0) bytes.push(acc & 255);
    for (let i = 0; i < bytes.length; i += 255) {
      const block = bytes.slice(i, i + 255);
      out.push(block.length, ...block);
    }
    out.push(0);
  }
  out.push(0x3b);
  return Buffer.from(out);
}

const frames = [];
for (let i = 0; i < FRAMES; i++) frames.push(await pixels(radar(i)));
await browser.close();
writeFileSync(GIF, gif(frames, 8));
